// The export serializer's output comes as JSON text or as the object itself; the steps after it read
// and give back the same form.

/** The output's artifacts object, or undefined where it is not one of them. */
function readOutput(output) {
  let result;
  try {
    result = typeof output === 'string' ? JSON.parse(output) : output;
  } catch {
    return undefined;
  }
  return result && Array.isArray(result.artifacts) ? result : undefined;
}

/** `result` in the form `output` came in. */
function writeOutput(output, result) {
  return typeof output === 'string' ? JSON.stringify(result) : result;
}

module.exports = { readOutput, writeOutput };
