// Prints one closing line "N passed, N failed, N skipped" from the Vitest and
// Playwright JSON reports; each further argument `name=exit-code` (lint, the Android sync
// check) counts as one more check. Fails when a report is missing or no test ran.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0, failed = 0, skipped = 0, missing = [];
const [unitFile, e2eFile, ...checks] = process.argv.slice(2);

for (const check of checks) {
  const [name, status] = check.split('=');
  if (status === '0') passed += 1;
  else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

if (existsSync(unitFile)) {
  const r = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  if (r.success === false && !r.numFailedTests) failed += 1;
} else missing.push(unitFile);

if (existsSync(e2eFile)) {
  const r = JSON.parse(readFileSync(e2eFile, 'utf8'));
  const s = r.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
  if ((r.errors ?? []).length) failed += r.errors.length;
} else missing.push(e2eFile);

for (const m of missing) console.log(`missing test report: ${m}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || missing.length > 0 || passed === 0 ? 1 : 0);
