/*
 * Drives the balance page through the DOM against mocked HTTP answers: header, filters, paging,
 * refresh, failures and the way to a withdrawal. A test usually registers a history answer, opens
 * the page with some outlets, and then checks both the screen and the queries that `serveHistory`
 * recorded. The header's total comes from a separate bloc, which a test fills through
 * `beforeOpen`. The clock starts at 5 March 2024, which fixes the default period, and handlers,
 * clock and spies are reset after each test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {
  TransactionBalanceDetailRoute,
  type TransactionBalanceDetailRouteArgs,
  WithdrawBalanceRoute,
  type WithdrawBalanceRouteArgs,
} from '@/common/router';
import {OVDateRangePicker} from '@/orvane';

import {GetBalanceEvent} from '../../get_balance/get_balance_event';
import {type GetBalanceBloc} from '../../get_balance/get_balance_bloc';
import {
  dago,
  givenHistoryAnswer,
  givenHistoryEntity,
  givenHistoryRow,
  kemang,
  serveBalance,
  serveHistory,
} from '../../../testing/balance_fixtures';
import {openBalancePage, snackBarText, stackNames} from '../../../testing/balance_page_harness';
import {WITHDRAWAL_DONE} from '../withdraw_balance/withdrawal_flow';

/** jsdom has no pointer events: mouse events with the pointer's fields stand in. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // Fields left out get the values of a primary touch. The pull test gives no `pointerType`, so
    // where this class stands in, it pulls with a finger.
    this.pointerId = init.pointerId ?? 1;
    this.isPrimary = init.isPrimary ?? true;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

const server = setupServer();
beforeAll(() => {
  // A request without a handler is reported as an error and goes no further, so a call the page
  // should not make does not pass unnoticed.
  server.listen({onUnhandledRequest: 'error'});
  // Fills a gap only: a `PointerEvent` that the environment brings itself is kept.
  if (!('PointerEvent' in window)) {
    Object.defineProperty(window, 'PointerEvent', {value: TestPointerEvent, configurable: true});
  }
});
beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, because `waitFor` and the mocked answers need them
  // to run on.
  vi.useFakeTimers({toFake: ['Date']});
  // Months count from 0, so this is 5 March 2024, 10:00 local time.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
  // The browsers the app runs in report the end of a scroll; jsdom does not know the event.
  Object.defineProperty(window, 'onscrollend', {value: null, configurable: true});
});
afterEach(() => {
  // The server was set up without handlers, so this goes back to none and every test has to
  // register the answers it needs.
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const debit = givenHistoryRow;
/**
 * Type 3 is a withdrawal, the same number the type filter sends. The given fields are spread last
 * and win over the defaults: `credit({status: 1})` keeps the total of 50000 and changes only the
 * status.
 */
const credit = (fields: Record<string, unknown> = {}) =>
  givenHistoryRow({
    transaction_type: 3,
    description: 'Penarikan saldo ke BNI',
    total: 50000,
    ...fields,
  });

/** A total of Rp1.250.000 loaded by the root view's balance bloc. */
async function loadedTotal(balance: GetBalanceBloc, answer?: () => Response) {
  // The answer has to be in place before the event is added, because the event starts the request.
  serveBalance(server, answer);
  balance.add(GetBalanceEvent.getBalance([9101, 9102]));
  // Either outcome ends the wait, since some callers pass an answer that fails; waiting for
  // `loaded` alone would time out there.
  await waitFor(() => expect(['loaded', 'failure']).toContain(balance.state.kind));
}

/**
 * Gives the rows in DOM order, and an empty array when none is drawn.
 */
const rowsShown = () => screen.queryAllByTestId('history-row').map((item) => item.textContent);
const headersShown = () =>
  within(screen.getByRole('list', {name: 'Riwayat Transaksi'}))
    .queryAllByRole('heading')
    .map((h) => h.textContent);

describe('BalancePage', () => {
  it("opens with today's history of the first outlet and shows the header's figures", async () => {
    // The returned array grows with each request, so it can be checked at any later point of the
    // test.
    const queries = serveHistory(server, () =>
      HttpResponse.json(
        givenHistoryAnswer([debit()], {totalDebit: 90000, totalCredit: 50000, total: 750_000}),
      ),
    );
    await openBalancePage({outlets: [kemang, dago], beforeOpen: (b) => loadedTotal(b)});

    await screen.findByText('Pesanan online #A1021');
    // Comparing the whole array also proves that there was a single request. Start and end are
    // both today, and neither `transaction_type` nor `status` is sent while their filters stand at
    // "all".
    expect(queries.map(String)).toEqual([
      'start_date=2024-03-05&end_date=2024-03-05&page=1&outlet_id=9101',
    ]);
    expect(screen.getByRole('heading', {name: 'Saldo Toko Online'})).toBeInTheDocument();
    // Two sources meet in the header: this total is the balance bloc's sum over the outlets, while
    // the Rp750.000 further down comes with the history of the selected outlet.
    expect(screen.getByTestId('total-balance')).toHaveTextContent('Rp1.250.000');
    const header = screen.getByRole('region', {name: 'Total Saldo Merchant'});
    expect(within(header).getByText('05 Maret 2024')).toBeInTheDocument();
    expect(within(header).getByText('Rp90.000')).toBeInTheDocument();
    expect(within(header).getByText('Rp50.000')).toBeInTheDocument();
    expect(screen.getByTestId('outlet-balance')).toHaveTextContent('Rp750.000');
    expect(screen.getByRole('combobox', {name: 'Saldo per Outlet'})).toHaveValue(
      'Kopi Senja Kemang',
    );
    expect(screen.getByRole('button', {name: 'Tanggal: 5 Maret 2024'})).toBeInTheDocument();
    expect(
      screen.getByRole('button', {name: 'Jenis Transaksi: Semua Transaksi'}),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Status: Semua Status'})).toBeInTheDocument();
  });

  it('groups rows by day, oldest first, rows without a date first, each day in load order', async () => {
    // The row with `2024-03-02` does not follow the day, month name and time form of the others,
    // so it counts as undated and does not join 2 March.
    serveHistory(server, () =>
      HttpResponse.json(
        givenHistoryAnswer([
          debit({transaction_date: '03 Mar 2024 09:00', description: 'c1'}),
          debit({transaction_date: '01 Mar 2024 12:00', description: 'a1'}),
          debit({transaction_date: '03 Mar 2024 08:00', description: 'c2'}),
          debit({transaction_date: '', description: 'no date'}),
          debit({transaction_date: '2024-03-02', description: 'bad date'}),
          debit({transaction_date: '02 Mar 2024 10:00', description: 'b1'}),
        ]),
      ),
    );
    await openBalancePage({outlets: [kemang]});
    await screen.findByText('c1');
    // The empty heading stands for the undated rows. Days are sorted but the times within a day
    // are not: c1 of 09:00 stays ahead of c2 of 08:00, as they were sent.
    expect(headersShown()).toEqual(['', '01 Maret 2024', '02 Maret 2024', '03 Maret 2024']);
    // A row's text holds its amount and labels too, so the pattern picks out the description
    // alone.
    expect(rowsShown().map((t) => /(c1|a1|c2|no date|bad date|b1)/.exec(t ?? '')?.[1])).toEqual([
      'no date',
      'bad date',
      'a1',
      'b1',
      'c1',
      'c2',
    ]);
  });

  it('draws a long list only around the visible part, at its full height', async () => {
    // Indexes 9, 19 and so on up to 299 become withdrawals, 30 in all, which leaves 270 money-in
    // rows. They share the fixture's date and so fall under one heading.
    const rows = Array.from({length: 300}, (_, i) =>
      debit({
        transaction_no: `WO-${i}`,
        description: `order ${i}`,
        transaction_type: i % 10 === 9 ? 3 : 0,
      }),
    );
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer(rows)));
    await openBalancePage({outlets: [kemang]});
    await screen.findByText('order 0');
    const drawn = screen.getAllByTestId('history-row').length;
    // The lower bound shows that the visible part is filled, the upper one that the 300 rows are
    // not all in the DOM.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(100);
    // One header, 270 money-in rows and 30 withdrawals, in design units.
    expect(screen.getByRole('list', {name: 'Riwayat Transaksi'}).style.height).toBe(
      'calc(16931 * var(--w))',
    );
  });

  // Each case gives the row as sent, the texts it must show and its icon. Status 1 reads "Gagal",
  // 3 reads "Sukses", and both 0 and null read "Diproses". A row without a type is labelled
  // "Unknown" but otherwise treated as money in.
  it.each([
    [
      'a withdrawal that failed',
      credit({status: 1}),
      ['Tarik Saldo', '-Rp50.000', 'Uang Keluar', 'Gagal'],
      'credit_icon',
    ],
    [
      'a withdrawal that went through',
      credit({status: 3}),
      ['Tarik Saldo', '-Rp50.000', 'Uang Keluar', 'Sukses'],
      'credit_icon',
    ],
    [
      'a withdrawal in process',
      credit({status: 0}),
      ['-Rp50.000', 'Uang Keluar', 'Diproses'],
      'credit_icon',
    ],
    [
      'a withdrawal without status',
      credit({status: null}),
      ['-Rp50.000', 'Uang Keluar', 'Diproses'],
      'credit_icon',
    ],
    ['money in', debit(), ['Saldo Masuk', '+Rp44.685', 'Uang Masuk'], 'debit_icon'],
    [
      'a row of unknown type',
      debit({transaction_type: null}),
      ['Unknown', '+Rp44.685', 'Uang Masuk'],
      'debit_icon',
    ],
  ])('shows %s', async (_case, row, texts, icon) => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([row])));
    await openBalancePage({outlets: [kemang]});
    const item = await screen.findByTestId('history-row');
    for (const text of texts) expect(within(item).getByText(text)).toBeInTheDocument();
    // The status chip belongs to withdrawals, so a money-in row must show none of the three words.
    // The pattern is anchored at both ends and matches an element's whole text, not a word inside
    // a description.
    if (!texts.includes('Uang Keluar')) {
      expect(within(item).queryByText(/^(Sukses|Gagal|Diproses)$/)).toBeNull();
    }
    expect(item.querySelector('img')?.dataset.asset).toBe(`assets/svgs/${icon}.svg`);
  });

  it('lets a long description wrap, and makes room for its lines', async () => {
    const long =
      'Pesanan online #INV/20250314/MPL/3981207745 dari Tokopedia, pelanggan Budi Santoso, Jakarta Selatan';
    serveHistory(server, () =>
      HttpResponse.json(
        givenHistoryAnswer([
          debit({description: 'Pesanan online #A1021'}),
          debit({description: long}),
          credit({description: long}),
        ]),
      ),
    );
    await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    // The three rows share one date, so they appear in the order they were sent.
    const [short, wrapped, withdrawal] = screen.getAllByTestId('history-row');
    const text = within(wrapped!).getByText(long);
    expect(text.style.whiteSpace).toBe('normal');
    expect(text.style.textOverflow).toBe('');
    // jsdom lays nothing out, so the height can't be measured; the number of design units is read
    // from the inline style the page computed.
    const units = (item: HTMLElement) => Number(/([\d.]+)/.exec(item.style.height)![1]);
    // One line more than the short row at least; a withdrawal, with less room beside its chip,
    // no fewer.
    expect(units(wrapped!)).toBeGreaterThanOrEqual(units(short!) + 17);
    expect(units(withdrawal!)).toBeGreaterThanOrEqual(units(wrapped!));
    const tops = [short, wrapped, withdrawal].map((item) =>
      Number(/([\d.]+)/.exec(item!.style.top)![1]),
    );
    // The next row must start exactly where the wrapped one ends; any other distance would mean an
    // overlap or a gap.
    expect(tops[2]! - tops[1]!).toBe(units(wrapped!));
  });

  it('opens the detail page of a tapped row', async () => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    const {navigator, user} = await openBalancePage({outlets: [kemang]});
    await user.click(await screen.findByRole('button', {name: /Pesanan online #A1021/}));
    expect(stackNames(navigator).at(-1)).toBe(TransactionBalanceDetailRoute.routeName);
    const args = navigator.stack.at(-1)!.route!.args as TransactionBalanceDetailRouteArgs;
    // The tapped row's entity travels in the route's arguments, with the same content the fixture
    // builds.
    expect(args.history).toEqual(givenHistoryEntity());
  });

  it('asks for nothing without outlets, then starts with the first one that arrives', async () => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    // Without an outlet there is no `outlet_id` to ask for, so the page shows its empty state and
    // sends nothing.
    const {mainSales} = await openBalancePage({outlets: []});
    expect(await screen.findByText('Belum ada transaksi')).toBeInTheDocument();
    expect(
      screen.getByText('Belum ada transaksi penjualan dan penarikan saldo toko online'),
    ).toBeInTheDocument();
    expect(queries).toEqual([]);

    act(() => mainSales.setOutlets([dago, kemang]));
    await screen.findByText('Pesanan online #A1021');
    expect(queries.map((q) => q.get('outlet_id'))).toEqual(['9102']);
    // The outlet in use, 9102, leaves the list here, yet no request may follow: the first outlet
    // is taken once, and later lists do not restart the history.
    act(() => mainSales.setOutlets([kemang]));
    expect(queries).toHaveLength(1);
  });

  // Both cases expect the value 3, but it means two things: a withdrawal as `transaction_type` and
  // a success as `status`.
  it.each([
    [
      'the type',
      'Jenis Transaksi: Semua Transaksi',
      ['Semua Transaksi', 'Saldo Masuk', 'Tarik Saldo'],
      'Tarik Saldo',
      'transaction_type',
      '3',
      'Jenis Transaksi: Tarik Saldo',
    ],
    [
      'the status',
      'Status: Semua Status',
      ['Semua Status', 'Sukses', 'Diproses'],
      'Sukses',
      'status',
      '3',
      'Status: Sukses',
    ],
  ])('filters by %s from its sheet', async (_c, button, items, pick, key, value, after) => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    const {user} = await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    await user.click(screen.getByRole('button', {name: button}));
    // The sheet's list is named by the part of the button's label before the colon: "Status: Semua
    // Status" gives "Status".
    const sheet = await screen.findByRole('list', {name: button.split(':')[0]});
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(items);
    await user.click(within(sheet).getByRole('button', {name: pick}));
    // The button's new label is awaited first, so that the last recorded query is the filtered one
    // and not the one from opening the page.
    await screen.findByRole('button', {name: after});
    expect(queries.at(-1)!.get(key)).toBe(value);
    // A changed filter makes a different list, so paging starts over.
    expect(queries.at(-1)!.get('page')).toBe('1');
  });

  it('reloads from page 1 when the current status is picked again', async () => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    const {user} = await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    await user.click(screen.getByRole('button', {name: 'Status: Semua Status'}));
    // A string name must match in full, so this finds the sheet's item and not the filter button,
    // whose name begins with "Status:".
    await user.click(await screen.findByRole('button', {name: 'Semua Status'}));
    await waitFor(() => expect(queries).toHaveLength(2));
    // The choice "all" is expressed by leaving the parameter out, not by sending a value for it.
    expect(queries[1]!.has('status')).toBe(false);
  });

  it.each([
    [
      '1 to 31 March',
      new Date(2024, 2, 1),
      new Date(2024, 2, 31),
      '1 Maret 2024 - 31 Maret 2024',
      ['2024-03-01', '2024-03-31'],
    ],
    [
      'one day',
      new Date(2024, 2, 5),
      new Date(2024, 2, 5),
      '5 Maret 2024',
      ['2024-03-05', '2024-03-05'],
    ],
  ])('takes a period of %s', async (_c, start, end, label, sent) => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    // The picker is replaced by a fixed answer. Its recorded calls show what the page passes in,
    // and the query shows what the page makes of the result.
    const show = vi.spyOn(OVDateRangePicker, 'show').mockResolvedValue({start, end});
    // From 2 April 2024, 13 months back is 2 March 2023, and one day more gives the 3 March 2023
    // expected below. The clock has to move before the page opens, so that the page takes this day
    // as today.
    const now = new Date(2024, 3, 2, 10, 0);
    vi.setSystemTime(now);
    const {user} = await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    await user.click(screen.getByRole('button', {name: /^Tanggal:/}));
    await screen.findByRole('button', {name: `Tanggal: ${label}`});
    // Today as the latest day and the initial range, 13 months back plus a day as the earliest,
    // and no limit of days (the page checks the length itself).
    expect(show.mock.calls).toEqual([
      [expect.anything(), now, {start: now, end: now}, new Date(2023, 2, 3)],
    ]);
    expect([queries.at(-1)!.get('start_date'), queries.at(-1)!.get('end_date')]).toEqual(sent);
  });

  it('refuses a period of 32 days with a snack bar and changes nothing', async () => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    // Both ends count: 31 days of March plus 1 April make 32, one over the limit. The period of 1
    // to 31 March in the test above is exactly 31 and passes.
    vi.spyOn(OVDateRangePicker, 'show').mockResolvedValue({
      start: new Date(2024, 2, 1),
      end: new Date(2024, 3, 1),
    });
    const {user} = await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    await user.click(screen.getByRole('button', {name: /^Tanggal:/}));
    await waitFor(() => expect(snackBarText()).toBe('Maksimal 31 hari dipilih'));
    expect(screen.getByRole('button', {name: 'Tanggal: 5 Maret 2024'})).toBeInTheDocument();
    // The one request is that of opening the page.
    expect(queries).toHaveLength(1);
  });

  it('loads the next page at the end of the list, shows the spinner meanwhile, and stops at the last page', async () => {
    // Does nothing until the request for page 2 arrives and puts its resolver here; from then on
    // the load stays open until the test calls it.
    let release: () => void = () => undefined;
    const queries = serveHistory(server, async (query) => {
      if (query.get('page') === '1') {
        return HttpResponse.json(
          givenHistoryAnswer([debit({description: 'first'})], {totalPage: 2}),
        );
      }
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(
        givenHistoryAnswer([debit({description: 'second'})], {page: 2, totalPage: 2}),
      );
    });
    await openBalancePage({outlets: [kemang]});
    await screen.findByText('first');
    const scroller = screen.getByTestId('balance-scroll');
    const scrollToEnd = (left: number) => {
      // The sizes are set by hand because jsdom reports none: 1000 less 600 makes 400 the furthest
      // `scrollTop`, and `left` is the distance still to go.
      Object.defineProperty(scroller, 'scrollHeight', {value: 1000, configurable: true});
      Object.defineProperty(scroller, 'clientHeight', {value: 600, configurable: true});
      scroller.scrollTop = 400 - left;
      fireEvent(scroller, new Event('scrollend'));
    };

    // Stopping at 398 of 400 is not yet the end, so no page is asked for.
    scrollToEnd(2);
    expect(queries).toHaveLength(1);
    scrollToEnd(0);
    await screen.findByRole('progressbar', {name: 'Memuat transaksi berikutnya'});
    // While the next page loads, the spinner takes the place of the rows; after the release the
    // rows of both pages are there.
    expect(screen.queryByText('first')).toBeNull();
    release();
    await screen.findByText('second');
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(queries.map((q) => q.get('page'))).toEqual(['1', '2']);

    // Page 2 of 2 has been loaded, so reaching the end again must not ask for page 3.
    scrollToEnd(0);
    expect(queries).toHaveLength(2);
  });

  it('reloads the history, not the total, when pulled down from the top', async () => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    const balances: unknown[] = [];
    await openBalancePage({
      outlets: [kemang],
      beforeOpen: async (b) => {
        await loadedTotal(b);
        balances.push(b.state);
      },
    });
    await screen.findByText('Pesanan online #A1021');
    const scroller = screen.getByTestId('balance-scroll');
    // One pull is a press, a move and a release of the same pointer. Nothing has been scrolled, so
    // the gesture begins at the top of the list.
    const pull = (distance: number) => {
      fireEvent.pointerDown(scroller, {pointerId: 1, isPrimary: true, clientY: 100});
      fireEvent.pointerMove(scroller, {pointerId: 1, isPrimary: true, clientY: 100 + distance});
      fireEvent.pointerUp(scroller, {pointerId: 1, isPrimary: true, clientY: 100 + distance});
    };
    // A pull of 60 pixels is too short to reload, while 200 is enough.
    pull(60);
    expect(queries).toHaveLength(1);
    pull(200);
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]!.get('page')).toBe('1');
    expect(screen.getByTestId('total-balance')).toHaveTextContent('Rp1.250.000');
  });

  // Status 2 is not one the app accepts, and one such row fails the whole answer: the empty state
  // is shown, not the remaining rows.
  it.each([
    [
      'a server error, in words for the owner',
      () => new HttpResponse('<h1>down</h1>', {status: 500}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
    [
      'a malformed row',
      () => HttpResponse.json(givenHistoryAnswer([debit({status: 2})])),
      'Terjadi Kesalahan',
    ],
  ])(
    'shows %s of the first page in a snack bar over the empty state',
    async (_c, answer, message) => {
      serveHistory(server, answer);
      await openBalancePage({outlets: [kemang]});
      await waitFor(() => expect(snackBarText()).toBe(message));
      expect(screen.getByText('Belum ada transaksi')).toBeInTheDocument();
    },
  );

  it('keeps the rows when a next page fails, and asks for it again', async () => {
    // The first request for page 2 breaks off like a lost connection and clears the flag, so the
    // second one gets its rows.
    let failNext = true;
    const queries = serveHistory(server, (query) => {
      if (query.get('page') === '1')
        return HttpResponse.json(givenHistoryAnswer([debit()], {totalPage: 2}));
      if (failNext) {
        failNext = false;
        return HttpResponse.error();
      }
      return HttpResponse.json(
        givenHistoryAnswer([debit({description: 'later'})], {page: 2, totalPage: 2}),
      );
    });
    await openBalancePage({outlets: [kemang]});
    await screen.findByText('Pesanan online #A1021');
    const scroller = screen.getByTestId('balance-scroll');
    // Here the sizes are left as jsdom gives them, all 0, so the list already stands at its end
    // and the event alone asks for the next page.
    fireEvent(scroller, new Event('scrollend'));
    await waitFor(() => expect(snackBarText()).toBe('Koneksi Terputus'));
    expect(screen.getByText('Pesanan online #A1021')).toBeInTheDocument();
    fireEvent(scroller, new Event('scrollend'));
    await screen.findByText('later');
    // Page 2 appears twice because a failed load does not move the page number on; the retry must
    // not skip to page 3.
    expect(queries.map((q) => q.get('page'))).toEqual(['1', '2', '2']);
  });

  it.each([
    ['while the total loads', undefined, false, null],
    ['with a total of 0', () => HttpResponse.json({msg: 'ok', data: 0}), false, null],
    ['with money to take out', undefined, true, null],
  ])('offers "Tarik Saldo" only %s when there is money', async (_c, answer, enabled, note) => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    // The loading case is recognised by its title, so the text here and the one in the table have
    // to change together.
    const loading = _c === 'while the total loads';
    const {navigator, user} = await openBalancePage({
      outlets: [kemang],
      beforeOpen: loading
        ? (b) => {
            // This promise never settles, which keeps the balance bloc in its loading state for
            // the whole test.
            serveBalance(server, () => new Promise<Response>(() => undefined));
            b.add(GetBalanceEvent.getBalance([9101]));
          }
        : (b) => loadedTotal(b, answer),
    });
    await screen.findByText('Pesanan online #A1021');
    const button = screen.getByRole('button', {name: 'Tarik Saldo'});
    expect(button).toHaveProperty('disabled', !enabled);
    if (note) expect(screen.getByText(note)).toBeInTheDocument();
    if (!enabled) {
      // The figure reads Rp0 both for a real total of 0 and while the total is still loading; the
      // button is off in both cases.
      expect(screen.getByTestId('total-balance')).toHaveTextContent('Rp0');
      return;
    }
    await user.click(button);
    expect(stackNames(navigator).at(-1)).toBe(WithdrawBalanceRoute.routeName);
    // `toBe` asks for the same object: the form gets the outlet whose history is on the page.
    expect((navigator.stack.at(-1)!.route!.args as WithdrawBalanceRouteArgs).outlet).toBe(kemang);
  });

  it.each([
    [
      'a 500, in words for the owner',
      () => new HttpResponse('', {status: 500}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ])(
    'shows a failed total as an error with %s and "Coba Lagi", never Rp0',
    async (_c, answer, text) => {
      serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
      const {user} = await openBalancePage({
        outlets: [kemang, dago],
        beforeOpen: (b) => loadedTotal(b, answer),
      });
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain('Saldo gagal dimuat');
      expect(alert.textContent).toContain(text);
      // The technical message of the failure must not reach the owner; the expected wording is
      // checked just above.
      expect(alert.textContent).not.toContain('Http status error');
      expect(screen.queryByTestId('total-balance')).toBeNull();
      expect(screen.getByRole('button', {name: 'Tarik Saldo'})).toBeDisabled();
      // The good answer has to be registered before the tap, because "Coba Lagi" sends the request
      // right away.
      serveBalance(server);
      await user.click(within(alert).getByRole('button', {name: 'Coba Lagi'}));
      expect((await screen.findByTestId('total-balance')).textContent).toBe('Rp1.250.000');
      // The retry brings back more than the figure: the withdrawal button, off during the failure,
      // works again.
      await waitFor(() => expect(screen.getByRole('button', {name: 'Tarik Saldo'})).toBeEnabled());
    },
  );

  it.each([
    ['a finished withdrawal reloads', WITHDRAWAL_DONE, 2],
    ['a form left without one keeps', undefined, 1],
  ])('%s the history once the form closes', async (_case, result, loads) => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([debit()])));
    const {navigator, user} = await openBalancePage({
      outlets: [kemang],
      beforeOpen: (b) => loadedTotal(b),
    });
    await screen.findByText('Pesanan online #A1021');
    await user.click(screen.getByRole('button', {name: 'Tarik Saldo'}));
    // Closes the form's route from outside with the given result, so the test needs none of the
    // form's own steps.
    act(() => void navigator.close(navigator.stack.at(-1)!.id, result));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('BalanceRoute'));
    // Leaves room for a reload to start. Without it, the case that expects a single load could
    // pass before an unwanted second one was sent.
    await act(() => Promise.resolve());
    await waitFor(() => expect(queries.map((q) => q.get('page'))).toEqual(Array(loads).fill('1')));
  });

  it('keeps "Tarik Saldo" off while the history has no outlet', async () => {
    // The total is Rp1.250.000, so a lack of money can't be what keeps the button off; the missing
    // outlet is. No history answer is registered, since none is asked for.
    await openBalancePage({outlets: [], beforeOpen: (b) => loadedTotal(b)});
    await screen.findByText('Belum ada transaksi');
    expect(screen.getByRole('button', {name: 'Tarik Saldo'})).toBeDisabled();
  });

  it('opens the information sheet and closes it with "Tutup"', async () => {
    serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([])));
    const {navigator, user} = await openBalancePage({outlets: [kemang]});
    await user.click(screen.getByRole('button', {name: 'Info Penarikan Saldo'}));
    // The button and the sheet have the same name and are told apart by role: the sheet is a
    // labelled section, hence a region.
    const sheet = await screen.findByRole('region', {name: 'Info Penarikan Saldo'});
    expect(sheet).toHaveTextContent('Minimal penarikan Rp 10.000');
    expect(sheet).toHaveTextContent('Penarikan akan diproses H+1');
    await user.click(within(sheet).getByRole('button', {name: 'Tutup'}));
    await waitFor(() =>
      expect(screen.queryByRole('region', {name: 'Info Penarikan Saldo'})).toBeNull(),
    );
    // Only the sheet may close; the balance page has to remain on top of the stack.
    expect(stackNames(navigator).at(-1)).toBe('BalanceRoute');
  });
});
