// `npm run e2e`: sandbox on a free port → app built against it → static server → Vitest browser suite.
// Arguments go to Vitest (for example a file filter, or --reporter=json --outputFile=…).
//
// The tests share the state of their sandbox, so within one sandbox they run one at a time. A whole
// run (no file filter or other positional argument) is split into E2E_SHARDS shards instead, each
// with its own sandbox, build and static server, run side by side; their JSON reports are merged
// into the one the arguments asked for.
import {readFile, rm, writeFile} from 'node:fs/promises';
import os from 'node:os';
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

const args = process.argv.slice(2);
const JSON_OUTPUT = /^--outputFile(?:\.json)?=(.+)$/;

/** A whole run: every argument is a `--option` or `--option=value`, none names tests. */
const wholeRun = args.every((arg) => arg.startsWith('--'));
const shardCount = wholeRun
  ? Number(process.env.E2E_SHARDS) ||
    Math.min(3, Math.max(1, Math.floor(os.availableParallelism() / 4)))
  : 1;

const running = new Set();

async function stopAll() {
  await Promise.all(
    [...running].map(async ({sandbox, server, current}) => {
      await stopChild(current);
      await server?.close();
      await stopChild(sandbox?.child);
    }),
  );
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopAll().then(() => process.exit(130)));
}

/** The arguments of shard `index`: its slice of the files, and a JSON report of its own. */
function shardArgs(index, reportOf) {
  if (shardCount === 1) return args;
  return [
    ...args.map((arg) => {
      const match = JSON_OUTPUT.exec(arg);
      return match ? `--outputFile.json=${reportOf(match[1])}` : arg;
    }),
    `--shard=${index}/${shardCount}`,
  ];
}

async function runShard(index, chromiumPath, reportOf) {
  const name = shardCount === 1 ? 'e2e' : `e2e ${index}`;
  const outDir = path.join('e2e', 'out', shardCount === 1 ? 'dist' : `dist-${index}`);
  const run = {};
  running.add(run);
  run.sandbox = await startSandboxProcess({quiet: true});
  console.log(`[${name}] sandbox on ${run.sandbox.url}`);

  // The address of remote configuration is fixed at build time, so the build follows the sandbox.
  const buildEnv = {
    ...process.env,
    VITE_REMOTE_CONFIG_URL: `${run.sandbox.url}/remote-config`,
    // The sandbox speaks plain http, which only the staging flavour accepts.
    VITE_FLAVOR: 'staging',
    VITE_LIVE_CHAT_URL: `${run.sandbox.url}/live-chat`,
  };
  run.current = runNode(
    shardCount === 1 ? 'build' : `build ${index}`,
    BIN.vite,
    // Each shard builds into its own folder, so the builds may run side by side.
    [
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...(shardCount > 1 ? ['--bypass-lock'] : []),
    ],
    {env: buildEnv, quiet: shardCount > 1},
  );
  const built = await run.current.exited;
  if (built.code !== 0)
    throw new Error(`the build failed (${built.signal ?? `exit code ${built.code}`})`);

  run.server = await startStaticServer({root: path.join(ROOT, outDir)});
  console.log(`[${name}] app on ${run.server.url}`);

  run.current = undefined;
  return runToEnd(
    name,
    BIN.vitest,
    ['run', '--config', 'e2e/vitest.config.ts', ...shardArgs(index, reportOf)],
    {
      env: {
        ...process.env,
        E2E_APP_URL: run.server.url,
        E2E_SANDBOX_URL: run.sandbox.url,
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
}

/** Merges the shards' Vitest JSON reports into `target`; a missing one counts as a failed file. */
async function mergeReports(target, reports) {
  const merged = {numTotalTestSuites: 0, numPassedTests: 0, numFailedTests: 0, numTotalTests: 0};
  merged.success = true;
  merged.testResults = [];
  for (const report of reports) {
    let shard;
    try {
      shard = JSON.parse(await readFile(report, 'utf8'));
    } catch {
      merged.success = false;
      merged.testResults.push({name: report, status: 'failed', assertionResults: []});
      continue;
    }
    for (const key of Object.keys(merged)) {
      if (typeof merged[key] === 'number' && typeof shard[key] === 'number')
        merged[key] += shard[key];
    }
    merged.success &&= shard.success !== false;
    merged.testResults.push(...(shard.testResults ?? []));
    await rm(report, {force: true});
  }
  await writeFile(target, JSON.stringify(merged));
}

async function main() {
  const chromiumPath = findChromium();
  if (shardCount > 1) console.log(`[e2e] ${shardCount} shards, each with its own sandbox`);
  const reportOf = (file) => (index) => `${file}.shard-${index}`;
  const target = args.map((arg) => JSON_OUTPUT.exec(arg)?.[1]).find(Boolean);
  const codes = await Promise.all(
    Array.from({length: shardCount}, (_, i) =>
      runShard(i + 1, chromiumPath, (file) => reportOf(file)(i + 1)),
    ),
  );
  if (target && shardCount > 1) {
    await mergeReports(
      target,
      codes.map((_, i) => reportOf(target)(i + 1)),
    );
  }
  return codes.find((code) => code !== 0) ?? 0;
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
