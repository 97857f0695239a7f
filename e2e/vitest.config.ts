import {fileURLToPath, URL} from 'node:url';

import {defineConfig} from 'vitest/config';

// Browser tests against the built app and the sandbox; started by e2e/run.mjs, which serves both
// and passes their addresses in E2E_APP_URL and E2E_SANDBOX_URL.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // e2e/out holds build output and local scratch scripts (run those with E2E_SCRATCH=1).
    exclude: ['**/node_modules/**', ...(process.env.E2E_SCRATCH ? [] : ['e2e/out/**'])],
    setupFiles: ['e2e/support/setup.ts'],
    // One browser at a time against one sandbox: its state is shared.
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 60_000,
  },
});
