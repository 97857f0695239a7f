/*
 * Drives the notification tab through the real app view against a stubbed server, and checks both
 * what is on the screen and which requests went out. `given` installs the rows and opens the page;
 * the small query helpers then read titles, ticks and placeholders by accessible role and name.
 * Requests are read back from `api` as pages asked for, marks and deletions, so a missing or
 * surplus reload shows up as a different list of pages. Scrolling depends on the faked heights set
 * before each test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';

import {AppConfig} from '@/common/config';
import {type QuietPushMessaging} from '@/common/config/testing/quiet_push_messaging';
import {type NotificationDetailRouteArgs, PageRouteInfo} from '@/common/router';
import {snackBarText, stackNames} from '@/common/testing/test_root';
import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';

import {
  givenListAnswer,
  givenNotificationJson,
  givenNotificationsJson,
} from '../../../testing/notification_fixtures';
import {
  openNotifications,
  serveNotifications,
  setUpPageTests,
} from '../../../testing/notification_harness';

// Every test draws a whole root view over the registry.
vi.setConfig({testTimeout: 20_000});

const server = setUpPageTests();
beforeAll(installPointerEvents);
beforeEach(() => {
  // jsdom lays nothing out: rows are 72 px, the list box 480 px.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Placeholder rows count like real ones. Three rows give 216 px, which fits the 480 px box;
    // ten give 720 px, which does not. The mock is a plain `function` because it needs the element
    // as `this`.
    return this.querySelectorAll('li, [role="status"]').length * 72;
  });
  // Applies to every element, so the furthest scroll offset of a ten-row list is 720 - 480 = 240.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
});

/**
 * One number drives both ids: `row(4, ...)` has id 61004 and recipient row 62004. Marks and
 * deletions from the list are expected with the 62xxx number, the detail page with the 61xxx one.
 */
const row = (n: number, title: string, fields: Record<string, unknown> = {}) =>
  givenNotificationJson({
    id: String(61000 + n),
    id_message_recipient: String(62000 + n),
    message_title: title,
    ...fields,
  });

/** Three received rows (one read, one with an odd read state), two sent, one in neither tab. */
const MIXED = [
  row(1, 'Stok Susu'),
  row(2, 'Laporan Kas', {is_read: '1'}),
  row(3, 'Jadwal Shift', {is_sent: true, is_read: '1'}),
  row(4, 'Harga Menu', {is_read: '2'}),
  row(5, 'Sinkronisasi', {is_sent: undefined}),
  row(6, 'Promo Akhir Pekan', {is_sent: true}),
];

/**
 * The rows must be served before the page opens, because mounting it already sends the first load.
 * Tests that hold or fail that first load therefore do these two steps themselves.
 */
async function given(rows: Record<string, unknown>[] = MIXED) {
  const api = serveNotifications(server, rows);
  const app = await openNotifications(server);
  return {...app, api};
}
type App = Awaited<ReturnType<typeof given>>;

const list = (tab: string) => screen.getByRole('list', {name: tab});
/**
 * Reads only the first child of the row's button, so the date line stays out of the comparison.
 * Rows come in screen order; a list without rows gives an empty array, but a missing list throws.
 */
const titles = (tab = 'Diterima') =>
  within(list(tab))
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('button').firstChild?.textContent);
/**
 * Matches by substring and takes the first hit, so titles within one test should not contain each
 * other.
 */
const rowOf = (title: string) =>
  screen.getAllByRole('listitem').find((item) => item.textContent?.includes(title))!;
const selectRow = (title: string) =>
  screen.getByRole('checkbox', {name: `Pilih notifikasi ${title}`});
const selectAll = () => screen.getByRole('checkbox', {name: 'Pilih Semua'});
/**
 * Returns the labels in screen order. The "Pilih Semua" box carries no `aria-label`, hence the
 * fallback. At least one checkbox must be on the screen, since `getAllByRole` throws on none.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.getAttribute('aria-label') ?? 'Pilih Semua');
/**
 * Uses the `queryAll` form so that a test can also assert that there are none.
 */
const placeholders = () => screen.queryAllByRole('status', {name: 'Memuat notifikasi'});

async function openTab(app: App, name: string) {
  await app.user.click(screen.getByRole('tab', {name}));
}

/** The dialog's layer lets taps beside it through, which user-event takes for the buttons too. */
async function answerDialog(app: App, button: string) {
  fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', {name: button}));
  await app.settle();
}

/**
 * Runs the whole way through the manage sheet: open it, tap the entry, then wait for what follows.
 * For "Hapus Pesan" with a selection that is the confirmation dialog, which `answerDialog` must
 * then close.
 */
async function manage(app: App, entry: string) {
  await app.user.click(screen.getByRole('button', {name: 'Atur Pesan'}));
  await app.user.click(within(screen.getByRole('dialog')).getByRole('button', {name: entry}));
  await app.settle();
}

/**
 * The offset is written as an own property of the element, and no event comes from that, so the
 * scroll event is fired by hand. `configurable` lets a later call in the same test define another
 * offset, such as 100 first and 240 afterwards.
 */
function scrollListTo(offset: number | 'end') {
  const area = list('Diterima').closest('[data-pull-to-refresh]') as HTMLElement;
  const top = offset === 'end' ? area.scrollHeight - area.clientHeight : offset;
  Object.defineProperty(area, 'scrollTop', {configurable: true, value: top});
  fireEvent.scroll(area);
}

describe('NotificationPage tabs', () => {
  // Row 5 has an undefined `is_sent`, which equals neither true nor false in the strict filters of
  // the state, so both tabs leave it out. The odd read state "2" gets the same background as an
  // unread row.
  it('splits the rows by "is_sent", shows a row without it in neither tab, and colours unread rows', async () => {
    const app = await given();
    expect(screen.getByRole('heading', {name: 'Notifikasi', level: 1})).toBeInTheDocument();
    expect(screen.getByRole('img', {name: 'zelvo Owner'})).toBeInTheDocument();
    expect(screen.getByRole('tab', {name: 'Diterima'})).toHaveAttribute('aria-selected', 'true');
    expect(titles()).toEqual(['Stok Susu', 'Laporan Kas', 'Harga Menu']);

    const [unread, read, odd] = ['Stok Susu', 'Laporan Kas', 'Harga Menu'].map(rowOf);
    expect([unread, read, odd].map((item) => item!.style.background)).toEqual([
      'rgb(235, 250, 237)',
      'rgb(255, 255, 255)',
      'rgb(235, 250, 237)',
    ]);
    const weight = (item: HTMLElement, title: string) =>
      within(item).getByText(title).style.fontWeight;
    expect(weight(unread!, 'Stok Susu')).toBe('600');
    expect(weight(read!, 'Laporan Kas')).not.toBe('600');
    expect(within(unread!).getByText('14 Maret 2025, 07:30')).toBeInTheDocument();

    await openTab(app, 'Dikirim');
    expect(titles('Dikirim')).toEqual(['Jadwal Shift', 'Promo Akhir Pekan']);
    expect(screen.queryByText('Sinkronisasi')).toBeNull();
  });

  // The exact match on the button's whole text proves both halves: the dash stands in for the
  // title, and nothing is added for the date.
  it('shows "-" for a row without a title and no date line for one without a date', async () => {
    await given([givenNotificationJson({message_title: null, createdate: null})]);
    const item = within(list('Diterima')).getByRole('listitem');
    expect(within(item).getByRole('button').textContent).toBe('-');
  });

  // In the second case the bloc does hold a row, just none for the open tab, so emptiness has to
  // be judged per tab.
  it.each([
    ['no rows at all', []],
    ['only sent rows', [givenNotificationJson({is_sent: true})]],
  ])('shows the empty view for %s', async (_name, rows) => {
    await given(rows);
    expect(screen.getByText('Tidak ada notifikasi')).toBeInTheDocument();
    expect(
      screen.getByText('Nantikan update terbaru dari perusahaanmu disini'),
    ).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  // The answer is held back until `release` is called, which keeps the page in its loading state
  // long enough to look at it.
  it('shows three placeholder rows while the list loads', async () => {
    const api = serveNotifications(server, MIXED);
    const release = api.hold();
    const app = await openNotifications(server);
    expect(placeholders()).toHaveLength(3);
    release();
    await app.settle();
    expect(titles()).toHaveLength(3);
  });

  // The second "1" is the reload caused by the notice. After unmounting, the effect's cleanup has
  // dropped the subscription, so another notice leaves the count at two.
  it('reloads the open list on a live notice for the chosen outlet, and no more once it is left', async () => {
    const app = await given();
    const push = AppConfig.instance.pushMessagingService as QuietPushMessaging;
    app.api.answerNext(givenListAnswer([row(7, 'Stok Biji Kopi'), ...MIXED]));
    act(() => push.announceOutletNotification());
    await app.settle();
    expect(app.api.pages()).toEqual(['1', '1']);
    expect(titles()).toEqual(['Stok Biji Kopi', 'Stok Susu', 'Laporan Kas', 'Harga Menu']);

    app.view.unmount();
    act(() => push.announceOutletNotification());
    await app.settle();
    expect(app.api.pages()).toEqual(['1', '1']);
  });

  // The spy is set after the first visit, so its one call belongs to the second. Replacing the
  // stack mounts a new page, whose own `started` flag is false again, and that sends the second
  // load.
  it('reloads and starts the broker connection on every visit, keeping the rows meanwhile', async () => {
    const app = await given();
    const start = vi.spyOn(AppConfig.instance.pushMessagingService, 'startConnection');
    await act(() => app.navigator.replaceAll([new PageRouteInfo('AppRoute')]));
    await app.settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(app.api.pages()).toEqual(['1', '1']);
    expect(titles()).toHaveLength(3);
  });
});

describe('NotificationPage selection', () => {
  // Unticking one row leaves "Pilih Semua" ticked, because toggling a row does not touch that
  // flag. The flag belongs to the page rather than to a tab, so it also shows as ticked under
  // "Dikirim", where no row is selected yet. The ids go out in order of selection: 62001 and 62004
  // remain from the first tab, then 62003 is appended.
  it('selects all rows of the tab it is ticked in, and keeps the selection across tabs', async () => {
    const app = await given();
    await app.user.click(selectAll());
    expect(ticked()).toEqual([
      'Pilih Semua',
      'Pilih notifikasi Stok Susu',
      'Pilih notifikasi Laporan Kas',
      'Pilih notifikasi Harga Menu',
    ]);
    await app.user.click(selectRow('Laporan Kas'));
    expect(ticked()).toEqual([
      'Pilih Semua',
      'Pilih notifikasi Stok Susu',
      'Pilih notifikasi Harga Menu',
    ]);

    await openTab(app, 'Dikirim');
    expect(ticked()).toEqual(['Pilih Semua']);
    await app.user.click(selectRow('Jadwal Shift'));
    await manage(app, 'Tandai Belum Dibaca');
    expect(app.api.marks()).toEqual([{is_read: 0, list_id_pesan: '62001,62004,62003'}]);
  });

  // Ticking "Pilih Semua" over an empty tab sets the flag but selects zero rows. The sheet goes by
  // the selected rows, so it shows the hint and sends neither a mark nor a deletion.
  it.each([['Tandai Belum Dibaca'], ['Tandai Sudah Dibaca'], ['Hapus Pesan']])(
    '"%s" with nothing selected only says so, also after "Pilih Semua" in an empty tab',
    async (entry) => {
      const app = await given([row(1, 'Stok Susu')]);
      await openTab(app, 'Dikirim');
      await app.user.click(selectAll());
      expect(ticked()).toEqual(['Pilih Semua']);
      await manage(app, entry);
      const sheet = screen.getByRole('dialog');
      expect(
        within(sheet).getByText('Silahkan memilih terlebih dahulu pesan yang ingin diatur'),
      ).toBeInTheDocument();
      await app.user.click(within(sheet).getByRole('button', {name: 'Kembali'}));
      expect(app.api.marks()).toEqual([]);
      expect(app.api.deletions()).toEqual([]);
    },
  );

  // The order is asserted as a whole array, so a new or moved entry in the sheet has to be entered
  // here too.
  it('offers the three entries in order, "Hapus Pesan" in red', async () => {
    const app = await given();
    await app.user.click(screen.getByRole('button', {name: 'Atur Pesan'}));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Atur Pesan')).toBeInTheDocument();
    const entries = within(sheet).getAllByRole('button');
    expect(entries.map((b) => b.textContent)).toEqual([
      'Tandai Belum Dibaca',
      'Tandai Sudah Dibaca',
      'Hapus Pesan',
    ]);
    expect(entries[2]!.querySelector('span')!.style.color).toBe('rgb(223, 42, 54)');
  });
});

describe('NotificationPage actions', () => {
  // The pages read "1" twice because the listener reloads once the mark has succeeded. Checking
  // the row's read flag afterwards shows that the change reached the screen.
  it('marks the selection read, reloads and clears the selection', async () => {
    const app = await given();
    await app.user.click(selectRow('Stok Susu'));
    await app.user.click(selectRow('Harga Menu'));
    await manage(app, 'Tandai Sudah Dibaca');
    expect(app.api.marks()).toEqual([{is_read: 1, list_id_pesan: '62001,62004'}]);
    expect(app.api.pages()).toEqual(['1', '1']);
    expect(ticked()).toEqual([]);
    expect(rowOf('Stok Susu').dataset.read).toBe('true');
  });

  // "Batal" closes the dialog without a request and leaves the selection alone, which is why the
  // second attempt still deletes both 62001 and 62002 without selecting them again.
  it('deletes after "Simpan" in "Hapus Notifikasi", tells so and reloads without the rows', async () => {
    const app = await given();
    await app.user.click(selectRow('Stok Susu'));
    await app.user.click(selectRow('Laporan Kas'));
    await manage(app, 'Hapus Pesan');
    const dialog = screen.getByRole('alertdialog', {name: 'Hapus Notifikasi'});
    expect(dialog).toHaveAccessibleDescription(
      'Notifikasi ini akan dihapus dari daftar pesan. Lanjutkan?',
    );
    await answerDialog(app, 'Batal');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(app.api.deletions()).toEqual([]);

    await manage(app, 'Hapus Pesan');
    await answerDialog(app, 'Simpan');
    expect(app.api.deletions()).toEqual(['62001,62002']);
    expect(snackBarText()).toBe('Notifikasi berhasil dihapus!');
    expect(titles()).toEqual(['Harga Menu']);
    expect(ticked()).toEqual([]);
  });

  // On failure the listener only shows the message. It neither reloads, so the pages stay at one
  // load, nor clears the selection, so the user can try again at once. Only the delete passes
  // through the dialog.
  it.each([
    ['a delete', 'DELETE' as const, 'Hapus Pesan'],
    ['a mark', 'PUT' as const, 'Tandai Belum Dibaca'],
  ])('tells of a failed %s and keeps the rows and the selection', async (_name, method, entry) => {
    const app = await given();
    app.api.fail(method);
    await app.user.click(selectRow('Stok Susu'));
    await manage(app, entry);
    if (method === 'DELETE') await answerDialog(app, 'Simpan');
    expect(snackBarText()).toBe('Terjadi kesalahan, mohon coba kembali.');
    expect(titles()).toEqual(['Stok Susu', 'Laporan Kas', 'Harga Menu']);
    expect(ticked()).toEqual(['Pilih notifikasi Stok Susu']);
    expect(app.api.pages()).toEqual(['1']);
  });
});

describe('NotificationPage opening a row', () => {
  // The detail then marks it read by its own id.
  it.each([
    ['an unread row marks it read by its recipient row', 'Stok Susu', '61001', ['62001']],
    ['a read row sends no mark', 'Laporan Kas', '61002', []],
    ['a row of an odd read state sends no mark', 'Harga Menu', '61004', []],
  ])('%s and opens the detail', async (_name, title, id, listMarks) => {
    const app = await given();
    await app.user.click(within(rowOf(title)).getByRole('button'));
    await app.settle();
    expect(stackNames(app.navigator)).toEqual(['AppRoute', 'NotificationDetailRoute']);
    const args = app.navigator.top.route!.args as NotificationDetailRouteArgs;
    expect([args.notificationId, (args.data as {title: string}).title]).toEqual([id, title]);
    // For the unread row two marks are expected in this order: 62001 from the list, then 61001
    // from the detail. The other rows have only the detail's mark.
    expect(app.api.marks()).toEqual(
      [...listMarks, id].map((ids) => ({is_read: 1, list_id_pesan: ids})),
    );
  });

  // The row is already read, so opening it sends no mark from the list, and the test looks at the
  // route arguments alone.
  it('opens a row without an id with an empty id', async () => {
    const app = await given([givenNotificationJson({id: null, is_read: '1'})]);
    await app.user.click(within(list('Diterima')).getByRole('button'));
    const args = app.navigator.top.route!.args as NotificationDetailRouteArgs;
    expect(args.notificationId).toBe('');
  });
});

describe('NotificationPage loading', () => {
  // No snack bar appears here because the page shows that message only when rows are already
  // loaded. The failure covers a single request, so the retry succeeds without resetting the
  // server.
  it('shows the error view for a failed first load; "Ulangi Lagi" loads again', async () => {
    const api = serveNotifications(server, MIXED);
    api.fail('GET');
    const app = await openNotifications(server);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
    expect(snackBarText()).toBeNull();
    await app.user.click(screen.getByRole('button', {name: 'Ulangi Lagi'}));
    await app.settle();
    expect(titles()).toHaveLength(3);
  });

  // The counterpart of a failed first load: three rows are present, so they stay and the failure
  // is told in the snack bar instead of the error view.
  it('keeps the rows of a failed reload and tells so', async () => {
    const app = await given();
    app.api.fail('GET');
    await act(async () => dragBy(list('Diterima'), 200));
    await app.settle();
    expect(snackBarText()).toBe('Terjadi kesalahan, mohon coba kembali.');
    expect(titles()).toEqual(['Stok Susu', 'Laporan Kas', 'Harga Menu']);
  });

  // A 60 px pull stays below the distance that triggers a refresh and a 200 px pull passes it. The
  // reload and the cleared selection both come from the page's `onRefresh`.
  it('reloads on a pull and clears the selection; a short pull does nothing', async () => {
    const app = await given();
    await app.user.click(selectAll());
    await act(async () => dragBy(list('Diterima'), 60));
    expect(app.api.pages()).toEqual(['1']);
    await act(async () => dragBy(list('Diterima'), 200));
    await app.settle();
    expect(app.api.pages()).toEqual(['1', '1']);
    expect(ticked()).toEqual([]);
  });

  // Ten rows can scroll to 240 px, so 100 is well short of the end and sends nothing. Reaching 240
  // asks for page 2; it adds no rows, which marks the list as complete, so scrolling to the end
  // again sends no third request.
  it('asks for the next page only at the very end of a list longer than its box', async () => {
    const app = await given(
      givenNotificationsJson(10, (n) => ({message_title: `Notifikasi ${n}`})),
    );
    scrollListTo(100);
    await app.settle();
    expect(app.api.pages()).toEqual(['1']);
    scrollListTo('end');
    await app.settle();
    expect(app.api.pages()).toEqual(['1', '2']);
    scrollListTo('end');
    await app.settle();
    expect(app.api.pages()).toEqual(['1', '2']);
    expect(titles()).toHaveLength(10);
  });

  // Three rows take 216 of 480 px, so offset 0 already is the end of the list. Without the check
  // on length, this scroll event would ask for page 2.
  it('never asks for a next page of a list shorter than its box', async () => {
    const app = await given();
    scrollListTo(0);
    await app.settle();
    expect(app.api.pages()).toEqual(['1']);
  });
});
