/*
 * Wraps each test: the sandbox is reset before it, and the apps it left open are inspected,
 * photographed on failure and closed after it. Findings collect in one list that is thrown last,
 * so an otherwise passing test can still fail here.
 */
import {mkdir} from 'node:fs/promises';

import {afterAll, afterEach, beforeEach} from 'vitest';

import {contrastSummary, expectAccessible} from './accessibility';
import {closeBrowser, openedApps} from './browser';
import {sandboxControl} from './sandbox';

const SCREENSHOTS = 'e2e/out/screenshots';

beforeEach(async () => {
  await sandboxControl().reset();
});

afterEach(async ({task}) => {
  const apps = openedApps();
  const failed = task.result?.state === 'fail';
  // Every page a test opens is checked with axe as the test leaves it (a test may check earlier
  // screens itself with expectAccessible).
  const problems: string[] = [];
  for (const app of apps) {
    if (app.cspViolations.length > 0) {
      problems.push(`Content security policy violations:\n  ${app.cspViolations.join('\n  ')}`);
    }
  }
  if (!failed) {
    for (const app of apps) {
      // Catching per app lets the remaining apps be checked and the closing below still run.
      await expectAccessible(app.page).catch((error: unknown) =>
        problems.push(error instanceof Error ? error.message : String(error)),
      );
    }
  }
  if (failed || problems.length > 0) {
    await mkdir(SCREENSHOTS, {recursive: true});
    // The index keeps several apps of one test apart, as in `..._0.png` and `..._1.png`.
    const name = task.name.replace(/[^a-z0-9]+/gi, '_').slice(0, 80);
    for (const [index, app] of apps.entries()) {
      await app.page.screenshot({path: `${SCREENSHOTS}/${name}_${index}.png`}).catch(() => {});
      if (app.errors.length > 0) console.error(`Errors in the page:\n  ${app.errors.join('\n  ')}`);
    }
  }
  await Promise.all(apps.map((app) => app.close()));
  // Thrown after closing, so no app leaks into the next test's checks.
  if (problems.length > 0) throw new Error(problems.join('\n'));
});

afterAll(async () => {
  const contrast = contrastSummary();
  if (contrast) console.log(contrast);
  await closeBrowser();
});
