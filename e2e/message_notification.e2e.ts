/*
 * Drives the notification tab of the running app: the received and sent lists, the detail page,
 * deleting and pulling to refresh. openNotifications brings each test to the tab, and the row
 * helpers then take the name of a list, with the received one as default. Tests act through the
 * page and confirm the outcome in the rows, the snack bar or the sandbox's request log. A fault
 * has to be set before the action that should meet it, for the first load even before the app
 * starts, which is what beforeStart is for.
 */
import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

/**
 * The tab is part of the shell while the detail is a route of its own, so each is looked up within
 * its own element.
 */
const SHELL = '[data-route-name="AppRoute"]';
const DETAIL = '[data-route-name="NotificationDetailRoute"]';
const MESSAGE_PATH = '/main/0_0_11/setting/message';

/**
 * In the order in which the tab shows them: the tests compare whole arrays, so a changed order
 * fails just as a missing row does.
 */
const RECEIVED = [
  'Stok Susu Segar Menipis',
  'Laporan Kas Shift Pagi',
  'Mesin Espresso Perlu Servis',
  'Pembaruan Harga Menu',
  'Target Penjualan Bulan Ini',
];
const SENT = ['Jadwal Shift Minggu Depan', 'Promo Akhir Pekan Dimulai', 'Pelatihan Kasir Baru'];

const shell = (page: Page) => page.locator(SHELL);
/**
 * The two lists are told apart by their accessible names, which equal the tab labels. A call
 * without a tab means the received list.
 */
const rows = (page: Page, tab = 'Diterima') =>
  shell(page).getByRole('list', {name: tab}).getByRole('listitem');
const row = (page: Page, title: string, tab = 'Diterima') =>
  rows(page, tab).filter({hasText: title});
/**
 * A row has two buttons in the markup, one of them with the checkbox role; the selector skips that
 * one and reads the first-level span of the other. evaluateAll does not wait and gives an empty
 * array when there are no rows, so callers poll this until the list has loaded.
 */
const titles = (page: Page, tab = 'Diterima') =>
  rows(page, tab).evaluateAll((items) =>
    items.map((item) => item.querySelector('button:not([role="checkbox"]) > span')?.textContent),
  );
/** The line under "Pengirim:" in the open detail. */
const sender = (page: Page) =>
  page
    .locator(DETAIL)
    .getByText('Pengirim:')
    .locator('xpath=following-sibling::p[1]')
    .textContent();
/**
 * Looks in the received list only, as row() is called without a tab.
 */
const readState = (page: Page, title: string) => row(page, title).getAttribute('data-read');
const snackBar = (page: Page) => page.getByTestId('snack-bar');
/**
 * The method and path alone would also take in list requests without a `type`, such as those of
 * the message inbox. The log is read anew on each call, so two calls can be compared before and
 * after an action.
 */
const listCalls = async () =>
  (await sandboxControl().requests()).filter(
    (r) => r.method === 'GET' && r.path === MESSAGE_PATH && r.query.type !== undefined,
  );

/**
 * The tab dates its window from the phone's clock and the sandbox dates its rows from its own, so
 * both run on the real clock here.
 */
async function openNotifications(beforeStart?: () => Promise<void>) {
  // beforeStart is handed on, so that a fault can be in place for the very first list request,
  // which may go out before this function returns.
  const app = await openSignedIn({fixedTime: null, beforeStart});
  // The bar is named because the page has other tabs as well, those of the received and sent
  // lists.
  await app.page
    .getByRole('tablist', {name: 'Navigasi utama'})
    .getByRole('tab', {name: 'Notifikasi'})
    .click();
  await shell(app.page).getByRole('heading', {name: 'Notifikasi', level: 1}).waitFor();
  return app;
}

/** Waits for the page's running transitions (a dialog fading in) to end. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Spinners and shimmers run for ever.
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );

/**
 * Ends with the tap on the entry. The delete confirmation has the role alertdialog, which a lookup
 * for 'dialog' does not match, so callers find the two separately.
 */
async function manage(page: Page, entry: string) {
  await shell(page).getByRole('button', {name: 'Atur Pesan'}).click();
  await page.getByRole('dialog').getByRole('button', {name: entry}).click();
}

async function pullToRefresh(page: Page) {
  // boundingBox gives null for an element that is not visible, so the list must have a visible row
  // before this is called.
  const box = (await rows(page).first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Several moves make a drag of it instead of one jump. With the row's top at 300, the button
  // goes down at 310, the pointer passes 330, 370 and 430, and is released at 510.
  for (const dy of [20, 60, 120, 200]) await page.mouse.move(x, box.y + 10 + dy);
  await page.mouse.up();
}

/** Serious and critical axe findings; contrast is the design system's, not this page's. */
async function seriousAxeViolations(page: Page) {
  const {violations} = await new AxeBuilder({page}).disableRules(['color-contrast']).analyze();
  // One string per rule with the selectors of its elements, so that a failed comparison with []
  // shows what to look for.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('notification tab in the running app', () => {
  it('lists received then sent rows; an unread one opens in "Detail Notifikasi" and is read when back', async () => {
    const {page} = await openNotifications();
    await expect.poll(() => titles(page)).toEqual(RECEIVED);
    const [call] = await listCalls();
    // toMatchObject leaves other query values unchecked; the dates among them follow the real
    // clock and cannot be written down here. One page with a limit of 1000 stands for the whole
    // list.
    expect(call!.query).toMatchObject({outlet_id: '9101', search: '', page: '1', limit: '1000'});
    expect(call!.query.type).toBe('1');
    expect(await readState(page, 'Stok Susu Segar Menipis')).toBe('false');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/notification-received.png'});

    await shell(page).getByRole('tab', {name: 'Dikirim'}).click();
    // The sent list has its own accessible name, so these titles cannot come from the received
    // one.
    await expect.poll(() => titles(page, 'Dikirim')).toEqual(SENT);
    await page.screenshot({path: 'e2e/out/notification-sent.png'});

    await shell(page).getByRole('tab', {name: 'Diterima'}).click();
    await row(page, 'Stok Susu Segar Menipis').getByRole('button').click();
    const detail = page.locator(DETAIL);
    await detail.getByRole('heading', {name: 'Detail Notifikasi'}).waitFor();
    await detail.getByRole('heading', {name: 'Stok Susu Segar Menipis'}).waitFor();
    const panel = detail.getByRole('button', {name: 'Informasi Pengirim & Penerima'});
    // The panel starts closed and has to be opened before the sender and the recipients are read.
    expect(await panel.getAttribute('aria-expanded')).toBe('false');
    await panel.click();
    expect(await sender(page)).toBe('Rudi Hartono | Kasir');
    expect(
      await detail.getByRole('list', {name: 'Penerima:'}).getByRole('listitem').allTextContents(),
    ).toEqual(['Budi Santoso | Owner', 'Sari Wulandari | Manager']);
    // The bullet and the word follow each other without a space in the text content, even if they
    // look apart on screen.
    expect(await detail.getByText('Status:').locator('..').textContent()).toBe('Status: •Diterima');
    // The bold element must exist inside the body, which shows that plain formatting in a message
    // survives.
    expect(await detail.locator('.safe-html b').first().textContent()).toBe('susu segar');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/notification-detail.png'});

    await detail.locator('footer').getByRole('button', {name: 'Tutup'}).click();
    await detail.waitFor({state: 'detached'});
    await expect.poll(() => readState(page, 'Stok Susu Segar Menipis')).toBe('true');
    // The list marked the recipient row, the detail the notification itself.
    const marks = (await sandboxControl().requests()).filter((r) => r.method === 'PUT');
    // Counted only after the row has turned read. A third PUT would fail here just as a missing
    // one would.
    expect(marks).toHaveLength(2);
  });

  it('names the sender of the owner’s own notification and an unknown one', async () => {
    const {page} = await openNotifications();
    await shell(page).getByRole('tab', {name: 'Dikirim'}).click();
    // The tab has to be passed on, or the row would be sought in the received list.
    await row(page, 'Jadwal Shift Minggu Depan', 'Dikirim').getByRole('button').click();
    const detail = page.locator(DETAIL);
    await detail.getByRole('button', {name: 'Informasi Pengirim & Penerima'}).click();
    expect(await sender(page)).toBe('Budi Santoso (Anda sendiri) | Owner');
    expect(await detail.getByText('Status:').locator('..').textContent()).toBe('Status: •Terkirim');
    await page.screenshot({path: 'e2e/out/notification-detail-sent.png'});
    await detail.locator('footer').getByRole('button', {name: 'Tutup'}).click();
    await detail.waitFor({state: 'detached'});

    await shell(page).getByRole('tab', {name: 'Diterima'}).click();
    // `detail` is used again although its first page is gone: a locator is resolved at each use,
    // so it now finds the newly opened one.
    await row(page, 'Mesin Espresso Perlu Servis').getByRole('button').click();
    await detail.getByRole('button', {name: 'Informasi Pengirim & Penerima'}).click();
    // An unknown sender gives a bare dash, while the recipients below are still listed.
    expect(await sender(page)).toBe('-');
    expect(
      await detail.getByRole('list', {name: 'Penerima:'}).getByRole('listitem').allTextContents(),
    ).toEqual(['Budi Santoso | Owner']);
  });

  it('deletes two rows after "Simpan"; a failed delete tells so and keeps the row', async () => {
    const {page} = await openNotifications();
    await expect.poll(() => titles(page)).toEqual(RECEIVED);
    const gone = ['Laporan Kas Shift Pagi', 'Target Penjualan Bulan Ini'];
    for (const title of gone) {
      await page.getByRole('checkbox', {name: `Pilih notifikasi ${title}`}).click();
    }
    // Spelled out instead of calling manage(), to photograph both dialogs. settled() comes before
    // each screenshot, or it could catch a dialog halfway through its fade.
    await shell(page).getByRole('button', {name: 'Atur Pesan'}).click();
    await page.getByRole('dialog').getByText('Atur Pesan').waitFor();
    await settled(page);
    await page.screenshot({path: 'e2e/out/notification-manage.png'});
    await page.getByRole('dialog').getByRole('button', {name: 'Hapus Pesan'}).click();
    const dialog = page.getByRole('alertdialog', {name: 'Hapus Notifikasi'});
    await dialog.waitFor();
    await settled(page);
    await page.screenshot({path: 'e2e/out/notification-delete.png'});
    await dialog.getByRole('button', {name: 'Simpan'}).click();
    await expect.poll(() => snackBar(page).textContent()).toBe('Notifikasi berhasil dihapus!');
    // Five titles less two leave three, and filter keeps their order, so the rest of the list must
    // not be reshuffled.
    await expect
      .poll(() => titles(page))
      .toEqual(RECEIVED.filter((title) => !gone.includes(title)));
    expect(await page.getByRole('checkbox', {checked: true}).count()).toBe(0);

    // Set only after the first delete has succeeded; set earlier, that one would have met the 500.
    await sandboxControl().fault({method: 'DELETE', path: MESSAGE_PATH, status: 500});
    const kept = 'Pembaruan Harga Menu';
    await page.getByRole('checkbox', {name: `Pilih notifikasi ${kept}`}).click();
    await manage(page, 'Hapus Pesan');
    await page.getByRole('alertdialog').getByRole('button', {name: 'Simpan'}).click();
    await expect
      .poll(() => snackBar(page).textContent())
      .toBe('Terjadi kesalahan, mohon coba kembali.');
    expect(await row(page, kept).count()).toBe(1);
    // The row stays selected after the failure, so the delete can be tried again without choosing
    // it anew.
    expect(
      await page
        .getByRole('checkbox', {name: `Pilih notifikasi ${kept}`})
        .getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('a quick second tap on "Simpan" while a slow delete runs stays on the tab', async () => {
    const {page} = await openNotifications();
    await expect.poll(() => titles(page)).toEqual(RECEIVED);
    const gone = 'Laporan Kas Shift Pagi';
    await page.getByRole('checkbox', {name: `Pilih notifikasi ${gone}`}).click();
    // Only a delay and no status: the delete still succeeds, but leaves 800 ms in which the second
    // tap can fall.
    await sandboxControl().fault({method: 'DELETE', path: MESSAGE_PATH, delayMs: 800});
    await manage(page, 'Hapus Pesan');
    const dialog = page.getByRole('alertdialog', {name: 'Hapus Notifikasi'});
    await dialog.waitFor();
    await settled(page);
    // Measured after the transitions have ended, so the point is where the button finally rests.
    // The taps use raw coordinates because a locator click would wait for a button that is gone by
    // the second tap.
    const box = (await dialog.getByRole('button', {name: 'Simpan'}).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    // Without this wait the second tap could land on the closing dialog and not on what lies under
    // it.
    await dialog.waitFor({state: 'detached'});
    // The sheet is gone and the delete has not answered: the tab bar lies under this point.
    await page.mouse.click(x, y);
    const tabs = page.getByRole('tablist', {name: 'Navigasi utama'});
    // A function, so that each poll reads the tab selected at that moment.
    const selected = () => tabs.getByRole('tab', {selected: true}).textContent();
    // Either the tab is left or the delete's toast comes.
    await expect
      .poll(async () => (await selected()) !== 'Notifikasi' || (await snackBar(page).count()) > 0)
      .toBe(true);
    // The poll above ends on either outcome; this line decides which of them is right.
    expect(await selected()).toBe('Notifikasi');
    expect(await snackBar(page).textContent()).toBe('Notifikasi berhasil dihapus!');
    await expect.poll(() => titles(page)).toEqual(RECEIVED.filter((title) => title !== gone));
    // Once answered, taps reach the tab bar again.
    await tabs.getByRole('tab', {name: 'Dashboard'}).click();
    await expect.poll(selected).toBe('Dashboard');
  });

  it('reloads on a pull, and shows the error view for a failed first load', async () => {
    const {page} = await openNotifications(() =>
      sandboxControl().fault({method: 'GET', path: MESSAGE_PATH, status: 500}),
    );
    await shell(page).getByText('Data Tidak Ditemukan').waitFor();
    await page.screenshot({path: 'e2e/out/notification-error.png'});
    await shell(page).getByRole('button', {name: 'Ulangi Lagi'}).click();
    await expect.poll(() => titles(page)).toEqual(RECEIVED);

    // The count is taken after the retry has filled the list, so the one request more can only
    // come from the pull.
    const before = (await listCalls()).length;
    await pullToRefresh(page);
    await expect.poll(async () => (await listCalls()).length).toBe(before + 1);
    await expect.poll(() => titles(page)).toEqual(RECEIVED);
  });
});
