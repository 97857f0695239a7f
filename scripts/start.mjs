// `npm start`: the sandbox and the Vite dev server together; Ctrl-C (or either one dying) stops both.
import {loadEnv} from 'vite';

import {BIN, ROOT, runNode, startSandboxProcess, stopChild} from './lib/processes.mjs';

const DEFAULT_APP_PORT = 5173;
const DEFAULT_SANDBOX_PORT = 8787;
const APP_READY_TIMEOUT_MS = 60_000;
const POLL_MS = 250;

/**
 * An unset or empty variable means the fallback. Anything else must be a whole number in range, so
 * "abc" (NaN), "80.5" and "0" end the process before a child is started.
 */
function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`[start] ${name} must be a port number from 1 to 65535 (got "${raw}")`);
    process.exit(1);
  }
  return port;
}

/**
 * A refused connection and an error status both count as not ready and are tried again after a
 * pause; only a 2xx answer resolves.
 */
async function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`${url} did not answer in ${timeoutMs / 1000} s`);
}

const appPort = portSetting('APP_PORT', DEFAULT_APP_PORT);
const sandboxPort = portSetting('SANDBOX_PORT', DEFAULT_SANDBOX_PORT);

const children = [];
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  // Set before the first await, so a second Ctrl-C returns at once and the exits that stopping
  // causes are not reported as failures.
  stopping = true;
  await Promise.all(children.map(stopChild));
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

/**
 * Call it as soon as a child runs: only children registered here are stopped by `stopAll`.
 */
function watch(child, name) {
  children.push(child);
  void child.exited.then(({code, signal}) => {
    if (stopping) return;
    console.error(
      `[start] the ${name} stopped (${signal ?? `exit code ${code}`}); stopping everything`,
    );
    // Neither child should end by itself, so a clean exit is a failure too: code 2 stays 2, while
    // 0 and null (ended by a signal) become 1.
    void stopAll(code || 1);
  });
}

try {
  // The sandbox goes first because its address is needed for the dev server's environment.
  const sandbox = await startSandboxProcess({port: sandboxPort});
  watch(sandbox.child, 'sandbox');
  const sandboxUrl = `http://localhost:${sandbox.port}`;

  // What the environment or the .env files already say wins over the sandbox defaults.
  const given = loadEnv('development', ROOT, 'VITE_');
  // The later keys override the copied environment, and `||` makes an empty setting count as not
  // given.
  const env = {
    ...process.env,
    APP_PORT: String(appPort),
    VITE_REMOTE_CONFIG_URL: given.VITE_REMOTE_CONFIG_URL || `${sandboxUrl}/remote-config`,
    // The sandbox speaks plain http, which only the staging flavour accepts.
    VITE_FLAVOR: given.VITE_FLAVOR || 'staging',
    VITE_LIVE_CHAT_URL: given.VITE_LIVE_CHAT_URL || `${sandboxUrl}/live-chat`,
  };
  // With --strictPort Vite exits when the port is taken instead of moving to the next one, which
  // would leave `appUrl` wrong; `watch` then stops the rest.
  const vite = runNode('app', BIN.vite, ['--port', String(appPort), '--strictPort'], {env});
  watch(vite, 'dev server');

  const appUrl = `http://localhost:${appPort}/`;
  await waitForHttp(appUrl, APP_READY_TIMEOUT_MS);
  console.log(
    [
      '',
      '  zelvo Owner is running',
      '',
      `    App:      ${appUrl}   (open it at phone size, 360 x 720)`,
      `    Sandbox:  ${sandboxUrl}/   (demo owner: see sandbox/README.md)`,
      `    Broker:   ws://localhost:${sandbox.port}/ws   (STOMP, the live notices)`,
      `    Remote configuration: ${env.VITE_REMOTE_CONFIG_URL}`,
      '',
      '  Press Ctrl-C to stop both.',
      '',
    ].join('\n'),
  );
} catch (error) {
  console.error(`[start] ${error instanceof Error ? error.message : error}`);
  // Stops what was already started, such as the sandbox when the dev server does not answer in
  // time.
  await stopAll(1);
}
