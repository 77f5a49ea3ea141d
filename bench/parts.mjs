// BENCH_ONLY picks the parts to run, comma-separated (BENCH_ONLY=answers while working on the answer
// path); every part runs when it is unset.
const PARTS = ['commits', 'first-route', 'answers'];

const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean);
const unknown = only.filter((p) => !PARTS.includes(p));
if (unknown.length)
  throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);

/** Whether the part runs in this run. */
export const runs = (part) => only.length === 0 || only.includes(part);
