// Reads a Vitest JSON report and prints "<passed> <failed>". A test file that failed to load
// counts as one failed test; skipped and todo tests count as neither.
import {readFileSync} from 'node:fs';

const report = JSON.parse(readFileSync(process.argv[2], 'utf8'));
let passed = 0;
let failed = 0;
for (const file of report.testResults ?? []) {
  const results = file.assertionResults ?? [];
  passed += results.filter((result) => result.status === 'passed').length;
  failed += results.filter((result) => result.status === 'failed').length;
  if (file.status === 'failed' && !results.some((result) => result.status === 'failed')) failed += 1;
}
console.log(`${passed} ${failed}`);
