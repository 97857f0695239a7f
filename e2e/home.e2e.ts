/*
 * Runs the dashboard in a browser and compares what it shows with the requests the sandbox logged.
 * A choice of period or outlet has to reach the summary card and the report sections alike, so
 * tests read the amount or the query both before and after a change. Faults for the start go in
 * through beforeStart, since the first summary request leaves before a test gets the page. The
 * account used to sign in decides the outlet case: two outlets by default, one, or none.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, pullDown, sandboxControl, seriousAxeViolations} from './support';

const HOME = '[data-route-name="AppRoute"]';
const SUMMARY_LIST = '/data-report/api/v1/dashboard_sales/summary/list';
/**
 * One full load of the sections asks for each of these five paths once. The slice(-5), the + 5 and
 * the Array(5) in the tests depend on that number and have to change with this list.
 */
const SECTION_PATHS = [
  '/main/0_0_10/laporan/dashboard',
  '/main/0_0_10/laporan/produk_terlaris',
  '/main/0_0_10/laporan/stock_minimum',
  '/main/0_0_10/laporan/jenis_order',
  '/main/0_0_10/laporan/metode_pembayaran',
];
const SECTIONS = [
  'Produk Terlaris',
  'Stok Minimum',
  'Penjualan per Metode Pembayaran',
  'Penjualan per Jenis Order',
];

/** Signed in on the dashboard, the carousel held still (less motion asked for). */
async function openHome(options: Parameters<typeof openSignedIn>[0] = {}) {
  // The options go straight through to the sign-in, so a test can choose the account or plant
  // faults before the app starts.
  const app = await openSignedIn(options);
  await app.page.emulateMedia({reducedMotion: 'reduce'});
  await app.page.locator(HOME).getByRole('heading', {name: 'Penjualan', exact: true}).waitFor();
  return app;
}

/**
 * Matched by the start of its name, because the rest changes with the scope, as in 'Total
 * penjualan 2 Outlet'.
 */
const summary = (page: Page) => page.locator(HOME).getByRole('region', {name: /^Total penjualan/});
/** The summary card's amount once it has loaded. */
async function loadedAmount(page: Page): Promise<string> {
  // Zero skeletons means only that none is on screen right now, which is also true just before a
  // reload begins.
  await expect.poll(() => page.getByTestId('sales-summary-skeleton').count()).toBe(0);
  return (await summary(page).textContent()) ?? '';
}
const sectionsLoaded = (page: Page) =>
  expect.poll(() => page.getByTestId('section-skeleton').count(), {timeout: 10_000}).toBe(0);
/**
 * Filtering keeps the order of the log, so at(-1) and slice(-5) give the latest requests.
 */
const requestsTo = async (paths: readonly string[]) =>
  (await sandboxControl().requests()).filter((r) => paths.includes(r.path));

/**
 * The button's name carries the current period, so it is found by its prefix whatever is chosen.
 * Waiting for the new label at the end tells the caller that the choice has been taken over, not
 * that the figures have loaded.
 */
async function choosePeriod(page: Page, label: string) {
  await page.getByRole('button', {name: /^Periode:/}).click();
  await page.getByRole('button', {name: label, exact: true}).click();
  await page.getByRole('button', {name: `Periode: ${label}`}).waitFor();
}

describe('the dashboard in the running app', () => {
  it('shows all outlets today, reloads for the month and for one outlet', async () => {
    const {page} = await openHome();
    const home = page.locator(HOME);
    await expect.poll(() => home.getByTestId('home-outlet').textContent()).toBe('Semua Outlet');
    expect(await home.getByTestId('home-period').textContent()).toBe('Hari Ini');
    expect(await home.getByTestId('home-today').textContent()).toBe('14 Maret 2025');
    // and() asks that one and the same element satisfies both locators, so the count of outlets is
    // checked on the summary card itself.
    await summary(page)
      .and(page.getByRole('region', {name: 'Total penjualan 2 Outlet'}))
      .waitFor();
    await sectionsLoaded(page);
    for (const title of SECTIONS) await home.getByRole('heading', {name: title}).waitFor();
    await expect
      .poll(() => home.getByTestId('home-business-name').textContent())
      .toBe('Kopi Senja Nusantara');
    expect(await seriousAxeViolations(page, HOME)).toEqual([]);
    await page.screenshot({path: 'e2e/out/home-today.png'});
    // Kept as the reference for the next step, which can only recognise the month's figures by
    // their being different.
    const today = await loadedAmount(page);

    await choosePeriod(page, 'Bulan Ini');
    // Polls the helper as a whole: a single read could come before the reload starts and still
    // return today's amount.
    await expect.poll(() => loadedAmount(page)).not.toBe(today);
    const month = await loadedAmount(page);
    const monthQueries = (await requestsTo([SUMMARY_LIST])).at(-1)!.query;
    expect(monthQueries.period).toBe('month');
    // The five latest section requests, one per path. Both outlets travel as a single comma-joined
    // value.
    const sectionQueries = (await requestsTo(SECTION_PATHS)).slice(-5).map((r) => r.query);
    for (const query of sectionQueries) expect(query.id_outlets).toBe('9101,9102');

    await home.getByRole('button', {name: /^Outlet/}).click();
    const sheet = page.getByTestId('custom-ov-bottom-sheet');
    await sheet.getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    await page.screenshot({path: 'e2e/out/home-outlet-sheet.png'});
    // Choosing the radio only marks the outlet; the test expects the dashboard to change after
    // 'Pilih'.
    await sheet.getByRole('button', {name: 'Pilih'}).click();
    await expect.poll(() => home.getByTestId('home-outlet').textContent()).toBe('Kopi Senja Dago');
    await expect.poll(() => loadedAmount(page)).not.toBe(month);
    const scope = (await requestsTo(SECTION_PATHS)).slice(-5);
    // Some requests name a single outlet in id_outlet, others in id_outlets. The ?? reads the
    // second only where the first is absent, so {id_outlets: '9102'} and {id_outlet: '9102'} both
    // give '9102'.
    expect(scope.map((r) => r.query.id_outlet ?? r.query.id_outlets)).toEqual(
      Array(5).fill('9102'),
    );
    // One outlet: no per-outlet switch.
    expect(await home.getByRole('switch').count()).toBe(0);
  });

  it('"Lihat Per Outlet" lists the outlets, and "Lihat Selengkapnya" opens them all', async () => {
    const {page} = await openHome();
    const home = page.locator(HOME);
    await home.getByRole('switch', {name: 'Lihat Per Outlet'}).click();
    const list = home.getByRole('region', {name: 'Penjualan Per Outlet'});
    // The placeholders have to be gone before the buttons are counted, so that the count is that
    // of the loaded list.
    await expect.poll(() => list.getByTestId('outlet-item-skeleton').count()).toBe(0);
    await expect.poll(() => list.getByRole('button').count()).toBe(3);
    await page.screenshot({path: 'e2e/out/home-per-outlet.png'});
    await list.getByRole('button', {name: /Lihat Selengkapnya/}).click();
    await page.locator('[data-route-name="OutletSalesRoute"]').waitFor({state: 'visible'});
  });

  it('a pull reloads the outlets, the filter, the header and every section', async () => {
    const {page} = await openHome();
    // The first load must be finished before the baseline is taken. A section request arriving
    // late would otherwise be counted as part of the pull.
    await sectionsLoaded(page);
    const OTHERS = [
      '/main/0_0_2/cabang/cabang',
      '/main/0_0_12/laporan/outlet_sales',
      '/main/user/info_akun',
    ];
    const count = async (path: string) => (await requestsTo([path])).length;
    // Sections are compared by an exact number, the others only by growth, so those three may be
    // asked for more than once per pull.
    const before = {
      sections: (await requestsTo(SECTION_PATHS)).length,
      others: await Promise.all(OTHERS.map(count)),
    };
    await pullDown(page, page.locator(`${HOME} [data-pull-to-refresh]`));
    // With 5 section requests before the pull the log must reach 10: fewer means that a section
    // was left out.
    await expect
      .poll(async () => (await requestsTo(SECTION_PATHS)).length)
      .toBe(before.sections + 5);
    await sectionsLoaded(page);
    // The outlet sales, the filter's outlets and the header's profile are asked for again too.
    await expect
      .poll(async () => (await Promise.all(OTHERS.map(count))).map((n, i) => n > before.others[i]!))
      .toEqual([true, true, true]);
  });

  it('a delayed earlier answer never replaces the newer one', async () => {
    const sandbox = sandboxControl();
    // The delay has to be in place before the start, so that it catches the request for today and
    // leaves the later one for the month quick.
    const {page} = await openHome({
      beforeStart: () => sandbox.fault({method: 'GET', path: SUMMARY_LIST, delayMs: 3_000}),
    });
    await choosePeriod(page, 'Bulan Ini');
    // Read while today's answer is still held back for its three seconds, so this is the month's
    // amount.
    const month = await loadedAmount(page);
    // The day's answer comes in after the month's.
    await expect
      .poll(async () => (await requestsTo([SUMMARY_LIST])).filter((r) => r.status === 200).length, {
        timeout: 10_000,
      })
      .toBe(2);
    // By now both answers are in the log with status 200. Had the late one been applied, the card
    // would show today's amount under the label of the month.
    expect(await loadedAmount(page)).toBe(month);
    expect(await page.getByRole('button', {name: 'Periode: Bulan Ini'}).count()).toBe(1);
  });

  it('a failed summary shows its error view, and "Ulangi Lagi" loads it', async () => {
    const sandbox = sandboxControl();
    // Down for the whole start: the splash's head start and the card both get the failure.
    const {page} = await openHome({
      // A count of 10 is more than the start uses up, so both early requests fail and the card
      // cannot recover by itself.
      beforeStart: () =>
        sandbox.fault({
          method: 'GET',
          path: SUMMARY_LIST,
          status: 500,
          body: {message: 'down'},
          count: 10,
        }),
    });
    const error = page.getByTestId('sales-summary-error');
    await error.waitFor();
    await page.screenshot({path: 'e2e/out/home-summary-error.png'});
    // Faults left over from the count of 10 would hit the retry as well, so they are removed
    // before the press.
    await sandbox.clearFaults();
    await error.getByRole('button', {name: 'Ulangi Lagi'}).click();
    await summary(page).waitFor();
    expect(await loadedAmount(page)).toMatch(/Rp[\d.]+/);
  });

  it('one outlet: that outlet chosen, no switch', async () => {
    const {page} = await openHome({email: 'one.outlet@zelvo.test'});
    const home = page.locator(HOME);
    await expect
      .poll(() => home.getByTestId('home-outlet').textContent())
      .toBe('Kopi Tepian Cikini');
    await sectionsLoaded(page);
    expect(await home.getByRole('switch').count()).toBe(0);
    // No slice here: the whole log is compared, which also proves that the start asked for each
    // section just once.
    const scope = await requestsTo(SECTION_PATHS);
    expect(scope.map((r) => r.query.id_outlet ?? r.query.id_outlets)).toEqual(
      Array(5).fill('9401'),
    );
    await page.screenshot({path: 'e2e/out/home-one-outlet.png'});
  });

  it('no outlet: "-", the empty report, and nothing asked for', async () => {
    const {page} = await openHome({email: 'no.outlet@zelvo.test'});
    const home = page.locator(HOME);
    await home.getByText('Belum Ada Laporan', {exact: true}).waitFor();
    expect(await home.getByTestId('home-outlet').textContent()).toBe('-');
    // Read after the empty report is on screen, so the app has already settled on having no outlet
    // to ask for.
    expect(await requestsTo(SECTION_PATHS)).toEqual([]);
    // Custom access: no envelope, the profile stays.
    expect(await home.getByRole('button', {name: 'Pesan'}).count()).toBe(0);
    await home.getByRole('button', {name: 'Profil'}).waitFor();
    expect(await seriousAxeViolations(page, HOME)).toEqual([]);
    await page.screenshot({path: 'e2e/out/home-no-outlet.png'});
  });
});
