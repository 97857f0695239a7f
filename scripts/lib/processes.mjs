// Child processes of the dev and test scripts: prefixed output, readiness, orderly stop.
import {spawn} from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import {fileURLToPath} from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Entry points of the local tools, run with this Node (no npx layer between us and them). */
export const BIN = {
  tsx: path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
  vite: path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
  vitest: path.join(ROOT, 'node_modules', 'vitest', 'vitest.mjs'),
};

/** How long a child gets to stop after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

function pipeLines(stream, write, onLine) {
  readline.createInterface({input: stream}).on('line', (line) => {
    write(line);
    onLine?.(line);
  });
}

/**
 * Runs `node <script> ...args` in ROOT with its output prefixed line by line ("[name] ...").
 * `onLine` sees every line of stdout and stderr.
 */
export function runNode(name, script, args, {env = process.env, onLine, quiet = false} = {}) {
  const child = spawn(process.execPath, [script, ...args], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tag = `[${name}]`;
  pipeLines(child.stdout, (line) => quiet || console.log(`${tag} ${line}`), onLine);
  pipeLines(child.stderr, (line) => console.error(`${tag} ${line}`), onLine);
  child.exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({code, signal})),
  );
  return child;
}

/** Asks a child to stop (SIGTERM), kills it if it has not after a grace time. */
export async function stopChild(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
  await child.exited;
  clearTimeout(timer);
}

/** Waits until a line matches `pattern`; rejects when the child exits first or after `timeoutMs`. */
export function waitForLine(child, lines, pattern, timeoutMs, what) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what} did not start in ${timeoutMs} ms`)),
      timeoutMs,
    );
    lines.push((line) => {
      const match = pattern.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    });
    void child.exited.then(({code, signal}) => {
      clearTimeout(timer);
      reject(new Error(`${what} stopped before it was ready (${signal ?? `exit code ${code}`})`));
    });
  });
}

/**
 * Starts the sandbox (`tsx sandbox/main.ts`) on `port` (0: a free one).
 * @returns {Promise<{url: string, port: number, child: import('node:child_process').ChildProcess}>}
 */
export async function startSandboxProcess({port = 0, env = process.env, quiet = false} = {}) {
  const listeners = [];
  const child = runNode('sandbox', BIN.tsx, ['sandbox/main.ts'], {
    env: {...env, SANDBOX_PORT: String(port)},
    quiet,
    onLine: (line) => listeners.forEach((listener) => listener(line)),
  });
  const match = await waitForLine(
    child,
    listeners,
    /Sandbox listening on http:\/\/[^:]+:(\d+)/,
    30_000,
    'The sandbox',
  );
  const actual = Number(match[1]);
  return {url: `http://127.0.0.1:${actual}`, port: actual, child};
}

/** Runs a node script to its end with prefixed output; resolves with its exit code. */
export async function runToEnd(name, script, args, options) {
  const child = runNode(name, script, args, options);
  const {code, signal} = await child.exited;
  return code ?? (signal ? 1 : 0);
}
