// The web export's first-route scripts carry V8's compile hint: a script that starts with this
// comment has all its functions compiled while it streams in, off the main thread, instead of each
// one on the main thread when it is first called (nearly every module the first screen runs is a
// function called once at start-up). Later chunks are left to the browser's lazy compilation.
const path = require('node:path');

const { readOutput, writeOutput } = require('./serializerOutput');

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Adds the hint to the scripts the page loads with its own tags (the runtime, the shared chunk and
 * the entry) and to the lazy chunks that hold `firstRouteModules` (project-relative paths). The hint
 * is the same for every build, so a file's content hash still names its content. Returns the
 * serializer output, changed or not (left as it is where it has source maps, whose lines would move).
 */
function markEagerCompile(output, { options, firstRouteModules }) {
  const result = readOutput(output);
  if (!result) return output;
  if (result.artifacts.some((a) => a.type === 'map')) return output;
  const wanted = new Set(firstRouteModules.map((p) => path.resolve(options.projectRoot, p)));
  for (const a of result.artifacts) {
    if (a.type !== 'js' || typeof a.source !== 'string' || a.source.startsWith(HINT)) continue;
    const firstRoute = !a.metadata?.isAsync || (a.metadata.modulePaths ?? []).some((p) => wanted.has(p));
    if (firstRoute) a.source = HINT + a.source;
  }
  return writeOutput(output, result);
}

module.exports = { markEagerCompile, HINT };
