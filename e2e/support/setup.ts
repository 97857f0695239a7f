import {mkdir} from 'node:fs/promises';

import {afterAll, afterEach, beforeEach} from 'vitest';

import {closeBrowser, openedApps} from './browser';
import {sandboxControl} from './sandbox';

const SCREENSHOTS = 'e2e/out/screenshots';

beforeEach(async () => {
  await sandboxControl().reset();
});

afterEach(async ({task}) => {
  const apps = openedApps();
  if (task.result?.state === 'fail') {
    await mkdir(SCREENSHOTS, {recursive: true});
    const name = task.name.replace(/[^a-z0-9]+/gi, '_').slice(0, 80);
    for (const [index, app] of apps.entries()) {
      await app.page.screenshot({path: `${SCREENSHOTS}/${name}_${index}.png`}).catch(() => {});
      if (app.errors.length > 0) console.error(`Errors in the page:\n  ${app.errors.join('\n  ')}`);
    }
  }
  await Promise.all(apps.map((app) => app.close()));
});

afterAll(async () => {
  await closeBrowser();
});
