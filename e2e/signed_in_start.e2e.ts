import {describe, expect, it} from 'vitest';

import {openSignedIn} from './support';
import {requiredUrl} from './support/env';

const FIGURES = 'section[aria-label^="Total penjualan"]';
const DASHBOARD_SALES = '/main/0_0_10/laporan/dashboard';
const OUTLETS = ['/main/0_0_2/cabang/cabang', '/main/0_0_14/employee/payroll_detail/'];
// The profile's chain, one request after another: its second starts only after its first answered.
const PROFILE = [
  '/main/0_0_12/user_profile',
  '/main/user/info_akun',
  '/main/0_0_1/setting/infobisnis',
];

interface Started {
  readonly path: string;
  readonly startMs: number;
}

// Runs in the page before its scripts: notes when the shell first shows and when the summary card
// first shows its figures.
function watchFigures(selector: string) {
  const observer = new MutationObserver(() => {
    const seen = window as {shellAt?: number};
    if (seen.shellAt === undefined && document.querySelector('[data-route-name="AppRoute"]')) {
      seen.shellAt = performance.now();
    }
    const card = document.querySelector(selector);
    if (card && card.getBoundingClientRect().height > 0) {
      (window as {figuresAt?: number}).figuresAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true, attributes: true});
}

// Runs in the page: the back-end requests started before the figures showed, in the order they started.
function startedBefore({origin, until}: {origin: string; until: number}): Started[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).origin === origin && entry.startTime <= until)
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => {
      const url = new URL(entry.name);
      return {path: `${url.pathname}${url.search}`, startMs: entry.startTime};
    });
}

describe('a signed-in start', () => {
  it('asks for nothing twice before the figures, the summary while the splash waits, and the sales requests do not wait for the profile', async () => {
    const {page} = await openSignedIn({
      // The page's own clock: the request starts and the figures' moment are read from it.
      fixedTime: null,
      beforeStart: async (start) => {
        await start.addInitScript(watchFigures, FIGURES);
      },
    });
    await page.locator(FIGURES).waitFor({state: 'visible'});
    const {figuresAt, shellAt} = await page.evaluate(() => {
      const seen = window as {figuresAt?: number; shellAt?: number};
      return {figuresAt: seen.figuresAt ?? 0, shellAt: seen.shellAt ?? 0};
    });
    const started = await page.evaluate(startedBefore, {
      origin: new URL(requiredUrl('E2E_SANDBOX_URL')).origin,
      until: figuresAt,
    });
    const requests = started.map((request) => request.path);

    const repeated = requests.filter((path, index) => requests.indexOf(path) !== index);
    expect(repeated).toEqual([]);

    const sales = requests.findIndex((path) => path.startsWith(DASHBOARD_SALES));
    expect(sales).toBeGreaterThanOrEqual(0);
    // The summary's first request left before the shell showed, and the card took its answer.
    expect(started[sales]!.startMs).toBeLessThan(shellAt);
    const before = requests.slice(0, sales);
    // What the figures need came first: the outlets and the user's payroll record of them.
    for (const path of OUTLETS) expect(before.some((p) => p.startsWith(path))).toBe(true);
    // At most the profile's first request went out before them: none of its answers was awaited.
    const profile = before.filter((path) => PROFILE.some((p) => path.startsWith(p)));
    expect(profile.length).toBeLessThanOrEqual(1);
  });
});
