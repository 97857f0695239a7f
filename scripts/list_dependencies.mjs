// `npm run deps`: the runtime dependencies with the versions the lock pins. Run `npm audit` too
// where the registry's advisory service answers; this list is what to check by hand where not.
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {formatDependencies, runtimeDependencies} from './lib/runtime_dependencies.mjs';
import {ROOT} from './lib/processes.mjs';

const read = (name) => JSON.parse(readFileSync(path.join(ROOT, name), 'utf8'));
const rows = runtimeDependencies(read('package.json'), read('package-lock.json'));
console.log(formatDependencies(rows));
const unlocked = rows.filter((row) => row.version === null);
if (unlocked.length > 0) {
  console.error(`\n${unlocked.length} not in package-lock.json: run npm install`);
  process.exit(1);
}
