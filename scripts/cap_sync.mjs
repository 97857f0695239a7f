// `npm run cap:sync`: builds the web app and copies it, with the plugins, into android/ and ios/
// (`cap sync`). On the way it writes VITE_APP_VERSION into both projects and turns push on for each
// platform whose messaging-service file is in place (VITE_PUSH_PLATFORMS of the build).
import {spawnSync} from 'node:child_process';
import path from 'node:path';

import {loadEnv} from 'vite';

import {
  DEFAULT_APP_VERSION,
  PUSH_CONFIG_FILES,
  nativeVersion,
  pushPlatforms,
  writeNativeVersion,
} from './lib/native_projects.mjs';
import {BIN, ROOT} from './lib/processes.mjs';

const CAPACITOR = path.join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function run(what, args, env) {
  console.log(`::: ${what}`);
  const {status, error} = spawnSync(process.execPath, args, {cwd: ROOT, env, stdio: 'inherit'});
  if (error) throw error;
  if (status !== 0) throw new Error(`${what} failed (exit code ${status})`);
}

try {
  // The same settings `vite build` reads: the environment first, then the .env files.
  const settings = loadEnv('production', ROOT, 'VITE_');
  const version = nativeVersion(settings.VITE_APP_VERSION || DEFAULT_APP_VERSION);
  const changed = await writeNativeVersion(ROOT, version);
  console.log(
    `version ${version.name} (Android version code ${version.code})${changed.length ? `, written into ${changed.join(', ')}` : ''}`,
  );
  const push = pushPlatforms(ROOT);
  for (const [platform, file] of Object.entries(PUSH_CONFIG_FILES)) {
    console.log(
      `push on ${platform}: ${push.split(',').includes(platform) ? 'on' : `off (no ${file})`}`,
    );
  }
  const env = {...process.env, VITE_PUSH_PLATFORMS: push};
  // A build without settings is production, which needs its https remote configuration. With
  // neither set, sync a staging build against the local sandbox, as `npm start` does, and say so.
  if (!settings.VITE_FLAVOR && !settings.VITE_REMOTE_CONFIG_URL) {
    env.VITE_FLAVOR = 'staging';
    console.log(
      'no VITE_FLAVOR or VITE_REMOTE_CONFIG_URL: a staging build against the local sandbox (set both for a release)',
    );
  }
  run('vite build', [BIN.vite, 'build'], env);
  run('cap sync', [CAPACITOR, 'sync'], env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
