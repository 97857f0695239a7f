// The size check of CI: the first screen's gzip JavaScript of the build in dist/ (or the folder
// given) against the budget in first-screen-budget.json. Prints the figure; exits 1 when over.
// Raising the budget is a reviewed change: say why in the commit message.
import {readFile} from 'node:fs/promises';
import path from 'node:path';

import {judgeBudget, measureFirstScreen} from './lib/first_screen_size.mjs';
import {ROOT} from './lib/processes.mjs';

const BUDGET_FILE = 'first-screen-budget.json';

async function main() {
  const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
  const budget = JSON.parse(await readFile(path.join(ROOT, BUDGET_FILE), 'utf8'));
  const limit = budget.firstScreenJsGzipBytes;
  if (!Number.isInteger(limit) || limit <= 0) {
    throw new Error(`${BUDGET_FILE}: "firstScreenJsGzipBytes" must be a positive whole number`);
  }
  const measured = await measureFirstScreen(dist);
  for (const file of measured.files) {
    console.log(`  ${String(file.gzipBytes).padStart(8)} B gzip  ${file.path}`);
  }
  const verdict = judgeBudget(measured.gzipBytes, limit, BUDGET_FILE);
  (verdict.ok ? console.log : console.error)(verdict.line);
  return verdict.ok ? 0 : 1;
}

try {
  process.exitCode = await main();
} catch (error) {
  console.error(`[size] ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
