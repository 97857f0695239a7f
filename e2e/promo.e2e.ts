/*
 * Covers the promotions tab: a filled list, an outlet with none, a server error and answers that
 * cannot be read. The tab draws on two requests, one for invoice promotions and one for product
 * promotions, and a failure in either one replaces the list with the error text. Tests set their
 * outlet or fault first and then call openPromos, because opening the tab is what sends the
 * requests.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

const PROMO_TAB = {name: 'Promo Aktif'} as const;

/**
 * Returns right after the click, so a caller must wait for the content it expects, be it the list,
 * the empty text or the error.
 */
async function openPromos(page: Page) {
  await page.getByRole('tab', PROMO_TAB).click();
}

/**
 * Reads each row's label in document order, so the comparison checks the sorting too. It does not
 * wait for rows to appear.
 */
const rowNames = (page: Page) =>
  page.getByRole('article').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

describe('promotions tab in the running app', () => {
  it('lists the running invoice promotions, then the product ones, with badges and day chips', async () => {
    const {page} = await openSignedIn();
    await openPromos(page);

    await page.getByRole('heading', {name: 'Promo Aktif', level: 1}).waitFor();
    expect(await rowNames(page)).toEqual([
      'Diskon Akhir Pekan',
      'Hemat Makan Siang',
      'Beli 2 Gratis 1 Kopi Susu',
      'Paket Roti Bakar',
    ]);
    const weekend = page.getByRole('article', {name: 'Diskon Akhir Pekan'});
    expect(await weekend.getByText('Otomatis').isVisible()).toBe(true);
    // The first paragraph joins the condition and the reward: a minimum of Rp100.000 gives 12,5%
    // off, with a dot for thousands and a comma for decimals.
    expect(await weekend.locator('p').first().textContent()).toBe(
      'Min. transaksi Rp100.000 bonus Potongan 12,5%',
    );
    // Takes just the day chips marked active. The week starts on Sunday, so "Min" comes before
    // "Jum" and "Sab".
    expect(await weekend.locator('li[data-active="true"]').allTextContents()).toEqual([
      'Min',
      'Jum',
      'Sab',
    ]);
    const buyTwo = page.getByRole('article', {name: 'Beli 2 Gratis 1 Kopi Susu'});
    expect(await buyTwo.getByText('Manual').isVisible()).toBe(true);
    expect(
      await page
        .getByRole('article', {name: 'Paket Roti Bakar'})
        .locator('p')
        .first()
        .textContent(),
    ).toBe('3x - bonus Produk Teh Tarik, Es Teh Manis');
    await page.screenshot({path: 'e2e/out/promo-list.png'});
  });

  it('shows "Belum ada promo" for an outlet without a running promotion', async () => {
    const {page} = await openSignedIn();
    // Writes the chosen outlet straight into the app's storage. The running app has already read
    // its old value, hence the reload before the tab is opened.
    await page.evaluate(() => localStorage.setItem('zelvo.kv.outletId', 's:9102'));
    await page.reload({waitUntil: 'domcontentloaded'});
    // The reload returns at DOMContentLoaded, before the app has drawn itself, so the tab is
    // waited for.
    await page.getByRole('tab', PROMO_TAB).waitFor();
    await openPromos(page);

    await page.getByText('Belum ada promo', {exact: true}).waitFor();
    expect(await page.getByRole('heading', {name: 'Promo Aktif', level: 1}).isVisible()).toBe(true);
    expect(await page.getByRole('article').count()).toBe(0);
    const asked = (await sandboxControl().requests()).filter((r) => r.path.includes('/promo/'));
    // Both lists are asked for outlet 9102, and is_mobile goes with the first alone. No query for
    // another outlet appears, as the tab was not opened before the switch.
    expect(asked.map((r) => r.query)).toEqual([
      {is_mobile: '1', id_cabang: '9102'},
      {id_cabang: '9102'},
    ]);
    await page.screenshot({path: 'e2e/out/promo-empty.png'});
  });

  it('shows "Terjadi kesalahan" on a failing answer, and the next visit shows the list', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn();
    // Fails the invoice list and leaves the product list alone, so the error below shows that one
    // failing half is enough.
    await sandbox.fault({
      method: 'GET',
      path: '/main/0_0_10/promo/viewinvoice',
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });
    await openPromos(page);
    await page.getByText('Terjadi kesalahan', {exact: true}).waitFor();
    // The error replaces the tab's heading as well, unlike the empty state, which keeps it.
    expect(await page.getByRole('heading', {name: 'Promo Aktif', level: 1}).count()).toBe(0);

    // Leaving the tab and returning must send the requests again. The test does not lift the fault
    // itself; it counts on the first visit having used it up.
    await page.getByRole('tab', {name: 'Dashboard'}).click();
    await openPromos(page);
    await page.getByRole('article', {name: 'Diskon Akhir Pekan'}).waitFor();
  });

  // Two ways an answer can be unusable without an error status: JSON that breaks off in the
  // middle, and sound JSON whose promotion lacks a field. The first item of each pair fills in the
  // test's title, the second is merged into the fault.
  it.each([
    [
      'a malformed body',
      {raw: '{"status": true, "msg": "ok", "data": [', contentType: 'application/json'},
    ],
    [
      'a promotion without "start_promo"',
      {
        status: 200,
        body: {
          status: true,
          msg: 'ok',
          data: [{promo_name: 'Rusak', end_promo: '2030-01-01', createdate: '2025-01-01'}],
        },
      },
    ],
  ])('shows "Terjadi kesalahan" for %s', async (_, fault) => {
    const {page} = await openSignedIn();
    // Here the product list is the one that fails, so together with the test above both requests
    // are shown to lead to the same error.
    await sandboxControl().fault({method: 'GET', path: '/main/0_0_10/promo/viewproduct', ...fault});
    await openPromos(page);
    await page.getByText('Terjadi kesalahan', {exact: true}).waitFor();
  });
});
