/*
 * Drives the outlet sales list through a routed page: a test server answers the requests,
 * `mainSales` loads them, and the checks read what is on screen. The page asks for nothing when it
 * opens, so `openPage` sends the first load itself and hands back the query strings received,
 * which some cases count or compare. A gate can hold back the answers after the first, which lets
 * a case look at the skeleton before it opens the gate. Expected orders and amounts follow from
 * the four rows of `TODAY` and their twentyfold month.
 */
import {act, screen, waitFor, within} from '@testing-library/react';

import {flushPromises} from '@/common/bloc/testing/expect_states';
import {
  OutletSalesDetailRoute,
  OutletSalesDetailRouteArgs,
  OutletSalesRoute,
  type PageRouteInfo,
} from '@/common/router';
import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {
  MAIN_API,
  json,
  outletSalesPage,
  serve,
  setupSalesServer,
} from '../../testing/sales_harness';
import {openRoutedPage, resetSalesApp} from '../../testing/sales_pages_harness';
import {MainSalesEvent} from '../main_sales/main_sales_event';
import {OutletSalesPage} from './outlet_sales_page';

const server = setupSalesServer();
beforeAll(installPointerEvents);
afterEach(resetSalesApp);

const OUTLET_SALES = `${MAIN_API}0_0_12/laporan/outlet_sales`;

// Sales and transaction counts that order differently; one name starts in lower case.
const TODAY = [
  {id: 9101, name: 'Kopi Senja Kemang', omzet: 4_200_000, count: 96},
  {id: 9102, name: 'Kopi Senja Dago', omzet: 3_100_000.5, count: 120},
  {id: 9103, name: 'kopi Pagi Braga', omzet: 5_000_000, count: 40},
  {id: 9104, name: 'Roti Kopi Cikini', omzet: 900_000, count: 75},
];
/**
 * Twenty times today's figures, so the order stays the same and the amounts alone tell which
 * period was served: Dago's 3,100,000.5 becomes 62,000,010 and its 120 transactions 2,400.
 */
const THIS_MONTH = TODAY.map((row) => ({...row, omzet: row.omzet * 20, count: row.count * 20}));

/** A gate the answers after the first wait for, so a test sees the page while it loads. */
function gate() {
  // The promise runs its callback at once, so `open` is set before the function returns; the `!`
  // tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {opened, open};
}

/**
 * Serves the outlet sales of today, or of the month from its first day; the first `failures`
 * answer 500, and the answers after the first wait for `held`.
 */
function serveOutletSales(failures = 0, held: Promise<void> = Promise.resolve()) {
  return serve(server, OUTLET_SALES, async (query, n) => {
    // `n` counts requests from 1. The first answer goes out at once even with a closed gate,
    // otherwise `openPage` could not bring up the list that the case starts from.
    if (n > 1) await held;
    if (n <= failures) return json({status: false, message: 'Internal Server Error'}, 500);
    // Today is asked for with the same start and end date, the month from its first day. On the
    // first of a month the two would look alike and get today's rows, so the cases need a later
    // date, here 14 March.
    const month = query.get('start_date') !== query.get('end_date');
    return json(outletSalesPage(month ? THIS_MONTH : TODAY, 1, 1));
  });
}

const PAGES = {
  [OutletSalesRoute.routeName]: () => <OutletSalesPage />,
};

async function openPage({failures = 0, load = true, held = Promise.resolve()} = {}) {
  const queries = serveOutletSales(failures, held);
  const opened = await openRoutedPage(server, new OutletSalesRoute(), PAGES);
  if (load) {
    // Sending the load and flushing the promises inside `act` lets the answer arrive and be drawn
    // before the case reads the page.
    await act(async () => {
      opened.mainSales.add(MainSalesEvent.loadOutletSales());
      await flushPromises();
    });
  }
  return {...opened, queries};
}

const list = () => screen.getByRole('list', {name: 'Penjualan Outlet'});
/**
 * A row's first child holds the outlet's name. `queryAllByRole` gives an empty array for a list
 * without rows, but `list()` throws when there is no list at all, so cases that expect none query
 * for it directly.
 */
const names = () =>
  within(list())
    .queryAllByRole('button')
    .map((row) => row.firstElementChild?.textContent);
const search = () => screen.getByRole('searchbox', {name: 'Cari outlet'});

describe('OutletSalesPage', () => {
  it('lists every outlet with rupiah figures, most transactions first', async () => {
    await openPage();
    expect(screen.getByRole('heading', {name: 'Penjualan Outlet', level: 1})).toBeVisible();
    // Transactions 120, 96, 75 and 40. By sales the order would be Braga, Kemang, Dago, Cikini, so
    // this shows which figure decides.
    expect(names()).toEqual([
      'Kopi Senja Dago',
      'Kopi Senja Kemang',
      'Roti Kopi Cikini',
      'kopi Pagi Braga',
    ]);
    const [dago] = within(list()).getAllByRole('button');
    // `textContent` joins labels and values without spaces. The half rupiah is shown as ",50"; a
    // whole amount, as in the month's list below, has no decimals.
    expect(dago).toHaveTextContent('Total PenjualanRp3.100.000,50Total Transaksi120');
    expect(screen.getByRole('button', {name: 'Jangka Waktu: Hari Ini'})).toBeVisible();
  });

  it('narrows the list as typed, in any case, and starts empty on the next visit', async () => {
    const {user, mainSales, navigator} = await openPage();
    await user.type(search(), 'ko');
    expect(names()).toEqual([
      'Kopi Senja Dago',
      'Kopi Senja Kemang',
      'Roti Kopi Cikini',
      'kopi Pagi Braga',
    ]);
    expect(mainSales.state.search).toBe('ko');
    // Typing goes on after the "ko" already there, so the search is now "kopi s". It matches the
    // two "Kopi Senja" outlets, but neither "Kopi Cikini" nor "kopi Pagi".
    await user.type(search(), 'pi s');
    expect(names()).toEqual(['Kopi Senja Dago', 'Kopi Senja Kemang']);

    act(() => navigator.pop());
    // `void` drops what `push` returns, so `act` treats the callback as synchronous and needs no
    // await.
    act(() => void navigator.push(new OutletSalesRoute()));
    expect(search()).toHaveValue('');
    // The bloc keeps the search until the field is edited.
    expect(names()).toEqual(['Kopi Senja Dago', 'Kopi Senja Kemang']);
  });

  it('shows the empty view for a search without a result, and the rows again when it is cleared', async () => {
    const {user} = await openPage();
    await user.type(search(), 'Bandung');
    expect(screen.getByText('Belum Ada Laporan')).toBeVisible();
    expect(screen.queryByRole('list', {name: 'Penjualan Outlet'})).toBeNull();
    await user.clear(search());
    expect(names()).toHaveLength(4);
    expect(screen.queryByText('Belum Ada Laporan')).toBeNull();
  });

  it.each([
    [
      'Nama Outlet (A - Z)',
      ['Kopi Senja Dago', 'Kopi Senja Kemang', 'Roti Kopi Cikini', 'kopi Pagi Braga'],
    ],
    [
      'Nama Outlet (Z - A)',
      ['kopi Pagi Braga', 'Roti Kopi Cikini', 'Kopi Senja Kemang', 'Kopi Senja Dago'],
    ],
    [
      'Total Penjualan Terbanyak',
      ['kopi Pagi Braga', 'Kopi Senja Kemang', 'Kopi Senja Dago', 'Roti Kopi Cikini'],
    ],
    [
      'Total Penjualan Terendah',
      ['Roti Kopi Cikini', 'Kopi Senja Dago', 'Kopi Senja Kemang', 'kopi Pagi Braga'],
    ],
    [
      'Total Transaksi Terbanyak',
      ['Kopi Senja Dago', 'Kopi Senja Kemang', 'Roti Kopi Cikini', 'kopi Pagi Braga'],
    ],
    [
      'Total Transaksi Terendah',
      ['kopi Pagi Braga', 'Roti Kopi Cikini', 'Kopi Senja Kemang', 'Kopi Senja Dago'],
    ],
  ])('orders by "%s" from the sort sheet', async (label, expected) => {
    // Names compare with capitals before small letters, which puts "kopi Pagi Braga" after "Roti
    // Kopi Cikini" from A to Z. For these rows that order is the same as most transactions first,
    // the order the page opens with.
    const {user, navigator} = await openPage();
    await user.click(screen.getByRole('button', {name: 'Urutkan Berdasarkan'}));
    const sheet = screen.getByRole('list', {name: 'Urutkan Berdasarkan'});
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Nama Outlet (A - Z)',
      'Nama Outlet (Z - A)',
      'Total Penjualan Terbanyak',
      'Total Penjualan Terendah',
      'Total Transaksi Terbanyak',
      'Total Transaksi Terendah',
    ]);
    await user.click(within(sheet).getByRole('button', {name: label}));
    // One entry left on the stack means that the choice also closed the sheet.
    expect(navigator.stack).toHaveLength(1);
    expect(names()).toEqual(expected);
  });

  it('marks the order and the period in force in their sheets', async () => {
    const {user} = await openPage();
    // The entry in force is told apart by the text colour of its first child alone, read from the
    // inline style in its `rgb()` form; a change of the theme's colour has to be made here too.
    const marked = (title: string) =>
      within(screen.getByRole('list', {name: title}))
        .getAllByRole('button')
        .filter((row) => (row.firstElementChild as HTMLElement).style.color === 'rgb(3, 161, 126)')
        .map((row) => row.textContent);
    await user.click(screen.getByRole('button', {name: 'Urutkan Berdasarkan'}));
    expect(marked('Urutkan Berdasarkan')).toEqual(['Total Transaksi Terbanyak']);
    await user.click(screen.getByRole('button', {name: 'Total Penjualan Terendah'}));
    await user.click(screen.getByRole('button', {name: 'Jangka Waktu: Hari Ini'}));
    expect(marked('Jangka Waktu')).toEqual(['Hari Ini']);
  });

  it('sends nothing for the period in force; the other shows the skeleton, then its list', async () => {
    const answer = gate();
    const {user, queries, mainSales} = await openPage({held: answer.opened});
    // The spy is set after the first load, so that event is not counted. It still passes calls on
    // to the bloc, which the second half of the case relies on.
    const add = vi.spyOn(mainSales, 'add');
    await user.click(screen.getByRole('button', {name: 'Jangka Waktu: Hari Ini'}));
    await user.click(screen.getByRole('button', {name: 'Hari Ini'}));
    expect(add).not.toHaveBeenCalled();
    expect(queries).toHaveLength(1);

    await user.click(screen.getByRole('button', {name: 'Jangka Waktu: Hari Ini'}));
    await user.click(screen.getByRole('button', {name: 'Bulan Ini'}));
    // The load event carries no period, so the change has to go first for the request to cover the
    // month.
    expect(add.mock.calls.map(([event]) => String(event))).toEqual([
      'MainSalesEvent.changePeriodeType(newType: PeriodeType.month)',
      'MainSalesEvent.loadOutletSales()',
    ]);
    // The gate is still closed here, so the second answer cannot replace the skeleton before it is
    // seen.
    expect(screen.getAllByTestId('outlet-item-skeleton')).toHaveLength(3);
    answer.open();
    await waitFor(() => expect(screen.queryByTestId('outlet-item-skeleton')).toBeNull());
    expect(queries[1]).toBe('limit=50&page=1&start_date=2025-03-01&end_date=2025-03-14');
    expect(within(list()).getAllByRole('button')[0]).toHaveTextContent(
      'Total PenjualanRp62.000.010Total Transaksi2.400',
    );
    expect(screen.getByRole('button', {name: 'Jangka Waktu: Bulan Ini'})).toBeVisible();
  });

  it('shows the error view on a failed load; "Ulangi Lagi" brings the list back', async () => {
    // Request 1 gets the 500 and request 2, sent by the button, gets the rows.
    const {user, queries} = await openPage({failures: 1});
    expect(screen.getByText('Data Tidak Ditemukan')).toBeVisible();
    expect(screen.queryByRole('list', {name: 'Penjualan Outlet'})).toBeNull();
    await user.click(screen.getByRole('button', {name: 'Ulangi Lagi'}));
    // While there is no list `names()` throws, and `waitFor` takes that as a reason to try again.
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(queries).toHaveLength(2);
  });

  it('reloads on a pull, showing the skeleton while it loads', async () => {
    const answer = gate();
    const {queries} = await openPage({held: answer.opened});
    // Looked up before the pull, because the list it starts from gives way to the skeleton during
    // the load.
    const area = list().closest('[data-pull-to-refresh]')!;
    await act(async () => dragBy(area, 200));
    // Idle while the answer is still held back: the pull does not wait for the load to finish.
    expect(area).toHaveAttribute('data-pull-to-refresh', 'idle');
    expect(screen.getAllByTestId('outlet-item-skeleton')).toHaveLength(3);
    answer.open();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(queries).toHaveLength(2);
  });

  it('opens the tapped outlet with the period of that moment', async () => {
    const {user, navigator} = await openPage();
    await user.click(screen.getByRole('button', {name: 'Jangka Waktu: Hari Ini'}));
    await user.click(screen.getByRole('button', {name: 'Bulan Ini'}));
    await waitFor(() => expect(names()).toHaveLength(4));
    // The second row by transactions is Kemang. Its month is 4,200,000 × 20 = 84,000,000 in sales
    // and 96 × 20 = 1,920 transactions, so the arguments below must come from the month's rows,
    // not today's.
    await user.click(within(list()).getAllByRole('button')[1]!);

    expect(navigator.top.name).toBe(OutletSalesDetailRoute.routeName);
    const args = (navigator.top.route as PageRouteInfo).args;
    expect(args).toEqual(
      new OutletSalesDetailRouteArgs({
        data: new OutletSalesEntity({
          outletId: 9101,
          outletName: 'Kopi Senja Kemang',
          totalSales: 84_000_000,
          totalTransaction: 1_920,
        }),
        periodeType: PeriodeType.month,
      }),
    );
  });
});
