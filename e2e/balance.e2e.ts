import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

const BALANCE = '[data-route-name="BalanceRoute"]';
const HISTORY_PATH = '/main/weborder/balance_history';

/** From the dashboard's balance card, once it shows the total of both outlets. */
async function openBalance(page: Page) {
  const row = page.getByRole('button', {name: /^Saldo Toko Online Rp/});
  await expect.poll(() => page.getByTestId('home-balance').textContent()).toBe('Rp2.200.020');
  await row.click();
  await page.locator(BALANCE).waitFor({state: 'visible'});
  return page.locator(BALANCE);
}

const historyQueries = async () =>
  (await sandboxControl().requests()).filter((r) => r.path === HISTORY_PATH).map((r) => r.query);

const rowTexts = (page: Page) => page.getByTestId('history-row').allTextContents();

/** Day headers of the history drawn now, top to bottom (by their place in the list). */
const dayHeaders = (page: Page) =>
  page
    .getByRole('list', {name: 'Riwayat Transaksi'})
    .getByRole('listitem')
    .evaluateAll((items) =>
      items
        .filter((item) => item.querySelector('[role="heading"]'))
        .sort(
          (a, b) =>
            Number(a.getAttribute('aria-posinset')) - Number(b.getAttribute('aria-posinset')),
        )
        .map((item) => item.textContent ?? ''),
    );

async function scrollToEnd(page: Page) {
  await page.getByTestId('balance-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function pickSheetItem(page: Page, button: RegExp, item: string) {
  await page.getByRole('button', {name: button}).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', {name: item, exact: true}).click();
  await sheet.waitFor({state: 'detached'});
}

/** Taps two days in the date-range picker and saves. */
async function pickPeriod(page: Page, start: string, end: string) {
  await page.getByRole('button', {name: /^Tanggal:/}).click();
  const dialog = page.getByTestId('ov-date-range-dialog');
  await dialog.waitFor({state: 'visible'});
  await dialog.getByTestId(`ov-date-cell-${start}`).click();
  await dialog.getByTestId(`ov-date-cell-${end}`).click();
  await dialog.getByRole('button', {name: 'Simpan'}).click();
  await dialog.waitFor({state: 'detached'});
}

describe('balance page in the running app', () => {
  it('shows the balances and today’s history, filters it by type and status and refreshes it', async () => {
    const {page} = await openSignedIn();
    const balance = await openBalance(page);

    expect(await balance.getByTestId('total-balance').textContent()).toBe('Rp2.200.020');
    expect(await balance.getByTestId('outlet-balance').textContent()).toBe('Rp1.064.524');
    await balance.getByRole('heading', {name: '14 Maret 2025'}).waitFor();
    expect(await balance.getByRole('button', {name: 'Tanggal: 14 Maret 2025'}).isVisible()).toBe(
      true,
    );
    await page.screenshot({path: 'e2e/out/balance-top.png'});
    // The design system's app bar (white on its teal) is checked with the design system.
    const axe = await new AxeBuilder({page}).include(BALANCE).exclude('.ov-app-bar').analyze();
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );

    // Today has 9 rows by 09:30 (the sales credited up to 09:00 and three withdrawals): the end of
    // the first page asks for no second; the next request is the filter's.
    await scrollToEnd(page);
    expect((await historyQueries())[0]).toEqual({
      start_date: '2025-03-14',
      end_date: '2025-03-14',
      page: '1',
      outlet_id: '9101',
    });
    await page.screenshot({path: 'e2e/out/balance-next-page.png'});

    await pickSheetItem(page, /^Jenis Transaksi:/, 'Tarik Saldo');
    await balance.getByRole('button', {name: 'Jenis Transaksi: Tarik Saldo'}).waitFor();
    await expect
      .poll(async () => (await historyQueries()).map((q) => [q.page, q.transaction_type]))
      .toEqual([
        ['1', undefined],
        ['1', '3'],
      ]);
    await expect.poll(async () => (await rowTexts(page)).length).toBe(3);
    expect((await rowTexts(page)).every((t) => t.startsWith('Tarik Saldo'))).toBe(true);
    await pickSheetItem(page, /^Status:/, 'Sukses');
    await expect
      .poll(async () => (await historyQueries()).at(-1))
      .toEqual({
        start_date: '2025-03-14',
        end_date: '2025-03-14',
        page: '1',
        status: '3',
        transaction_type: '3',
        outlet_id: '9101',
      });
    await expect.poll(async () => (await rowTexts(page)).length).toBe(1);
    expect((await rowTexts(page))[0]).toContain('Sukses');
    await page.screenshot({path: 'e2e/out/balance-filtered.png'});

    // Pulled down from the top, the list is asked for again from its first page.
    const before = (await historyQueries()).length;
    const box = (await page.getByTestId('balance-scroll').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, {steps: 8});
    await page.mouse.up();
    await expect.poll(async () => (await historyQueries()).length).toBe(before + 1);
    expect((await historyQueries()).at(-1)?.page).toBe('1');
  });

  it('refuses 32 days and takes 31, paging in the older days', async () => {
    const {page} = await openSignedIn();
    const balance = await openBalance(page);
    await balance.getByRole('heading', {name: '14 Maret 2025'}).waitFor();

    await pickPeriod(page, '2025-02-11', '2025-03-14');
    await page.getByText('Maksimal 31 hari dipilih').waitFor();
    expect(await balance.getByRole('button', {name: 'Tanggal: 14 Maret 2025'}).isVisible()).toBe(
      true,
    );

    await pickPeriod(page, '2025-02-12', '2025-03-14');
    await balance
      .getByRole('button', {name: 'Tanggal: 12 Februari 2025 - 14 Maret 2025'})
      .waitFor();
    await expect.poll(async () => (await historyQueries()).at(-1)?.start_date).toBe('2025-02-12');
    // The newest rows come first: the first page is the 14th's 9 and the last of the 13th; later
    // pages bring the days before, which the list puts above (oldest day first).
    await expect.poll(() => dayHeaders(page)).toEqual(['13 Maret 2025', '14 Maret 2025']);
    for (const next of ['2', '3', '4']) {
      await scrollToEnd(page);
      await expect.poll(async () => (await historyQueries()).at(-1)?.page).toBe(next);
    }
    // The list draws only what is near the view: the oldest days at the top, the 14th at the end.
    await page.getByTestId('balance-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(async () => (await dayHeaders(page))[0]).toBe('12 Maret 2025');
    await scrollToEnd(page);
    await expect.poll(async () => (await dayHeaders(page)).at(-1)).toBe('14 Maret 2025');
    expect((await historyQueries()).at(-1)?.end_date).toBe('2025-03-14');
    // Each time the end came into view the list asked once for the next page, the last time too.
    await expect
      .poll(async () => (await historyQueries()).map((q) => q.page))
      .toEqual(['1', '1', '2', '3', '4', '5']);
  });

  it('shows a failed history in a snack bar over the empty state, and a pull tries again', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn({
      beforeStart: () =>
        sandbox.fault({
          method: 'GET',
          path: HISTORY_PATH,
          status: 500,
          raw: '<h1>Bad gateway</h1>',
        }),
    });
    const balance = await openBalance(page);
    await page.getByText('Terjadi kesalahan, mohon coba kembali.').waitFor();
    expect(await page.getByText('Http status error [500]').count()).toBe(0);
    await balance.getByText('Belum ada transaksi', {exact: true}).waitFor();
    await page.screenshot({path: 'e2e/out/balance-failed.png'});

    const box = (await page.getByTestId('balance-scroll').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 260, {steps: 8});
    await page.mouse.up();
    await balance.getByRole('heading', {name: '14 Maret 2025'}).waitFor();
  });

  it('opens the withdrawal information and closes it', async () => {
    const {page} = await openSignedIn();
    const balance = await openBalance(page);
    await balance.getByRole('button', {name: 'Info Penarikan Saldo'}).click();
    const sheet = page.getByRole('region', {name: 'Info Penarikan Saldo'});
    await sheet.getByText('Minimal penarikan Rp 10.000').waitFor();
    await page.screenshot({path: 'e2e/out/balance-info.png'});
    await sheet.getByRole('button', {name: 'Tutup'}).click();
    await sheet.waitFor({state: 'detached'});
  });
});
