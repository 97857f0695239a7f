/*
 * Drives the message inbox of the running app through a Playwright page and checks it from two
 * sides: what the page shows and what the sandbox logged. Each test signs in afresh; openInbox
 * then opens the page and waits for its first ten rows, while the last test opens it by hand
 * because its faults must be set before the list loads. The helpers return locators, which are
 * resolved anew at each use, so the same call can be polled while the list changes. Faults are set
 * just before the step that should meet them, and the tests count on one request using a fault up.
 */
import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

/**
 * A page stays in the document while another covers it, so lookups are tied to one route element
 * and cannot pick up a button of the page below.
 */
const INBOX = '[data-route-name="MessageRoute"]';
const DETAIL = '[data-route-name="MessageDetailRoute"]';
/**
 * Compared whole with the logged path; the query is held apart in `query`, so paging does not
 * affect the match.
 */
const MESSAGE_PATH = '/main/0_0_11/setting/message';

const inbox = (page: Page) => page.locator(INBOX);
const rows = (page: Page) => inbox(page).getByRole('list', {name: 'Pesan'}).getByRole('listitem');
/**
 * A string in hasText matches any part of the row's text, whatever the case. The title must
 * therefore occur in one row only, or reading an attribute from the match throws.
 */
const row = (page: Page, title: string) => rows(page).filter({hasText: title});
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings, not booleans.
 */
const readState = (page: Page, title: string) => row(page, title).getAttribute('data-read');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

async function openInbox() {
  const app = await openSignedIn();
  await app.page.getByRole('button', {name: 'Pesan'}).click();
  await inbox(app.page).waitFor({state: 'visible'});
  // The page is visible before its rows arrive, hence the poll. Ten is the size of the first page,
  // and the paging test counts on from it.
  await expect.poll(() => rows(app.page).count()).toBe(10);
  return app;
}

/** Scrolls the list to its end once; the next page follows when it is asked for. */
const scrollToEnd = (page: Page) =>
  inbox(page)
    .getByRole('list', {name: 'Pesan'})
    .evaluate((list) => {
      // The list itself does not scroll, its parent does. scrollHeight is beyond the largest
      // possible scrollTop, and the browser clamps it to the very end.
      const box = list.parentElement!;
      box.scrollTop = box.scrollHeight;
    });

/**
 * Opens the manage sheet from the inbox and taps one entry. The sheet is looked up from the whole
 * page, not from the inbox. A confirmation that follows, as for a delete, is left to the caller.
 */
async function manage(page: Page, action: string) {
  await inbox(page).getByRole('button', {name: 'Atur Pesan'}).click();
  await page.getByRole('dialog').getByRole('button', {name: action}).click();
}

/**
 * Serious and critical axe findings. Contrast is left out: the colours are the design system's
 * (white on the teal app bar, the grey captions), not this page's to change.
 */
async function seriousAxeViolations(page: Page) {
  const {violations} = await new AxeBuilder({page}).disableRules(['color-contrast']).analyze();
  // Strings rather than objects, so that a failed toEqual([]) names the rule and the elements at
  // once, in the form `rule: selector, selector`.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('inbox in the running app', () => {
  it('pages to the end, marks two read, deletes one, and a failed delete keeps the row', async () => {
    const {page} = await openInbox();
    // Taken as the starting point: without it, the 'true' after marking would prove nothing.
    expect(await readState(page, 'Pemeliharaan Sistem 15 Maret 2025')).toBe('false');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/message-list.png'});

    // Pages of 10, 10 and 5 rows: the first scroll takes the list from 10 to 20, the second to 25.
    // Each count is awaited before the next scroll, so that every scroll asks for one page.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect.poll(() => rows(page).count()).toBe(count);
    }
    // This scroll adds no rows, so there is no new count to wait for; the end of the loading
    // status is awaited instead.
    await scrollToEnd(page);
    await expect
      .poll(() => inbox(page).getByRole('status', {name: 'Memuat pesan'}).count())
      .toBe(0);
    const pages = (await sandboxControl().requests())
      .filter((r) => r.method === 'GET' && r.path === MESSAGE_PATH)
      .map((r) => r.query.page);
    // The whole sequence is compared, so a page asked for twice, out of order or beyond the fourth
    // fails here. Query values are strings.
    expect(pages).toEqual(['1', '2', '3', '4']);

    // Two unread messages marked read turn white.
    const two = ['Pemeliharaan Sistem 15 Maret 2025', 'Penarikan Saldo Berhasil'];
    for (const title of two)
      await page.getByRole('checkbox', {name: `Pilih pesan ${title}`}).click();
    await manage(page, 'Tandai Sudah Dibaca');
    // The rows change only some time after the tap, so each is polled. Once both are read, the
    // selection must be empty too.
    for (const title of two) await expect.poll(() => readState(page, title)).toBe('true');
    expect(await page.getByRole('checkbox', {checked: true}).count()).toBe(0);

    // A delete confirmed with "Lanjutkan".
    const gone = 'QRIS Dinamis Kini Tersedia';
    await page.getByRole('checkbox', {name: `Pilih pesan ${gone}`}).click();
    // The steps of manage() are spelled out here to take a screenshot of each sheet in between.
    await inbox(page).getByRole('button', {name: 'Atur Pesan'}).click();
    await page.getByRole('dialog').getByRole('heading', {name: 'Atur Pesan'}).waitFor();
    await page.screenshot({path: 'e2e/out/message-manage.png'});
    await page.getByRole('dialog').getByRole('button', {name: 'Hapus Pesan'}).click();
    await page.getByRole('dialog').getByText('Lanjutkan?', {exact: false}).waitFor();
    await page.screenshot({path: 'e2e/out/message-delete.png'});
    await page.getByRole('dialog').getByRole('button', {name: 'Lanjutkan'}).click();
    await expect.poll(() => snackBar(page).textContent()).toBe('Pesan berhasil dihapus!');
    await expect.poll(() => row(page, gone).count()).toBe(0);
    // Ten rows, not 24: after a delete the list starts again from its first page instead of
    // dropping one of its 25 rows.
    await expect.poll(() => rows(page).count()).toBe(10);

    // A 500 on delete tells so and keeps the row and its selection.
    await sandboxControl().fault({method: 'DELETE', path: MESSAGE_PATH, status: 500});
    const kept = 'Tips: Atur Jadwal Shift Karyawan';
    await page.getByRole('checkbox', {name: `Pilih pesan ${kept}`}).click();
    await manage(page, 'Hapus Pesan');
    await page.getByRole('dialog').getByRole('button', {name: 'Lanjutkan'}).click();
    await expect
      .poll(() => snackBar(page).textContent())
      .toBe('Terjadi kesalahan, mohon coba kembali.');
    // Read once, without polling: the snack bar shows that the delete has been answered, so a row
    // removed by mistake would be gone by now.
    expect(await row(page, kept).count()).toBe(1);
    expect(
      await page.getByRole('checkbox', {name: `Pilih pesan ${kept}`}).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('opens an unread message in "Detail Pesan" and shows it read when back', async () => {
    const {page} = await openInbox();
    const title = 'Promo Ramadan: Diskon Biaya Langganan 30%';
    expect(await readState(page, title)).toBe('false');
    // The row's checkbox has a role of its own, so the button role finds just the control that
    // opens the message.
    await row(page, title).getByRole('button').click();

    const detail = page.locator(DETAIL);
    await detail.getByRole('heading', {name: 'Detail Pesan'}).waitFor();
    // The label's parent holds label and value, so this one comparison covers both, spacing
    // included.
    expect(await detail.getByText('Pengirim :').locator('..').textContent()).toBe(
      'Pengirim : Tim Pemasaran Zelvo',
    );
    expect(await detail.getByText('Waktu Pesan :').locator('..').textContent()).toBe(
      'Waktu Pesan : 13 Maret 2025, 10:00',
    );
    const image = detail.getByRole('img', {name: 'Promo Ramadan'});
    // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so 320 shows that it
    // really arrived.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
    await expect.poll(() => detail.getByRole('progressbar').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/message-detail.png'});

    await detail.locator('footer').getByRole('button', {name: 'Tutup'}).click();
    await detail.waitFor({state: 'detached'});
    // Nothing reloads the page in this test; the row has to turn read after the detail has closed.
    await expect.poll(() => readState(page, title)).toBe('true');
  });

  it('shows the hostile message as text and runs none of it', async () => {
    const {page, cspViolations} = await openInbox();
    await row(page, 'Klaim Hadiah Loyalitas').getByRole('button').click();
    const detail = page.locator(DETAIL);
    await detail.getByText('Selamat! Anda terpilih mendapatkan').waitFor();
    await detail.getByText('Klaim sekarang').click();
    // Read after the tap, so that it covers script run while the body was rendered as well as
    // script run by tapping.
    expect(await page.evaluate(() => (window as {__zelvoHacked?: unknown}).__zelvoHacked)).toBe(
      undefined,
    );
    const body = detail.locator('.safe-html');
    expect(await body.locator('script, img, [onerror], [style], [href]').count()).toBe(0);
    // What the sender hid stays hidden, and a link that cannot open is only its text.
    expect(await detail.getByText('Masukkan PIN Anda di sini.').count()).toBe(0);
    expect(await body.locator('a').count()).toBe(0);
    // The same three route elements as with the detail open: the tap has pushed no further page.
    expect(await page.locator('[data-route-name]').count()).toBe(3);
    // Parsing the body for the sanitiser meets its "onerror", which the policy refuses as well:
    // expected here, and only that.
    expect(cspViolations.every((text) => text.startsWith('script-src-attr refused inline'))).toBe(
      true,
    );
    // Emptied in place, so that any other holder of this same array finds it empty as well.
    cspViolations.length = 0;
  });

  it('asks to select first when nothing is selected', async () => {
    const {page} = await openInbox();
    await manage(page, 'Tandai Sudah Dibaca');
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Silahkan memilih terlebih dahulu pesan yang ingin diatur').waitFor();
    await page.screenshot({path: 'e2e/out/message-nothing-selected.png'});
    await sheet.getByRole('button', {name: 'Kembali'}).click();
    await sheet.waitFor({state: 'detached'});
    // Filtered by path alone, not by method: a single GET means that the sheet sent no change to
    // the server.
    const asked = (await sandboxControl().requests()).filter((r) => r.path === MESSAGE_PATH);
    expect(asked.map((r) => r.method)).toEqual(['GET']);
  });

  it('shows the error view offline and the list again online', async () => {
    const {page, context} = await openInbox();
    await context.setOffline(true);
    await inbox(page).getByText('Data Tidak Ditemukan').waitFor();
    expect(await rows(page).count()).toBe(0);
    await page.screenshot({path: 'e2e/out/message-offline.png'});
    await context.setOffline(false);
    // Nothing is tapped in between: the list has to come back by itself once the connection does.
    await expect.poll(() => rows(page).count()).toBe(10);
  });

  it('shows "Belum Ada Pesan" for an empty inbox and the error view for a failing one', async () => {
    const sandbox = sandboxControl();
    const app = await openSignedIn();
    // Must be set before the tap on the tab, since opening the inbox is what loads the list.
    await sandbox.fault({
      method: 'GET',
      path: MESSAGE_PATH,
      body: {status: true, msg: 'success', data: {total_page: 0, list_data: []}},
    });
    await app.page.getByRole('button', {name: 'Pesan'}).click();
    await inbox(app.page).getByText('Belum Ada Pesan').waitFor();
    await app.page.screenshot({path: 'e2e/out/message-empty.png'});

    await inbox(app.page).getByRole('button', {name: 'Kembali'}).click();
    // The inbox has to be gone before it is opened again: a new opening is what sends the request
    // that meets the next fault.
    await inbox(app.page).waitFor({state: 'detached'});
    await sandbox.fault({method: 'GET', path: MESSAGE_PATH, status: 500});
    await app.page.getByRole('button', {name: 'Pesan'}).click();
    await inbox(app.page).getByText('Data Tidak Ditemukan').waitFor();
    await inbox(app.page).getByRole('button', {name: 'Ulangi Lagi'}).click();
    // The fault is not cleared here; the failed load has used it up, so the retry gets the usual
    // ten rows.
    await expect.poll(() => rows(app.page).count()).toBe(10);
  });
});
