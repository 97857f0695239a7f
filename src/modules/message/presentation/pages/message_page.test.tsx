/*
 * Drives the inbox and the detail page through the real root view, with the HTTP layer answered by
 * msw. `given` serves a set of messages, opens the inbox and waits until the first page is in; the
 * tests then act as a user would and check both the screen and the recorded requests. Timers are
 * fake, so after an action that loads or sends something a test must call `passDebounce` before it
 * looks at the result.
 */
import {act, cleanup, fireEvent, screen, within} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';

import {givenMessageJson, givenMessagesJson} from '../../testing/message_fixtures';
import {openInbox, serveInbox} from '../../testing/message_page_harness';

// Every test draws the whole root view (registry, root blocs, StrictMode): a loaded machine needs
// more than the default time limit.
vi.setConfig({testTimeout: 20_000});

/**
 * One server for the whole file; the handlers are added per test by the harness and removed again
 * in `afterEach`.
 */
const server = setupServer();
// A request without a handler is an error, so an unexpected call does not go unnoticed to the
// network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with real time, so code that waits on a
  // timer does not hang between the explicit advances.
  vi.useFakeTimers({shouldAdvanceTime: true});
  // jsdom lays nothing out: rows are 90 px, the list box 560 px.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Ten rows and the loading placeholder make 11 × 90 = 990 px. The selector counts the
    // placeholder by its `status` role.
    return this.querySelectorAll('li, [role="status"]').length * 90;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(560);
});
afterEach(async () => {
  // Unmounted pages close their blocs on a timer: let that happen before the next test.
  cleanup();
  // Must run while the timers are still fake: after `useRealTimers` the pending closes would no
  // longer be reached by advancing the clock.
  await vi.advanceTimersByTimeAsync(1000);
  server.resetHandlers();
  vi.useRealTimers();
  getIt.resetForTests();
});
afterAll(() => server.close());

/**
 * The inbox is served before the app opens, since opening already triggers the first load. With
 * the default 25 messages the pages hold 10, 10 and 5 rows.
 */
async function given(messages = givenMessagesJson(25)) {
  const inbox = serveInbox(server, messages);
  const app = await openInbox(server);
  await app.passDebounce();
  return {...app, inbox};
}

/**
 * The placeholder has the role `status`, so it is not counted as a row. A list without rows gives
 * an empty array, but a missing list throws.
 */
const rows = () => within(screen.getByRole('list', {name: 'Pesan'})).queryAllByRole('listitem');
/**
 * The button's first child holds the title, the second the date.
 */
const titles = () => rows().map((row) => within(row).getByRole('button').firstChild?.textContent);
/**
 * Matches by substring and takes the first hit: "Pesan 1" is also part of "Pesan 10", but the row
 * of "Pesan 1" comes earlier in the list.
 */
const rowOf = (title: string) => rows().find((row) => row.textContent?.includes(title))!;
const box = (name: string) => screen.getByRole('checkbox', {name});
/**
 * Null when no snack bar is in the document, which differs from one with an empty text.
 */
const snackBar = () => document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;

async function scrollToEnd(app: {passDebounce: () => Promise<void>}) {
  const list = screen.getByRole('list', {name: 'Pesan'}).parentElement!;
  // Sets the position to the very end, 990 − 560 = 430 px for ten rows and the placeholder.
  // `configurable` allows it to be defined again at the next call, when the list has grown.
  Object.defineProperty(list, 'scrollTop', {
    configurable: true,
    value: list.scrollHeight - list.clientHeight,
  });
  fireEvent.scroll(list);
  await app.passDebounce();
}

/**
 * For "Hapus Pesan" this ends at the confirmation sheet; the deletion itself still needs a click
 * on "Lanjutkan".
 */
async function manage(app: Awaited<ReturnType<typeof given>>, action: string) {
  await app.user.click(screen.getByRole('button', {name: 'Atur Pesan'}));
  await app.user.click(within(screen.getByRole('dialog')).getByRole('button', {name: action}));
  await app.passDebounce();
}

describe('MessagePage list', () => {
  it('shows ten rows, unread ones light green and bold, then more pages as it scrolls to the end', async () => {
    const app = await given();
    expect(titles()).toEqual(Array.from({length: 10}, (_, i) => `Pesan ${i + 1}`));
    const [unread, read] = [rowOf('Pesan 1'), rowOf('Pesan 2')];
    expect([unread.style.background, read.style.background]).toEqual([
      'rgb(235, 250, 237)',
      'rgb(255, 255, 255)',
    ]);
    expect(within(unread).getByText('Pesan 1').style.fontWeight).toBe('600');
    expect(within(unread).getByText('14 Maret 2025 08:15')).toBeInTheDocument();
    expect(screen.getAllByRole('status', {name: 'Memuat pesan'})).toHaveLength(1);

    await scrollToEnd(app);
    await scrollToEnd(app);
    await scrollToEnd(app);
    expect(rows()).toHaveLength(25);
    // Page 3 brings the last five messages, but only the empty page 4 tells the bloc that the end
    // is reached.
    expect(app.inbox.pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByRole('status', {name: 'Memuat pesan'})).toBeNull();
    await scrollToEnd(app);
    // The fourth scroll finds `hasReachMax` set and sends nothing.
    expect(app.inbox.pages()).toHaveLength(4);
  });

  // The match ignores case, and an empty or unknown priority falls back to the low tag.
  it.each([
    ['HIGH', 'priority_tag_high'],
    ['high', 'priority_tag_high'],
    ['Medium', 'priority_tag_medium'],
    ['LOW', 'priority_tag_low'],
    ['', 'priority_tag_low'],
    ['URGENT', 'priority_tag_low'],
  ])('shows the tag of priority "%s"', async (priority, tag) => {
    await given([givenMessageJson({priority})]);
    expect(rowOf('Pemeliharaan').querySelector('img')!.dataset.asset).toBe(
      `assets/images/${tag}.png`,
    );
  });

  it('shows a row with an unreadable date with an empty date line', async () => {
    await given([givenMessageJson({createdate: 'kemarin sore'})]);
    const lines = within(rowOf('Pemeliharaan')).getByRole('button').children;
    // The date line is still there, but empty: the text "kemarin sore" cannot be read as a date
    // and must not break the row.
    expect([...lines].map((line) => line.textContent)).toEqual(['Pemeliharaan Sistem', '']);
  });

  it('shows "Belum Ada Pesan" for an empty inbox, without a placeholder row, and asks nothing more', async () => {
    // Page 1 comes back empty, which sets `hasReachMax` at once; that is why no placeholder waits
    // for more.
    const app = await given([]);
    expect(screen.getByText('Belum Ada Pesan')).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, el) =>
          el?.textContent === 'Kamu akan menerima seluruh pesan dari zelvo\npada halaman ini',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('status', {name: 'Memuat pesan'})).toBeNull();
    await app.passDebounce();
    expect(app.inbox.pages()).toEqual(['1']);
  });

  it('shows the error view for a failed first page; "Ulangi Lagi" asks for page 1 again', async () => {
    const inbox = serveInbox(server, givenMessagesJson(3));
    // Set before the app opens, so it hits the very first load. The failure applies to one
    // request, so the retry below succeeds.
    inbox.fail('GET');
    const app = await openInbox(server);
    await app.passDebounce();
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.queryByText('Belum Ada Pesan')).toBeNull();

    await app.user.click(screen.getByRole('button', {name: 'Ulangi Lagi'}));
    await app.passDebounce();
    expect(titles()).toEqual(['Pesan 1', 'Pesan 2', 'Pesan 3']);
    expect(inbox.pages()).toEqual(['1', '1']);
  });

  it('tells of a failed further page, keeps its placeholder and asks again at the next scroll', async () => {
    const app = await given();
    app.inbox.fail('GET');
    await scrollToEnd(app);
    expect(snackBar()).toBe('Terjadi kesalahan, mohon coba kembali.');
    expect(rows()).toHaveLength(10);
    expect(screen.getByRole('status', {name: 'Memuat pesan'})).toBeInTheDocument();
    await scrollToEnd(app);
    expect(rows()).toHaveLength(20);
    // The failed load left `currentPage` at 1, so the next scroll asks for page 2 again instead of
    // skipping to page 3.
    expect(app.inbox.pages()).toEqual(['1', '2', '2']);
  });

  it('shows the error view offline and asks nothing; online, the list is back', async () => {
    const app = await given();
    await app.setOnline(false);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.queryByRole('list', {name: 'Pesan'})).toBeNull();
    await app.user.click(screen.getByRole('button', {name: 'Ulangi Lagi'}));
    await app.passDebounce();
    // Still the single request from the start: the retry is not sent while offline.
    expect(app.inbox.calls).toHaveLength(1);

    await app.setOnline(true);
    expect(rows()).toHaveLength(10);
    // The rows return without a new request, so they were kept while the error view covered them.
    expect(app.inbox.calls).toHaveLength(1);
  });
});

describe('MessagePage selection', () => {
  type App = Awaited<ReturnType<typeof given>>;
  // Returns a step that takes the app later, so the table can list the steps before any app
  // exists.
  const tick = (title: string) => async (app: App) => app.user.click(box(`Pilih pesan ${title}`));
  const selectAll = async (app: App) => app.user.click(box('Pilih Semua'));

  // "Pesan n" has the id 500100 + n, so "Pesan 4" is 500104. The ids are expected in the order the
  // rows were selected, not in list order. In the last case 20 rows are selected and 500112 is
  // taken out, which leaves 19 ids while the select-all box stays ticked.
  it.each<[string, ((app: App) => Promise<unknown>)[], string, boolean]>([
    ['two rows ticked, in tap order', [tick('Pesan 4'), tick('Pesan 2')], '500104,500102', false],
    [
      'a row ticked twice is out again',
      [tick('Pesan 4'), tick('Pesan 2'), tick('Pesan 4')],
      '500102',
      false,
    ],
    ['select all', [selectAll], Array.from({length: 10}, (_, i) => 500101 + i).join(','), true],
    [
      'select all, then a page loads: it comes in selected',
      [selectAll, scrollToEnd],
      Array.from({length: 20}, (_, i) => 500101 + i).join(','),
      true,
    ],
    [
      'select all, a page loads, then one row unticked: the box stays ticked',
      [selectAll, scrollToEnd, tick('Pesan 12')],
      Array.from({length: 20}, (_, i) => 500101 + i)
        .filter((id) => id !== 500112)
        .join(','),
      true,
    ],
  ])('%s', async (_name, steps, ids, allTicked) => {
    const app = await given();
    // The steps run one after another, because their order decides the order of the ids.
    for (const step of steps) await step(app);
    expect(box('Pilih Semua')).toHaveAttribute('aria-checked', String(allTicked));
    await manage(app, 'Tandai Sudah Dibaca');
    // The selection is checked by what is sent: exactly one request, with all ids in one
    // comma-separated string.
    expect(app.inbox.marks()).toEqual([{is_read: 1, list_id_pesan: ids}]);
  });

  it('select all cleared again selects nothing', async () => {
    const app = await given();
    await app.user.click(box('Pilih Semua'));
    await app.user.click(box('Pilih Semua'));
    expect(screen.queryAllByRole('checkbox', {checked: true})).toEqual([]);
  });
});

describe('MessagePage sheets', () => {
  it.each(['Tandai Belum Dibaca', 'Tandai Sudah Dibaca', 'Hapus Pesan'])(
    '"%s" with nothing selected asks to select first, and sends nothing',
    async (action) => {
      const app = await given();
      await manage(app, action);
      const sheet = screen.getByRole('dialog');
      expect(
        within(sheet).getByText('Silahkan memilih terlebih dahulu pesan yang ingin diatur'),
      ).toBeInTheDocument();
      await app.user.click(within(sheet).getByRole('button', {name: 'Kembali'}));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The single GET is the first load, so neither a PUT nor a DELETE went out.
      expect(app.inbox.calls.map((c) => c.method)).toEqual(['GET']);
    },
  );

  it('marks unread, clears the selection and shows page 1 again with the server’s state', async () => {
    const app = await given();
    await app.user.click(box('Pilih pesan Pesan 2'));
    await manage(app, 'Tandai Belum Dibaca');
    expect(app.inbox.marks()).toEqual([{is_read: 0, list_id_pesan: '500102'}]);
    // The second "1" is the reload after the bloc emptied the list.
    expect(app.inbox.pages()).toEqual(['1', '1']);
    // "Pesan 2" starts out read, so this value can only come from the changed state that the
    // reload brought.
    expect(rowOf('Pesan 2').dataset.read).toBe('false');
    expect(screen.queryAllByRole('checkbox', {checked: true})).toEqual([]);
  });

  it('deletes after "Lanjutkan": the toast, and page 1 without the row', async () => {
    const app = await given();
    await app.user.click(box('Pilih pesan Pesan 3'));
    await manage(app, 'Hapus Pesan');
    const confirm = screen.getByRole('dialog');
    expect(
      within(confirm).getByText('Pesan ini akan dihapus dari daftar pesan. Lanjutkan?'),
    ).toBeInTheDocument();
    await app.user.click(within(confirm).getByRole('button', {name: 'Lanjutkan'}));
    await app.passDebounce();

    expect(app.inbox.calls.filter((c) => c.method === 'DELETE').map((c) => c.body)).toEqual([
      'id_message_recipient=500103',
    ]);
    expect(snackBar()).toBe('Pesan berhasil dihapus!');
    expect(titles()).not.toContain('Pesan 3');
    // Of 25 messages 24 are left, so the reloaded page is full again, with "Pesan 11" moved up
    // into it.
    expect(rows()).toHaveLength(10);
  });

  it('"Batal" deletes nothing and keeps the selection', async () => {
    const app = await given();
    await app.user.click(box('Pilih pesan Pesan 3'));
    await manage(app, 'Hapus Pesan');
    await app.user.click(within(screen.getByRole('dialog')).getByRole('button', {name: 'Batal'}));
    // Opening and leaving the confirmation sends nothing; the DELETE depends on "Lanjutkan".
    expect(app.inbox.calls.map((c) => c.method)).toEqual(['GET']);
    expect(box('Pilih pesan Pesan 3')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['PUT', 'Tandai Sudah Dibaca'],
    ['DELETE', 'Hapus Pesan'],
  ] as const)('a failed %s tells so and keeps list and selection', async (method, action) => {
    const app = await given();
    app.inbox.fail(method);
    await app.user.click(box('Pilih pesan Pesan 3'));
    await manage(app, action);
    // Only the deletion has a confirmation sheet in between; marking is sent straight from the
    // first sheet.
    if (method === 'DELETE') {
      await app.user.click(
        within(screen.getByRole('dialog')).getByRole('button', {name: 'Lanjutkan'}),
      );
      await app.passDebounce();
    }
    expect(snackBar()).toBe('Terjadi kesalahan, mohon coba kembali.');
    expect(rows()).toHaveLength(10);
    expect(box('Pilih pesan Pesan 3')).toHaveAttribute('aria-checked', 'true');
    // The `failure` status has to replace `onDeleteOrUpdateProcess`, otherwise the busy layer
    // would keep covering the list.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });
});

describe('opening a message', () => {
  // Fixture rows 1 and 2 cover both states: "Pesan 1" is unread and "Pesan 2" is read.
  it.each([
    ['an unread one is marked read alone', 'Pesan 1', [{is_read: 1, list_id_pesan: '500101'}]],
    ['a read one sends nothing', 'Pesan 2', []],
  ])('%s and opens "Detail Pesan"', async (_name, title, marks) => {
    const app = await given();
    await app.user.click(within(rowOf(title)).getByRole('button'));
    await app.passDebounce();
    expect(app.navigator.top.name).toBe('MessageDetailRoute');
    expect(app.inbox.marks()).toEqual(marks);
    expect(screen.getByRole('heading', {name: title})).toBeInTheDocument();
  });

  it('shows the message read behind the detail once the page is back', async () => {
    const app = await given();
    await app.user.click(within(rowOf('Pesan 1')).getByRole('button'));
    await app.passDebounce();
    // The bottom bar's "Tutup" (the app bar's close icon has the same name).
    await app.user.click(screen.getAllByRole('button', {name: 'Tutup'}).at(-1)!);
    expect(app.navigator.top.name).toBe('MessageRoute');
    expect(rowOf('Pesan 1').dataset.read).toBe('true');
    // Marking the message emptied the list and page 1 was loaded again, so the row shows the
    // server's state.
    expect(app.inbox.pages()).toEqual(['1', '1']);
  });
});

describe('MessageDetailPage', () => {
  it('shows title, sender, time with a comma and the body as safe HTML; the close icon closes it', async () => {
    const app = await given([
      givenMessageJson({content: '<p>Mulai <b>Sabtu</b></p><script>window.hacked = 1</script>'}),
    ]);
    await app.user.click(within(rowOf('Pemeliharaan')).getByRole('button'));
    await app.passDebounce();
    // Queries are limited to the detail route, because the inbox may still be in the document and
    // shows the same title.
    const page = document.querySelector<HTMLElement>('[data-route-name="MessageDetailRoute"]')!;
    expect(within(page).getByRole('heading', {name: 'Detail Pesan'})).toBeInTheDocument();
    // The text search finds the value's span; its parent is the paragraph that also holds the
    // label.
    expect(within(page).getByText('Tim Zelvo').parentElement!.textContent).toBe(
      'Pengirim : Tim Zelvo',
    );
    expect(within(page).getByText('14 Maret 2025, 08:15').parentElement!.textContent).toBe(
      'Waktu Pesan : 14 Maret 2025, 08:15',
    );
    // Formatting tags survive while the script element is dropped.
    expect(within(page).getByText('Sabtu').tagName).toBe('B');
    expect(page.querySelector('script')).toBeNull();

    // The footer has a button with the same name, so the search is limited to the header.
    await app.user.click(
      within(page.querySelector('header')!).getByRole('button', {name: 'Tutup'}),
    );
    // Runs the timers that are already due and lets React apply the resulting updates before the
    // route is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(app.navigator.top.name).toBe('MessageRoute');
  });
});
