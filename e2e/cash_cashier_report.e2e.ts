/*
 * Drives the cash-drawer report in a real browser against the sandbox back end, whose request log
 * and planted faults let a test check both sides of a load. The first test follows one date range
 * from the recap and day list down to an entry's detail sheet and its photo. The second plants a
 * delay, then a failing refund answer, then picks a range without entries. Both work on one
 * signed-in page from top to bottom, so each step relies on the range, outlet and closed dialogs
 * left by the step before it.
 */
import {type Locator} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {
  openReport,
  openSignedIn,
  pickOutlet,
  pickRange,
  pressBack,
  queriesOf,
  sandboxControl,
  seriousAxeViolations,
} from './support';

const CASH_PATH = '/main/0_0_10/kaskecil/list';
const REFUND_PATH = '/main/0_0_6/transaction/transaction';
const ROUTE = 'CashCashierReportRoute';

/**
 * Finds the card by text it contains, then takes the second div inside it, since nth counts from
 * zero. The caption must fit one card only: 'Kas Kasir' alone would match three recap cards, and
 * nth(1) would then pick among the divs of all three.
 */
const figure = (view: Locator, caption: string) =>
  view.getByTestId('card-info-item').filter({hasText: caption}).locator('div').nth(1);

describe('cash-drawer report in the running app', () => {
  it('shows the recap with the refund total and the entries by day, newest first', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Kas Kasir'], ROUTE);
    await pickRange(page, '2025-03-10', '2025-03-14');
    // Picking a range starts a reload, so the headers are polled until they match. Comparing the
    // whole array fixes the order as well as the set of days.
    await expect
      .poll(() => view.getByTestId('cash-day').locator('h3').allTextContents(), {timeout: 5000})
      .toEqual([
        '14 Maret 2025',
        '13 Maret 2025',
        '12 Maret 2025',
        '11 Maret 2025',
        '10 Maret 2025',
      ]);
    const recap = view.getByTestId('cash-recap');
    // innerText puts caption and amount on separate lines, hence the \n. The patterns fix the
    // order of the cards and the shape of the amounts, such as Rp350.000; only the second and
    // third accept a comma.
    expect(await recap.getByTestId('card-info-item').allInnerTexts()).toEqual([
      expect.stringMatching(/^Pemasukan Kas Kasir\nRp[\d.]+$/),
      expect.stringMatching(/^Pengeluaran Kas Kasir\nRp[\d.,]+$/),
      expect.stringMatching(/^Total Kas Kasir\nRp[\d.,]+$/),
      expect.stringMatching(/^Total Refund\nRp[\d.]+$/),
    ]);
    // The pattern above would accept Rp0 too, so this line is what proves that refunds were
    // counted.
    expect(await figure(recap, 'Total Refund').textContent()).not.toBe('Rp0');
    // Ids within a day go as text: 10 before 9.
    const today = view.getByTestId('cash-day').first().getByTestId('cash-entry');
    // evaluateAll reads whatever rows exist at that moment without waiting. It relies on the
    // header poll above having seen the new range; the first day is then 14 Maret 2025.
    expect(
      await today.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
    ).toEqual([
      'Beli galon air mineral, Uang Keluar',
      'Modal awal kas, Uang Masuk',
      'Servis mesin espresso, Uang Keluar',
      'Modal awal kas, Uang Masuk',
    ]);
    // The last logged request is the one that counts, because earlier loads of the same path may
    // stand before it in the log.
    expect((await queriesOf(CASH_PATH)).at(-1)).toEqual({
      start_date: '2025-03-10',
      end_date: '2025-03-14',
      id_outlet: '',
      id_outlets: '9101,9102',
    });
    // The refund request carries the same range and outlets as the cash request, but under its own
    // names: tgl_awal, tgl_akhir and id_cabang.
    expect((await queriesOf(REFUND_PATH)).at(-1)).toEqual({
      tgl_awal: '2025-03-10',
      tgl_akhir: '2025-03-14',
      id_cabang: '',
      id_outlets: '9101,9102',
    });
    expect(await seriousAxeViolations(page, `[data-route-name="${ROUTE}"]`)).toEqual([]);
    await page.screenshot({path: 'e2e/out/cash-cashier.png'});

    // An entry with a photo: the sheet, the photo whole, the back button closes it.
    await view.getByRole('button', {name: 'Servis mesin espresso, Uang Keluar'}).click();
    const sheet = page.getByRole('dialog', {name: 'Detail Transaksi'});
    await sheet.waitFor();
    const thumb = sheet.getByRole('img', {name: 'Bukti foto'});
    // naturalWidth stays 0 until the browser has decoded the image, so a broken picture fails here
    // even though its img element is present.
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // An entry has one direction: for this outgoing one the other amount reads '-' and not Rp0.
    expect(await sheet.getByTestId('card-info-item').allInnerTexts()).toEqual([
      'Uang Masuk\n-',
      'Uang Keluar\nRp350.000',
      'Catatan\nGanti gasket',
    ]);
    await page.screenshot({path: 'e2e/out/cash-cashier-detail.png'});
    await sheet.getByRole('button', {name: 'Lihat bukti foto'}).click();
    const photo = page.getByTestId('proof-photo-dialog');
    await photo.waitFor();
    // The photo takes the place of the sheet. Were the sheet still attached, closing the photo
    // would uncover it again.
    await sheet.waitFor({state: 'detached'});
    await expect
      .poll(() => photo.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({path: 'e2e/out/cash-cashier-photo.png'});
    // A click in the corner must leave the photo open; only the back button after it may close it.
    await page.mouse.click(10, 10);
    expect(await photo.isVisible()).toBe(true);
    await pressBack(page);
    await photo.waitFor({state: 'detached'});

    // An entry without a photo.
    await view.getByRole('button', {name: 'Beli galon air mineral, Uang Keluar'}).click();
    // The sheet locator is looked up afresh on each use, so the one made for the first entry also
    // finds the dialog of this one.
    await sheet.getByText('No Image').waitFor();
    await sheet.getByRole('button', {name: 'Lihat bukti foto'}).click();
    // Without a photo the same button ends in a snack bar, and the sheet closes just as it does
    // with one.
    await page.getByTestId('snack-bar').getByText('Bukti foto tidak ditemukan').waitFor();
    await sheet.waitFor({state: 'detached'});
  });

  it('a failing refund request shows its snack bar, then the figures with Rp0', async () => {
    const {page} = await openSignedIn();
    const view = await openReport(page, ['Kas Kasir'], ROUTE);
    // The first load has to be through before the delay is planted, or its own request could use
    // up the fault.
    await view.getByTestId('cash-day').first().waitFor();
    // While a reload is out, rows and headers stay as placeholders.
    await sandboxControl().fault({method: 'GET', path: CASH_PATH, delayMs: 1500});
    await pickRange(page, '2025-03-13', '2025-03-14');
    // The header element is there but has no text yet. The 1500 ms delay keeps this state on
    // screen long enough to be seen and captured.
    await expect
      .poll(() => view.getByTestId('cash-day').locator('h3').first().innerText())
      .toBe('');
    await page.screenshot({path: 'e2e/out/cash-cashier-loading.png'});
    // Waits for the delayed range to arrive before planting the refund fault, which is meant for
    // the reload that the outlet change starts.
    await view.getByText('13 Maret 2025').waitFor();
    await sandboxControl().fault({
      method: 'GET',
      path: REFUND_PATH,
      status: 500,
      body: {status: false, msg: 'Data refund gagal dimuat'},
    });
    await pickOutlet(page, 'Kopi Senja Kemang');
    await page.getByTestId('snack-bar').getByText('Data refund gagal dimuat').waitFor();
    const recap = view.getByTestId('cash-recap');
    await expect.poll(() => figure(recap, 'Total Refund').textContent()).toBe('Rp0');
    // Only the refund figure falls back to zero. The income and both entries come from the cash
    // request and must survive the failure of the other one.
    expect(await figure(recap, 'Pemasukan Kas Kasir').textContent()).toBe('Rp500.000');
    expect(await view.getByTestId('cash-entry').count()).toBe(2);
    await page.screenshot({path: 'e2e/out/cash-cashier-refund-failure.png'});

    await pickRange(page, '2025-03-03', '2025-03-04');
    await view.getByText('Belum ada transaksi pemasukan dan pengeluaran kas kasir').waitFor();
    expect(await figure(recap, 'Total Kas Kasir').textContent()).toBe('Rp0');
    await page.screenshot({path: 'e2e/out/cash-cashier-empty.png'});
  });
});
