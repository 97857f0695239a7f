/*
 * Judges how the running app loads the dashboard's outlet sales by reading the sandbox's request
 * log. Each test changes the sandbox in `beforeStart`, so the change is in place for the app's
 * first calls, then polls the log and checks pages, statuses and order. The exact counts need a
 * log without calls from an earlier test.
 */
import {describe, expect, it} from 'vitest';

import {openSignedIn, type SandboxRequest, sandboxControl} from './support';

const OUTLET_SALES = '/main/0_0_12/laporan/outlet_sales';
const REFRESH = '/main/0_0_8/user/refresh';

/** One outlet-sales page of the answer format, stuck at page 1 of 3. */
const STUCK_PAGE = {
  status: true,
  msg: 'success',
  data: [
    {M_Cabang_id_cabang: 9101, outlet: 'Kopi Senja Kemang', omzet: 4_200_000, transaction_cnt: 96},
  ],
  meta: {current_page: 1, per_page: 1, from: 1, to: 1, total: 3, last_page: 3},
};

const outletSalesCalls = (requests: readonly SandboxRequest[]) =>
  requests.filter((r) => r.path === OUTLET_SALES);

describe("the dashboard's outlet sales after a signed-in start", () => {
  it('arrive page by page, in order, for the fixed day', async () => {
    const sandbox = sandboxControl();
    await openSignedIn({beforeStart: () => sandbox.outletSalesPageSize(1)});

    // One row per answer makes the owner's two outlets take two calls, while the app's own `limit`
    // stays at 50.
    await expect.poll(async () => outletSalesCalls(await sandbox.requests()).length).toBe(2);
    expect(outletSalesCalls(await sandbox.requests()).map((r) => [r.query, r.status])).toEqual([
      [{limit: '50', page: '1', start_date: '2025-03-14', end_date: '2025-03-14'}, 200],
      [{limit: '50', page: '2', start_date: '2025-03-14', end_date: '2025-03-14'}, 200],
    ]);
  });

  it('stop at a page that never advances, and the shell still works', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn({
      beforeStart: () =>
        sandbox.fault({method: 'GET', path: OUTLET_SALES, count: 5, status: 200, body: STUCK_PAGE}),
    });

    // Page 1 of 3 leads to a call for page 2, whose answer again says page 1, and there the load
    // ends. The fault is set for five answers, so a third call would show in the count.
    await expect.poll(async () => outletSalesCalls(await sandbox.requests()).length).toBe(2);
    expect(outletSalesCalls(await sandbox.requests()).map((r) => r.query.page)).toEqual(['1', '2']);

    await page.getByRole('tab', {name: 'Laporan'}).click();
    await page.getByRole('heading', {name: 'Laporan', level: 1}).waitFor();
    await page.getByRole('tab', {name: 'Dashboard'}).click();
    expect(await page.getByRole('tab', {selected: true}).textContent()).toBe('Dashboard');
    // The stuck load asked for nothing more.
    expect(outletSalesCalls(await sandbox.requests())).toHaveLength(2);
  });

  it('renew an expired token once, and ask again', async () => {
    const sandbox = sandboxControl();
    await openSignedIn({beforeStart: () => sandbox.expireTokens()});

    await expect
      .poll(async () => outletSalesCalls(await sandbox.requests()).at(-1)?.status)
      .toBe(200);
    // The dashboard header's profile calls start at the same moment, so whichever call is refused
    // first starts the one renewal; every refused call is asked again and answered.
    const requests = await sandbox.requests();
    const refused = requests.flatMap((r, i) => (r.status === 401 ? [i] : []));
    expect(refused.length).toBeGreaterThan(0);
    // Only later entries count: a 401 at index 0 needs a 200 for the same path at index 1 or
    // after.
    for (const i of refused) {
      expect(
        requests.slice(i + 1).some((r) => r.path === requests[i]!.path && r.status === 200),
      ).toBe(true);
    }
    // None is allowed too, since the sales call may go out with the token already renewed.
    expect(outletSalesCalls(requests).filter((r) => r.status === 401).length).toBeLessThanOrEqual(
      1,
    );
    // Comparing the whole list also fails on a second refresh, even a successful one.
    const refreshes = requests.filter((r) => r.path === REFRESH);
    expect(refreshes.map((r) => r.status)).toEqual([200]);
  });
});
