/*
 * Drives the outlet sales list and an outlet's detail page, both reached from the dashboard as a
 * user would. openOutletSales waits until the dashboard has loaded and then notes the length of
 * the request log; requestsTo counts from there, so the dashboard's calls to the same paths stay
 * out of the figures. openDetail goes on from the list and returns once the skeletons are gone.
 * Faults are set after openOutletSales for the same reason, as the dashboard would otherwise meet
 * them first.
 */
import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, pullDown, sandboxControl} from './support';

const LIST_PAGE = '[data-route-name="OutletSalesRoute"]';
const DETAIL_PAGE = '[data-route-name="OutletSalesDetailRoute"]';
const OUTLET_SALES = '/main/0_0_12/laporan/outlet_sales';
/**
 * The order matters: the reload test compares it with the order in which the requests were logged.
 * One load of the detail page sends each path once.
 */
const SECTION_PATHS = [
  '/main/0_0_10/laporan/dashboard',
  '/main/0_0_10/laporan/produk_terlaris',
  '/main/0_0_10/laporan/stock_minimum',
  '/main/0_0_10/laporan/jenis_order',
  '/main/0_0_10/laporan/metode_pembayaran',
];
/**
 * In the order of the headings on the page, which is not the order of the requests above.
 */
const SECTIONS = [
  'Produk Terlaris',
  'Stok Minimum',
  'Penjualan per Metode Pembayaran',
  'Penjualan per Jenis Order',
];

const listPage = (page: Page) => page.locator(LIST_PAGE);
/**
 * The rows are found as buttons, since tapping one opens the outlet.
 */
const rows = (page: Page) =>
  listPage(page).getByRole('list', {name: 'Penjualan Outlet'}).getByRole('button');
/**
 * Takes the first child of each row, which holds the outlet's name, and so leaves out the figures
 * that rowTexts includes. Neither helper waits for rows to appear.
 */
const rowNames = (page: Page) =>
  rows(page).evaluateAll((buttons) => buttons.map((b) => b.firstElementChild?.textContent));
const rowTexts = (page: Page) => rows(page).allTextContents();

/** Serious and critical axe findings; contrast is the design system's, not these pages'. */
async function seriousAxeViolations(page: Page) {
  // Scans the page as it stands, so callers wait for the content before they ask.
  const {violations} = await new AxeBuilder({page}).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** How many requests the sandbox had logged when the outlet list opened. */
let logged = 0;

async function openOutletSales(options: Parameters<typeof openSignedIn>[0] = {}) {
  // The options are passed through unchanged; the steps below start from the dashboard that
  // follows the sign-in.
  const app = await openSignedIn(options);
  // From the dashboard: the per-outlet list, then all of it.
  const home = app.page.locator('[data-route-name="AppRoute"]');
  // Its own figures in first, so the requests after this are the outlet pages' alone.
  await expect.poll(() => home.getByTestId('section-skeleton').count()).toBe(0);
  await expect.poll(() => home.getByTestId('sales-summary-skeleton').count()).toBe(0);
  await home.getByRole('switch', {name: 'Lihat Per Outlet'}).click();
  // Tied to the region because other cards have a button with the same label.
  await home
    .getByRole('region', {name: 'Penjualan Per Outlet'})
    .getByRole('button', {name: /Lihat Selengkapnya/})
    .click();
  await listPage(app.page).getByRole('heading', {name: 'Penjualan Outlet', level: 1}).waitFor();
  // Taken last, as an index into the log: with 12 requests logged so far, slice(12) starts at the
  // thirteenth. It is shared by the whole module and overwritten on each opening, so the tests
  // here must run one after another.
  logged = (await sandboxControl().requests()).length;
  return app;
}

/** Taps the outlet's row and waits until its detail has every card. */
async function openDetail(page: Page, outletName: string) {
  await rows(page).filter({hasText: outletName}).click();
  const detail = page.locator(DETAIL_PAGE);
  // The headings come first: a skeleton count of zero would also hold before the detail page is
  // there at all.
  await detail.getByRole('heading', {name: 'Detail Penjualan Outlet', level: 1}).waitFor();
  await detail.getByRole('heading', {name: outletName, level: 2}).waitFor();
  await expect.poll(() => detail.getByTestId('section-skeleton').count()).toBe(0);
  await expect.poll(() => detail.getByTestId('sales-summary-skeleton').count()).toBe(0);
  return detail;
}

/** The requests to `paths` since the outlet list opened (the dashboard's own left out). */
const requestsTo = async (paths: readonly string[]) =>
  (await sandboxControl().requests()).slice(logged).filter((r) => paths.includes(r.path));

describe('outlet sales in the running app', () => {
  it('lists both outlets, narrows, reorders and reloads for the month', async () => {
    const {page} = await openOutletSales();
    await expect.poll(() => rows(page).count()).toBe(2);
    const today = await rowTexts(page);
    // Checks the shape and not the amounts. textContent joins the parts without spaces, so a row
    // ends like 'Total PenjualanRp1.250.000Total Transaksi42'.
    for (const text of today) expect(text).toMatch(/Total PenjualanRp[\d.,]+Total Transaksi[\d.]+/);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/outlet-sales-list.png'});

    const search = listPage(page).getByRole('searchbox', {name: 'Cari outlet'});
    await search.fill('Dago');
    expect(await rowNames(page)).toEqual(['Kopi Senja Dago']);
    // The same name in lower case has to find the same row: the search ignores case.
    await search.fill('dago');
    expect(await rowNames(page)).toEqual(['Kopi Senja Dago']);
    // Matches neither outlet, which brings up the empty view in place of the rows.
    await search.fill('bandung');
    await listPage(page).getByText('Belum Ada Laporan', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/out/outlet-sales-no-result.png'});
    // Brings both rows back, which the sorting below needs.
    await search.fill('');

    await listPage(page).getByRole('button', {name: 'Urutkan Berdasarkan'}).click();
    await page.getByRole('button', {name: 'Nama Outlet (A - Z)', exact: true}).click();
    // Read without polling: sorting has to take effect as soon as the option is tapped.
    expect(await rowNames(page)).toEqual(['Kopi Senja Dago', 'Kopi Senja Kemang']);
    await listPage(page).getByRole('button', {name: 'Urutkan Berdasarkan'}).click();
    await page.getByRole('button', {name: 'Nama Outlet (Z - A)', exact: true}).click();
    expect(await rowNames(page)).toEqual(['Kopi Senja Kemang', 'Kopi Senja Dago']);
    // Kept in the Z to A order, so that index 0 is the same outlet here and in the month's rows
    // further down.
    const todayByName = await rowTexts(page);

    await listPage(page).getByRole('button', {name: 'Jangka Waktu: Hari Ini'}).click();
    await page.screenshot({path: 'e2e/out/outlet-sales-period-sheet.png'});
    // A slow answer, so the skeleton shows while the month loads.
    await sandboxControl().fault({method: 'GET', path: OUTLET_SALES, delayMs: 800});
    await page.getByRole('button', {name: 'Bulan Ini', exact: true}).click();
    // The three placeholders show only during the delay, so they are checked before the month's
    // rows are awaited.
    await expect.poll(() => listPage(page).getByTestId('outlet-item-skeleton').count()).toBe(3);
    await page.screenshot({path: 'e2e/out/outlet-sales-loading.png'});
    await listPage(page).getByRole('button', {name: 'Jangka Waktu: Bulan Ini'}).waitFor();
    // The answer is held back 800 ms, so this poll gets five seconds. The order chosen before must
    // outlast the reload.
    await expect
      .poll(() => rowNames(page), {timeout: 5000})
      .toEqual(['Kopi Senja Kemang', 'Kopi Senja Dago']);
    const month = await rowTexts(page);
    expect(month[0]).not.toBe(todayByName[0]);
    expect(month[1]).not.toBe(todayByName[1]);
    const asked = (await requestsTo([OUTLET_SALES])).map((r) => r.query.start_date);
    // Only the last request counts, and for the month it has to begin on the first day.
    expect(asked.at(-1)).toBe('2025-03-01');
  });

  it('opens an outlet with its four sections, expands one and reloads on a pull', async () => {
    const {page} = await openOutletSales();
    await expect.poll(() => rows(page).count()).toBe(2);
    const detail = await openDetail(page, 'Kopi Senja Kemang');
    const titles = await detail.getByRole('heading', {level: 2}).allTextContents();
    // The outlet's name is a heading of the same level and comes before the sections, so the array
    // also fixes their order.
    expect(titles).toEqual(['Kopi Senja Kemang', ...SECTIONS]);
    const summary = detail.getByRole('region', {name: 'Total penjualan'});
    expect(await summary.textContent()).toMatch(/Rp[\d.]+/);
    // The best sellers' pictures are served; the others show their initials.
    const best = detail.getByRole('region', {name: 'Produk Terlaris'});
    // One loaded picture is enough. naturalWidth is 0 for an image that has not loaded, which the
    // comparison turns into false.
    await expect
      .poll(() =>
        best
          .locator('img[src*="/uploads/produk/"]')
          .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toContain(true);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/outlet-sales-detail.png'});

    await best.getByRole('button', {name: 'Lihat Selengkapnya'}).click();
    // A collapsed card shows three items, so more than three means that it has opened.
    await expect.poll(() => best.getByRole('listitem').count()).toBeGreaterThan(3);
    expect(
      await best.getByRole('button', {name: 'Lihat Selengkapnya'}).getAttribute('aria-expanded'),
    ).toBe('true');
    await best.scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/outlet-sales-detail-expanded.png'});

    const before = await requestsTo(SECTION_PATHS);
    // The requests do not all name the outlet by the same parameter, so either is accepted. Five
    // requests must carry the one id.
    expect(before.map((r) => r.query.id_outlet ?? r.query.id_outlets)).toEqual(
      Array(5).fill('9101'),
    );
    // The scrolling above may have moved the area down, and the pull has to start from its top.
    await detail.locator('[data-pull-to-refresh]').evaluate((area) => (area.scrollTop = 0));
    await pullDown(page, detail.locator('[data-pull-to-refresh]'));
    // Five requests from the first load and five from the reload. slice(5) below then leaves just
    // the second set.
    await expect.poll(async () => (await requestsTo(SECTION_PATHS)).length).toBe(10);
    const again = (await requestsTo(SECTION_PATHS)).slice(5).map((r) => r.path);
    expect(again).toEqual(SECTION_PATHS);
    // A reload starts collapsed.
    await expect.poll(() => best.getByRole('listitem').count()).toBe(3);
  });

  it('empties only the card whose answer fails', async () => {
    const {page} = await openOutletSales();
    // Set between the two pages: the dashboard has already had its answer from this path, so the
    // detail page's request is the one that fails.
    await sandboxControl().fault({
      method: 'GET',
      path: '/main/0_0_10/laporan/stock_minimum',
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });
    await expect.poll(() => rows(page).count()).toBe(2);
    const detail = await openDetail(page, 'Kopi Senja Dago');
    const stock = detail.getByRole('region', {name: 'Stok Minimum'});
    expect(await stock.textContent()).toContain('Belum ada data untuk ditampilkan');
    // Every other section must still have items, so one failed answer must not empty its
    // neighbours.
    for (const title of SECTIONS.filter((t) => t !== 'Stok Minimum')) {
      const card = detail.getByRole('region', {name: title});
      expect(await card.getByRole('listitem').count()).toBeGreaterThan(0);
    }
    await stock.scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/outlet-sales-detail-failed-section.png'});
  });

  it('shows the error view for a failed list, and "Ulangi Lagi" brings it back', async () => {
    const {page} = await openOutletSales();
    await expect.poll(() => rows(page).count()).toBe(2);
    // The list opens from the dashboard's loaded list: its next load fails.
    await sandboxControl().fault({
      method: 'GET',
      path: OUTLET_SALES,
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });
    // The pull is what sends the new request; the rows shown so far came with the list from the
    // dashboard.
    await pullDown(page, listPage(page).locator('[data-pull-to-refresh]'));
    await listPage(page).getByText('Data Tidak Ditemukan').waitFor();
    // The error view takes the place of the rows that were there before, rather than standing
    // beside them.
    expect(await rows(page).count()).toBe(0);
    await page.screenshot({path: 'e2e/out/outlet-sales-error.png'});
    await listPage(page).getByRole('button', {name: 'Ulangi Lagi'}).click();
    // The failed load has used up the fault, so the retry brings both outlets back without
    // clearing anything.
    await expect.poll(() => rows(page).count()).toBe(2);
  });
});
