/*
 * Runs the top-ten report from the menu to its tables in a signed-in app, then narrows it by
 * outlet and by date range. Rendered sections are checked together with the queries the sandbox
 * logged, and one planned fault covers the error path.
 */
import {describe, expect, it} from 'vitest';

import {
  openReport,
  openSignedIn,
  pickOutlet,
  pickRange,
  queriesOf,
  sandboxControl,
  seriousAxeViolations,
} from './support';

/**
 * Matches the logged requests and also names the target of the planned fault, so it carries no
 * query string.
 */
const TOPTEN_PATH = '/main/laporan/topten';
const ROUTE = 'TopTenReportRoute';

describe('top-ten report in the running app', () => {
  it('"Semua Outlet" merges every outlet with outlet names; one outlet shows two columns', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Top 10'], ROUTE);
    await view.getByRole('heading', {name: '10 Laporan Teratas', level: 1}).waitFor();
    const bestSellers = view.getByRole('region', {name: 'Produk Terlaris'});
    await bestSellers.waitFor();
    expect(await bestSellers.getByTestId('top-ten-row').count()).toBe(10);
    // One request per listed outlet, in list order, each for that outlet alone.
    expect(await queriesOf(TOPTEN_PATH)).toEqual(
      ['9101', '9102'].map((id) => ({
        tgl_mulai: '2025-03-14',
        tgl_akhir: '2025-03-14',
        id_cabang: id,
      })),
    );
    const stock = view.getByRole('region', {name: 'Stok Produk Terendah'});
    // `\s+` accepts whatever whitespace `innerText` puts between the cells.
    expect(await stock.getByTestId('top-ten-header').innerText()).toMatch(/Nama\s+Outlet\s+Jumlah/);
    // `children[1]` is the second cell of a row, the one under "Outlet".
    const outletColumn = await stock
      .getByTestId('top-ten-stock-row')
      .evaluateAll((rows) => rows.map((row) => row.children[1]?.textContent));
    // Without this check an empty table would pass, since the loop below would have nothing to
    // test.
    expect(outletColumn.length).toBeGreaterThan(0);
    for (const name of outletColumn) expect(name).toMatch(/^Kopi Senja (Kemang|Dago)$/);
    expect(await seriousAxeViolations(page, `[data-route-name="${ROUTE}"]`)).toEqual([]);
    await page.screenshot({path: 'e2e/out/top-ten-all-outlets.png'});
    await stock.scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/top-ten-all-outlets-stock.png'});
    await view.getByRole('region', {name: 'Jenis Order'}).scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/top-ten-all-outlets-orders.png'});

    await pickOutlet(page, 'Kopi Senja Kemang');
    // `pickOutlet` returns after its click, before the request is necessarily logged, hence the
    // poll. The log ended with 9102 until now, so 9101 in last place proves a new query.
    await expect.poll(() => queriesOf(TOPTEN_PATH).then((q) => q.at(-1)?.id_cabang)).toBe('9101');
    // `count()` does not wait, so the single-outlet rows must be present before the zero below
    // means anything.
    await stock.getByTestId('top-ten-row').first().waitFor();
    expect(await stock.getByTestId('top-ten-stock-row').count()).toBe(0);
    expect(await stock.getByTestId('top-ten-header').innerText()).toMatch(/^Nama\s+Jumlah$/);
    await page.screenshot({path: 'e2e/out/top-ten-one-outlet.png'});
  });

  it('a range without best sellers shows the empty view; a failure shows its message', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Top 10'], ROUTE);
    await view.getByRole('region', {name: 'Produk Terlaris'}).waitFor();

    await pickRange(page, '2025-03-03', '2025-03-04');
    await view.getByText('Belum Ada Laporan', {exact: true}).waitFor();
    expect(await view.getByTestId('top-ten-section').count()).toBe(0);
    await page.screenshot({path: 'e2e/out/top-ten-empty.png'});

    // Planned after the empty range has loaded, so that load cannot use it up. With `count` left
    // at 1, a single failed request is enough to bring up the message.
    await sandboxControl().fault({
      method: 'GET',
      path: TOPTEN_PATH,
      status: 500,
      body: {status: false, msg: 'Laporan sedang gangguan'},
    });
    // This range includes 14 March, the day whose best sellers filled the page on opening, so the
    // empty view here comes from the failure and not from a lack of sales.
    await pickRange(page, '2025-03-10', '2025-03-14');
    await page.getByTestId('snack-bar').getByText('Laporan sedang gangguan').waitFor();
    await view.getByText('Belum Ada Laporan', {exact: true}).waitFor();
  });
});
