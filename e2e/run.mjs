// `npm run e2e`: sandbox on a free port → app built against it → static server → Vitest browser suite.
// Arguments go to Vitest (for example a file filter, or --reporter=json --outputFile=…).
import path from 'node:path';

import {findChromium} from '../scripts/lib/chromium.mjs';
import {
  BIN,
  ROOT,
  runNode,
  runToEnd,
  startSandboxProcess,
  stopChild,
} from '../scripts/lib/processes.mjs';
import {startStaticServer} from '../scripts/lib/static_server.mjs';

const OUT_DIR = path.join('e2e', 'out', 'dist');

let sandbox;
let server;
let current;

async function stopAll() {
  await stopChild(current);
  await server?.close();
  await stopChild(sandbox?.child);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopAll().then(() => process.exit(130)));
}

async function main() {
  const chromiumPath = findChromium();
  sandbox = await startSandboxProcess({quiet: true});
  console.log(`[e2e] sandbox on ${sandbox.url}`);

  // The address of remote configuration is fixed at build time, so the build follows the sandbox.
  const buildEnv = {
    ...process.env,
    VITE_REMOTE_CONFIG_URL: `${sandbox.url}/remote-config`,
    // The sandbox speaks plain http, which only the staging flavour accepts.
    VITE_FLAVOR: 'staging',
    VITE_LIVE_CHAT_URL: `${sandbox.url}/live-chat`,
  };
  current = runNode(
    'build',
    BIN.vite,
    ['build', '--mode', 'e2e', '--outDir', OUT_DIR, '--emptyOutDir'],
    {
      env: buildEnv,
    },
  );
  const built = await current.exited;
  if (built.code !== 0)
    throw new Error(`the build failed (${built.signal ?? `exit code ${built.code}`})`);

  server = await startStaticServer({root: path.join(ROOT, OUT_DIR)});
  console.log(`[e2e] app on ${server.url}`);

  current = undefined;
  return runToEnd(
    'e2e',
    BIN.vitest,
    ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
    {
      env: {
        ...process.env,
        E2E_APP_URL: server.url,
        E2E_SANDBOX_URL: sandbox.url,
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
} finally {
  await stopAll();
}
process.exit(code);
