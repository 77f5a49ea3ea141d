// Prints one closing line with the counts of the jest and browser runs.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync('artifacts/jest-results.json')) {
  const j = JSON.parse(readFileSync('artifacts/jest-results.json', 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  skipped += j.numPendingTests + (j.numTodoTests ?? 0);
}
// the export's run and the development build's run each leave a report
for (const report of ['artifacts/e2e/results.json', 'artifacts/e2e/results-dev.json']) {
  if (!existsSync(report)) continue;
  const p = JSON.parse(readFileSync(report, 'utf8'));
  passed += p.stats?.expected ?? 0;
  failed += p.stats?.unexpected ?? 0;
  skipped += p.stats?.skipped ?? 0;
  passed += p.stats?.flaky ?? 0;
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
