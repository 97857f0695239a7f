/*
 * Runs the sales summary, commission and attendance reports in the browser, and the menus that
 * lead to them. Each test goes in through the menu and then compares two sides: what the page
 * shows and which queries reached the sandbox, read with queriesOf. Counting queries before and
 * after a step shows whether it sent a request at all. Delayed answers, faults and a lost
 * connection are brought in midway, so the order of steps within a test matters.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {
  openMenu,
  openReport,
  openSignedIn,
  pickOutlet,
  pickRange,
  queriesOf,
  sandboxControl,
  seriousAxeViolations,
} from './support';

const SUMMARY_PATH = '/main/0_0_10/laporan/transactionmobile';
const REPORT_PATH = '/data-report/api/v1/summary_sales';
const COMMISSION_PATH = '/main/0_0_13/laporan/commission';
const ABSENSI_PATH = '/main/0_0_10/laporan/absensi';

/**
 * Picks the item that contains the label and takes the second div inside as its value. The label
 * matches on part of the text, so it should fit one item.
 */
const figure = (view: ReturnType<Page['locator']>, label: string) =>
  view.getByTestId('report-info-item').filter({hasText: label}).locator('div').nth(1);

describe('reports in the running app', () => {
  it('lists the reports, and the staff reports under "Karyawan"', async () => {
    const {page} = await openSignedIn();
    await openMenu(page);
    const menu = page.getByRole('region', {name: 'Laporan'});
    // The order is part of the check, so a moved or added entry fails as well.
    expect(await menu.getByRole('button').allTextContents()).toEqual([
      'Kas Kasir',
      'Ringkasan Penjualan',
      'Top 10',
      'Karyawan',
    ]);
    expect(await seriousAxeViolations(page, 'section[aria-label="Laporan"]')).toEqual([]);
    await page.screenshot({path: 'e2e/out/report-menu.png'});
    await menu.getByRole('button', {name: 'Karyawan'}).click();
    const staff = page.getByRole('region', {name: 'Laporan Karyawan'});
    await staff.getByRole('heading', {name: 'Laporan Karyawan', level: 1}).waitFor();
    // The pattern asks for a button with some accessible name. The first one has a name but no
    // text of its own, hence the empty string at the head of the list.
    expect(await staff.getByRole('button', {name: /./}).allTextContents()).toEqual([
      '',
      'Laporan Absensi',
      'Laporan Komisi',
      'Absensi',
      'Jadwal',
      'Slip Gaji',
    ]);
    await page.screenshot({path: 'e2e/out/report-staff-menu.png'});
  });

  it('"Ringkasan Penjualan": today, then 8 to 14 March, refuses 8 days, follows the outlet', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Ringkasan Penjualan'], 'SalesSummaryReportRoute');
    await view.getByTestId('sales-summary-chart').waitFor();
    await figure(view, 'Penjualan').waitFor();
    expect(await view.getByTestId('report-info-item').count()).toBe(8);
    // With no outlet chosen, id_outlet is empty and id_outlets names both. Start and end are the
    // same day, as the report opens on today.
    expect((await queriesOf(SUMMARY_PATH)).at(-1)).toEqual({
      tgl_mulai: '2025-03-14',
      tgl_akhir: '2025-03-14',
      id_outlet: '',
      id_outlets: '9101,9102',
      is_payment: '0',
    });
    // This second request leaves out the outlet altogether when none is chosen; once one is
    // picked, it carries outlet_id, which is used further down.
    expect((await queriesOf(REPORT_PATH)).at(-1)).toEqual({
      start_date: '2025-03-14',
      end_date: '2025-03-14',
    });
    expect(await seriousAxeViolations(page, '[data-route-name="SalesSummaryReportRoute"]')).toEqual(
      [],
    );
    await page.screenshot({path: 'e2e/out/sales-summary-today.png'});

    // 8 to 14 March is seven days with both ends counted, the most that is allowed, and the chart
    // gets one label for each day.
    await pickRange(page, '2025-03-08', '2025-03-14');
    await expect
      .poll(() =>
        view
          .locator('.recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value')
          .allTextContents(),
      )
      .toEqual(['8', '9', '10', '11', '12', '13', '14']);
    await page.screenshot({path: 'e2e/out/sales-summary-week.png'});

    // 7 to 14 March makes eight days, one too many. The count is taken first so that the refusal
    // can be shown to send nothing, and the old range must stay on screen.
    const asked = (await queriesOf(SUMMARY_PATH)).length;
    await pickRange(page, '2025-03-07', '2025-03-14');
    await page.getByTestId('snack-bar').getByText('Maksimal 7 hari dipilih').waitFor();
    expect(await view.getByText('08/03/25 - 14/03/25').isVisible()).toBe(true);
    expect(await queriesOf(SUMMARY_PATH)).toHaveLength(asked);

    // Kept as a baseline: the figure for both outlets together, which Dago's alone must differ
    // from.
    const allSales = await figure(view, 'Penjualan').textContent();
    // Kemang's answer is held back; Dago's, asked while it is still out, must win.
    await sandboxControl().fault({method: 'GET', path: SUMMARY_PATH, delayMs: 2500});
    await pickOutlet(page, 'Kopi Senja Kemang');
    // The loading chart shows that Kemang's request is under way. Choosing Dago earlier might mean
    // there was no late answer to overtake it.
    await view.getByTestId('sales-summary-chart-loading').waitFor();
    await pickOutlet(page, 'Kopi Senja Dago');
    // Outlet 9102 in the newest query means that Dago's request has gone out, so the chart awaited
    // next is no longer the one from before.
    await expect.poll(() => queriesOf(REPORT_PATH).then((q) => q.at(-1)?.outlet_id)).toBe('9102');
    await view.getByTestId('sales-summary-chart').waitFor();
    const dagoSales = await figure(view, 'Penjualan').textContent();
    expect(dagoSales).not.toBe(allSales);
    // The log shows Kemang's answer once it has gone out; the page keeps Dago's figures.
    await expect
      .poll(() => queriesOf(SUMMARY_PATH).then((q) => q.some((x) => x.id_outlet === '9101')), {
        timeout: 5000,
      })
      .toBe(true);
    await view.getByTestId('sales-summary-chart').waitFor();
    // Kemang's answer was held for 2.5 seconds and has gone out by now. If the page took whichever
    // answer came last, this figure would have changed.
    expect(await figure(view, 'Penjualan').textContent()).toBe(dagoSales);
  });

  it('"Laporan Komisi": one request after typing, a failure shows its "msg" and the empty view', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Karyawan', 'Laporan Komisi'], 'CommissionReportRoute');
    await view.getByRole('heading', {name: 'Sari Wulandari'}).waitFor();
    // The label stands twice within one person's section, so the count is checked and not a single
    // match.
    expect(
      await view.getByRole('region', {name: 'Sari Wulandari'}).getByText('Nominal').count(),
    ).toBe(2);
    await page.screenshot({path: 'e2e/out/commission.png'});

    // The number of requests so far, against which the typing below is measured.
    const before = (await queriesOf(COMMISSION_PATH)).length;
    // Three keys 60 ms apart must lead to one request, so the app has to wait for a pause in
    // typing. With a request for each key the count would rise by 3 and not by 1.
    await view.getByRole('textbox').pressSequentially('rin', {delay: 60});
    await view.getByRole('heading', {name: 'Rina Kusuma'}).waitFor();
    await expect
      .poll(() => view.getByTestId('commission-list').getByRole('heading').count())
      .toBe(1);
    const after = await queriesOf(COMMISSION_PATH);
    expect(after).toHaveLength(before + 1);
    // The one request carries the full word, not its first letter.
    expect(after.at(-1)?.search).toBe('rin');

    await sandboxControl().fault({
      method: 'GET',
      path: COMMISSION_PATH,
      status: 500,
      body: {status: false, msg: 'Laporan komisi sedang gangguan'},
    });
    // Removing a letter changes the search to "ri", which sends a new request, and that one meets
    // the fault set just before.
    await view.getByRole('textbox').press('Backspace');
    await page.getByTestId('snack-bar').getByText('Laporan komisi sedang gangguan').waitFor();
    // The rows found earlier must give way to the empty view, so a failure does not leave old
    // results standing.
    await view.getByText('Belum Ada Laporan', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/out/commission-failure.png'});
  });

  it('"Laporan Absensi": newest day first under a pinned header; offline shows the error page', async () => {
    // The browser context is needed besides the page, because the connection is switched off and
    // on there.
    const {page, context} = await openSignedIn();
    const view = await openReport(page, ['Karyawan', 'Laporan Absensi'], 'AbsensiReportRoute');
    await pickRange(page, '2025-03-10', '2025-03-14');
    // The days must come newest first, from 14 down to 10 March. The longer wait leaves time for
    // the new range to load.
    await expect
      .poll(() => view.getByTestId('absensi-day').locator('h2').allTextContents(), {timeout: 5000})
      .toEqual([
        '14 Maret 2025',
        '13 Maret 2025',
        '12 Maret 2025',
        '11 Maret 2025',
        '10 Maret 2025',
      ]);
    const header = view.getByTestId('absensi-day').first().locator('h2');
    // Reads the computed style, so it checks that the heading really is pinned, whichever class
    // brings that about.
    expect(await header.evaluate((el) => getComputedStyle(el).position)).toBe('sticky');
    // toMatchObject looks at the named fields alone, so other parameters in the query do not
    // matter here.
    expect((await queriesOf(ABSENSI_PATH)).at(-1)).toMatchObject({
      tgl_mulai: '2025-03-10',
      tgl_akhir: '2025-03-14',
      search: '',
    });
    expect(await seriousAxeViolations(page, '[data-route-name="AbsensiReportRoute"]')).toEqual([]);
    await page.screenshot({path: 'e2e/out/absensi.png'});

    // Going offline is enough to bring up the error page; no button is pressed and no filter
    // changed.
    await context.setOffline(true);
    await view.getByText('Data Tidak Ditemukan').waitFor();
    await page.screenshot({path: 'e2e/out/absensi-offline.png'});
    // Counted while offline, so that the request sent on reconnecting can be told apart from the
    // earlier ones.
    const asked = (await queriesOf(ABSENSI_PATH)).length;
    await context.setOffline(false);
    // Exactly one more request is expected, and the app sends it by itself once the connection is
    // back.
    await expect.poll(() => queriesOf(ABSENSI_PATH).then((q) => q.length)).toBe(asked + 1);
    // Back online the filter starts again with its defaults: today.
    expect((await queriesOf(ABSENSI_PATH)).at(-1)).toMatchObject({tgl_mulai: '2025-03-14'});
    // Ends on a visible day, which shows that the error page has given way to the report.
    await view.getByTestId('absensi-day').first().waitFor();
  });
});
