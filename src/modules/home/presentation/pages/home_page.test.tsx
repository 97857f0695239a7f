/*
 * Checks the home page end to end: which loads it sends, what each state shows and where taps
 * lead. A case first plans answers in the sandbox, then puts recorders on the blocs' add methods,
 * and only then opens the page, because the first loads start with it. After that it acts as a
 * user and compares the recorded events, the screen or the navigation stack. One sandbox serves
 * all cases, so its state and the app are reset around each of them.
 */
import {act, configure, fireEvent, screen, within} from '@testing-library/react';

import {snackBarText, stackNames} from '@/common/testing/test_root';
import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';
import {ProfileBloc} from '@/modules/account';
import {GetBalanceBloc} from '@/modules/balance';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
  MainSalesBloc,
  PeriodeType,
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
  SalesSummaryBloc,
  SalesSummaryEvent,
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from '@/modules/sales';

import {type RunningSandbox, startSandbox} from '../../../../../sandbox/server';
import {OWNER, installCarouselStubs, openHome, resetHomeApp} from '../../testing/home_harness';

// The dashboard against a running sandbox; its planned answers stand in where a case needs what
// the demo accounts do not give (other outlet lists, failures).

let sandbox: RunningSandbox;

// Real HTTP to the sandbox: answers take their time on a loaded machine.
const WAIT = {timeout: 10_000};
/**
 * Stands in for the testing library's function of the same name, with the longer limit built in.
 */
const waitFor = (check: () => void) => vi.waitFor(check, WAIT);

beforeAll(async () => {
  sandbox = await startSandbox();
  installPointerEvents();
  // Gives the findBy queries the same ten seconds as waitFor.
  configure({asyncUtilTimeout: WAIT.timeout});
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.state.reset();
  installCarouselStubs();
  // Only Date is faked. Timers stay real, since the HTTP answers and the polling in waitFor depend
  // on them.
  vi.useFakeTimers({toFake: ['Date']});
  // Months count from 0, so this is 14 March, the day the header test expects as "14 Maret 2025".
  vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetHomeApp();
});

/** The next `count` requests to the main API's `path` get this answer. */
function answer(path: string, body: unknown, {status = 200, count = 1} = {}) {
  sandbox.state.faults.add({
    method: 'GET',
    path: `/main/${path}`,
    remaining: count,
    status: status as 200,
    body,
    delayMs: 0,
  });
}
const branch = (id: string, name: string) => ({
  id_cabang: id,
  cabang_name: name,
  cabang_email: null,
  cabang_notlp: null,
  cabang_logo_path: null,
  supervisor_name: null,
  cabang_jenis_outlet: null,
  active_status: '1',
  cabang_is_primary: '0',
});
/** The outlets the signed-in user may see: this branch list, all of it on the payroll. */
function givenOutlets(outlets: readonly [string, string][]) {
  answer('0_0_2/cabang/cabang', {
    status: true,
    msg: 'success',
    data: outlets.map(([id, n]) => branch(id, n)),
  });
  // The payroll path carries a fixed employee number, so this helper fits one account; the cases
  // that use it sign in as OWNER.
  answer('0_0_14/employee/payroll_detail/5001', {
    status: true,
    msg: 'success',
    data: {id: 5001, name: 'Budi Santoso', outlets: outlets.map(([id]) => ({id_outlet: id}))},
  });
}
/** The next `count` outlet-sales answers: one page of these rows. */
function givenOutletSales(rows: readonly (readonly [number, string, number])[], count = 5) {
  // The default count of 5 leaves answers over for reloads within a case. Pass 1 when only the
  // next load should see these rows.
  answer(
    '0_0_12/laporan/outlet_sales',
    {
      status: true,
      msg: 'success',
      data: rows.map(([id, outlet, omzet]) => ({
        M_Cabang_id_cabang: id,
        outlet,
        omzet,
        transaction_cnt: 10,
      })),
      meta: {
        current_page: 1,
        per_page: 50,
        from: 1,
        to: rows.length,
        total: rows.length,
        last_page: 1,
      },
    },
    {count},
  );
}

/**
 * The order matters: recorded loads are compared with this list as an ordered whole, so it has to
 * match the order in which the page sends them.
 */
const SECTIONS = [
  [SalesSummaryBloc, SalesSummaryEvent],
  [BestSellerProductBloc, BestSellerProductEvent],
  [StockMinimumProductBloc, StockMinimumProductEvent],
  [SalesByOrderTypeBloc, SalesByOrderTypeEvent],
  [SalesByPaymentMethodBloc, SalesByPaymentMethodEvent],
] as const;

/** Every event a bloc class is sent from now on, as text. */
function eventsOf(type: {prototype: {add(event: unknown): void}}, into: string[] = []) {
  // Taken before the spy replaces it, so each event still reaches the real method and the page
  // keeps working while it is recorded.
  const add = type.prototype.add;
  vi.spyOn(type.prototype, 'add').mockImplementation(function (this: unknown, event: unknown) {
    // Noted before it is passed on, so an event sent in response to this one lands after it in the
    // list.
    into.push(String(event));
    add.call(this, event);
  });
  // The array is live and keeps growing; a case that wants only later events has to remember its
  // length.
  return into;
}
/** The load events of the five sections, in the order they are sent. */
const recordReloads = () => {
  // One array is shared by the five recorders, which keeps the order across blocs and not just
  // within each.
  const loads: string[] = [];
  for (const [type] of SECTIONS) eventsOf(type, loads);
  return loads;
};
/** One reload: the five load events with this period and scope. */
const reload = (period: PeriodeType, outletId: number | null, outletIds: string | null) =>
  SECTIONS.map(([, events]) => String(events.loadData(period, outletId, outletIds)));

const ALL = reload(PeriodeType.day, null, '9101,9102');
const DAGO = reload(PeriodeType.day, 9102, null);

async function opened(email = OWNER) {
  const home = await openHome(sandbox, email);
  // The outlet name is drawn only once the filter has loaded, so a case that expects the filter to
  // fail has to call openHome itself.
  await screen.findByTestId('home-outlet');
  return home;
}
/**
 * Waits for at least this many events. The exact comparison afterwards is what catches a reload
 * too many.
 */
const settled = (loads: string[], count: number) =>
  waitFor(() => expect(loads.length).toBeGreaterThanOrEqual(count));
const pull = () => act(async () => dragBy(screen.getByText('Penjualan'), 200));

async function chooseOutlet(user: Awaited<ReturnType<typeof opened>>['user'], name: string) {
  // The button is named by its label followed by the chosen outlet, so the pattern matches only
  // the start.
  await user.click(screen.getByRole('button', {name: /^Outlet/}));
  const sheet = await screen.findByTestId('custom-ov-bottom-sheet');
  await user.click(within(sheet).getByRole('radio', {name}));
  await user.click(within(sheet).getByRole('button', {name: 'Pilih'}));
  // The choice is confirmed with "Pilih" and the sheet then closes. Waiting for that keeps later
  // queries from finding the outlet names inside it.
  await waitFor(() => expect(screen.queryByTestId('custom-ov-bottom-sheet')).toBeNull());
}
async function choosePeriod(user: Awaited<ReturnType<typeof opened>>['user'], label: string) {
  await user.click(screen.getByRole('button', {name: /^Periode/}));
  const list = await screen.findByRole('list', {name: 'Jangka Waktu'});
  // A tap on a period applies it at once; this list has no confirming button.
  await user.click(within(list).getByRole('button', {name: label}));
}

// Each row gives a title, the answers to plan, the account, the action and the full list of loads
// expected from opening the page to the end.
describe('HomePage reload rules', () => {
  it.each<
    [
      string,
      () => void,
      string,
      (home: Awaited<ReturnType<typeof opened>>) => Promise<void>,
      string[],
    ]
  >([
    [
      'one outlet: its id alone',
      () => undefined,
      'one.outlet@zelvo.test',
      async () => {},
      reload(PeriodeType.day, 9401, null),
    ],
    [
      '"Semua Outlet" with 3, 7 and 9: the three ids joined',
      () =>
        givenOutlets([
          ['3', 'Tiga'],
          ['7', 'Tujuh'],
          ['9', 'Sembilan'],
        ]),
      OWNER,
      async () => {},
      reload(PeriodeType.day, null, '3,7,9'),
    ],
    [
      'the id "A1": neither',
      () => givenOutlets([['A1', 'Outlet A1']]),
      OWNER,
      async () => {},
      reload(PeriodeType.day, null, null),
    ],
    [
      'the same period again: nothing',
      () => undefined,
      OWNER,
      ({user}) => choosePeriod(user, 'Hari Ini'),
      ALL,
    ],
    [
      'the other period: the month',
      () => undefined,
      OWNER,
      ({user}) => choosePeriod(user, 'Bulan Ini'),
      [...ALL, ...reload(PeriodeType.month, null, '9101,9102')],
    ],
    [
      'the same outlet again: nothing',
      () => undefined,
      OWNER,
      ({user}) => chooseOutlet(user, 'Semua Outlet'),
      ALL,
    ],
    [
      'a refresh with a single outlet: that outlet, then "Semua Outlet" once the filter resets',
      () => undefined,
      OWNER,
      async ({user}) => {
        // Twenty events in all: five for opening, five for choosing Dago, five for the pull while
        // Dago is still selected, and five more when the reloaded filter falls back to "Semua
        // Outlet".
        await chooseOutlet(user, 'Kopi Senja Dago');
        await pull();
      },
      [...ALL, ...DAGO, ...DAGO, ...ALL],
    ],
    ['a refresh with "Semua Outlet": once', () => undefined, OWNER, () => pull(), [...ALL, ...ALL]],
  ])('%s', async (_name, given, email, act, expected) => {
    // Has to come before the page opens, or the first requests would get the sandbox's own
    // outlets.
    given();
    const loads = recordReloads();
    const home = await opened(email);
    await settled(loads, 5);
    // This act is the row's own action, which hides the testing library's act inside this
    // callback.
    await act(home);
    // Where the action should cause no reload, five are expected and already there, so this
    // returns at once; the next wait gives an unwanted reload time to show up.
    await settled(loads, expected.length);
    // Nothing more comes once the filter has settled.
    await waitFor(() => expect(home.mainSales.state.status.name).not.toBe('loading'));
    expect(loads).toEqual(expected);
  });

  it('a single outlet turns the per-outlet list off', async () => {
    // Recorded before opening, because the event is sent while the page starts up.
    const sales = eventsOf(MainSalesBloc);
    await opened('one.outlet@zelvo.test');
    await waitFor(() =>
      expect(sales).toContain('MainSalesEvent.changeShowPerOutlet(newValue: false)'),
    );
  });
});

describe('HomePage filter states', () => {
  it('no outlet: "-", the empty sheet, the empty report, and nothing asked for', async () => {
    const loads = recordReloads();
    const {user} = await opened('no.outlet@zelvo.test');
    expect(screen.getByTestId('home-outlet').textContent).toBe('-');
    expect(await screen.findByText('Belum Ada Laporan')).toBeVisible();
    await user.click(screen.getByRole('button', {name: /^Outlet/}));
    expect(await screen.findByText('Tidak ada outlet tersedia')).toBeVisible();
    await user.click(screen.getByRole('button', {name: 'Batal'}));
    // Changing the period and pulling are both actions that reload the sections when there is an
    // outlet; here neither may do so.
    await choosePeriod(user, 'Bulan Ini');
    await pull();
    expect(loads).toEqual([]);
  });

  // Two rounds of real HTTP against the sandbox: a loaded machine needs more than the default.
  it(
    '"Ulangi Lagi" after a failed refresh reloads as the pull does, though the outlets come back the same',
    {timeout: 20_000},
    async () => {
      const loads = recordReloads();
      const profile = eventsOf(ProfileBloc);
      const sales = eventsOf(MainSalesBloc);
      const home = await opened();
      await settled(loads, 5);
      // Fails one request only: the pull uses it up, and the retry gets the same outlets as at the
      // start.
      answer('0_0_2/cabang/cabang', {message: 'down'}, {status: 500});
      await pull();
      const retry = await screen.findByRole('button', {name: 'Ulangi Lagi'});
      // The outlet sales of the pull must be in before the counts are taken, so that its events
      // are not credited to the retry.
      await waitFor(() => expect(home.mainSales.state.status.name).not.toBe('loading'));
      const before = {loads: loads.length, profile: profile.length, sales: sales.length};

      await home.user.click(retry);
      await settled(loads, before.loads + 5);
      // An exact match: the retry sends one reload, not a second one when the unchanged outlets
      // arrive.
      expect(loads.slice(before.loads)).toEqual(ALL);
      expect(profile.slice(before.profile)).toEqual(['ProfileEvent.started()']);
      // Only checked for presence, since other events may reach this bloc during the reload.
      expect(sales.slice(before.sales)).toContain('MainSalesEvent.loadOutletSales()');
      expect(await screen.findByText('Semua Outlet')).toBeVisible();
    },
  );

  it('a failed filter keeps the placeholder, shows the error view, and "Ulangi Lagi" starts it again', async () => {
    // The payroll of an account no earlier test pulls for: nothing left over can use the failure up.
    answer('0_0_14/employee/payroll_detail/5006', {message: 'down'}, {status: 500});
    const loads = recordReloads();
    // Opened directly, because opened waits for the outlet name, which a failed filter does not
    // show.
    const home = await openHome(sandbox, 'one.outlet@zelvo.test');
    const retry = await screen.findByRole('button', {name: 'Ulangi Lagi'});
    expect(screen.getByTestId('home-outlet-loading')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: /^Outlet/})).toHaveAttribute('aria-disabled', 'true');
    // Without outlets from the filter no section may load; the first loads come after the retry
    // below.
    expect(loads).toEqual([]);

    await home.user.click(retry);
    expect(await screen.findByText('Kopi Tepian Cikini')).toBeVisible();
    await settled(loads, 5);
    expect(loads).toEqual(reload(PeriodeType.day, 9401, null));
  });
});

describe('HomePage sheet', () => {
  it('shows the filter, today, the switch for "Semua Outlet" with two outlets, and hides it for one', async () => {
    const {user} = await opened();
    expect(screen.getByTestId('home-outlet').textContent).toBe('Semua Outlet');
    expect(screen.getByTestId('home-period').textContent).toBe('Hari Ini');
    expect(screen.getByTestId('home-today').textContent).toBe('14 Maret 2025');
    // Awaited because the switch depends on the outlet sales, which can arrive after the filter.
    expect(await screen.findByRole('switch', {name: 'Lihat Per Outlet'})).toBeVisible();

    await chooseOutlet(user, 'Kopi Senja Dago');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Lihat Per Outlet')).toBeNull();
  });

  it('one outlet row with "Semua Outlet" hides the switch', async () => {
    givenOutletSales([[9101, 'Kopi Senja Kemang', 1_000]]);
    const home = await opened();
    // The row has to be in first: with an empty list the switch is hidden as well, and the check
    // below would prove nothing.
    await waitFor(() => expect(home.mainSales.state.outletSalesList).toHaveLength(1));
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the per-outlet list shows the ten best of twelve; "Lihat Selengkapnya" opens them all', async () => {
    // Sales rise with the index, from 1,000 for Outlet 1 to 12,000 for Outlet 12. Sorted from the
    // highest, Outlet 12 comes first and Outlets 1 and 2 drop out of the ten.
    givenOutletSales(
      Array.from({length: 12}, (_, i) => [9100 + i, `Outlet ${i + 1}`, (i + 1) * 1_000] as const),
    );
    const {user, navigator} = await opened();
    await user.click(await screen.findByRole('switch', {name: 'Lihat Per Outlet'}));
    const rows = await screen.findByTestId('home-outlet-rows');
    const names = within(rows)
      .getAllByRole('button')
      .map((row) => row.textContent ?? '');
    expect(names).toHaveLength(10);
    expect(names[0]).toContain('Outlet 12');
    expect(names.some((n) => n.includes('Outlet 2') && !n.includes('Outlet 12'))).toBe(false);

    await user.click(screen.getByRole('button', {name: /Lihat Selengkapnya/}));
    expect(stackNames(navigator)).toEqual(['AppRoute', 'OutletSalesRoute']);
  });

  it('a failed outlet-sales list shows its error view in the per-outlet list, and the retry reloads it', async () => {
    const home = await opened();
    await home.user.click(await screen.findByRole('switch', {name: 'Lihat Per Outlet'}));
    // Planned only after the page has opened and the list is switched on, so that the pull meets
    // the failure and the retry does not.
    answer('0_0_12/laporan/outlet_sales', {message: 'down'}, {status: 500});
    await pull();
    await home.user.click(await screen.findByRole('button', {name: 'Ulangi Lagi'}));
    expect(await screen.findByTestId('home-outlet-rows')).toBeVisible();
  });
});

describe('HomePage header, balance and banners', () => {
  it.each([
    ['the owner sees the envelope', OWNER, true],
    ['a custom-access user sees none', 'manager@zelvo.test', false],
  ])('%s, and the profile icon', async (_who, email, envelope) => {
    const {user, navigator} = await opened(email);
    // Compares presence with the row's flag, so one line covers both the shown and the hidden
    // envelope.
    expect(screen.queryByRole('button', {name: 'Pesan'}) !== null).toBe(envelope);
    await user.click(screen.getByRole('button', {name: 'Profil'}));
    expect(stackNames(navigator)).toEqual(['AppRoute', 'ProfileRoute']);
  });

  it('the names stay under shimmer until the profile loads, then the business and the user show', async () => {
    await openHome(sandbox);
    // Checked without waiting, before the profile's answer can have replaced the shimmer.
    expect(screen.getByTestId('home-names-loading')).toBeInTheDocument();
    expect((await screen.findByTestId('home-business-name')).textContent).toBe(
      'Kopi Senja Nusantara',
    );
    expect(screen.getByTestId('home-user-name').textContent).toBe('Budi Santoso');
  });

  it('a failed profile reload keeps the names it had instead of the shimmer', async () => {
    await openHome(sandbox);
    expect((await screen.findByTestId('home-business-name')).textContent).toBe(
      'Kopi Senja Nusantara',
    );
    answer('user/info_akun', {message: 'down'}, {status: 500});
    await pull();
    // Seeing the shimmer first proves that the reload has begun; otherwise the names from the
    // first load would satisfy the next check.
    await screen.findByTestId('home-names-loading');
    expect((await screen.findByTestId('home-business-name')).textContent).toBe(
      'Kopi Senja Nusantara',
    );
    expect(screen.getByTestId('home-user-name').textContent).toBe('Budi Santoso');
    // Confirms that the last profile request really failed, so the names on screen are kept ones
    // and not freshly loaded.
    expect(
      sandbox.state.requests.filter((r) => r.path === '/main/user/info_akun').at(-1)?.status,
    ).toBe(500);
  });

  it('asks for the balance of the outlet-sales outlets once per changed, non-empty list', async () => {
    const balance = eventsOf(GetBalanceBloc);
    const home = await opened();
    await waitFor(() =>
      expect(balance).toEqual(['GetBalanceEvent.getBalance(outletId: [9101, 9102])']),
    );
    await pull();
    await waitFor(() => expect(home.mainSales.state.status.name).toBe('loaded'));
    // The pull brought the same two outlets, so the list counts as unchanged and the balance is
    // not asked for again.
    expect(balance).toHaveLength(1);

    // An empty list is a change, but it has no outlets to ask for, so the count below stays at
    // one.
    givenOutletSales([], 1);
    await pull();
    await waitFor(() => expect(home.mainSales.state.outletSalesList).toHaveLength(0));
    expect(balance).toHaveLength(1);
    await home.user.click(screen.getByRole('button', {name: /^Saldo Toko Online Rp/}));
    expect(stackNames(home.navigator)).toEqual(['AppRoute', 'BalanceRoute']);
  });

  it('the balance card is named by what it shows; a failed total says so with "Coba Lagi", never Rp0', async () => {
    // The first request meets this failure and the retry gets the total planned next.
    answer('weborder/balance', {status: false, msg: 'Server sibuk'}, {status: 500});
    // The retry's total is planned too: the sandbox's own follows its clock.
    answer('weborder/balance', {status: true, msg: 'success', data: 4_693_500});
    const {user} = await opened();
    const card = screen.getByTestId('home-balance-card');
    await within(card).findByText('Saldo gagal dimuat');
    // Looks for the currency sign anywhere in the card, so a zero amount beside the error text
    // would fail too.
    expect(card.textContent).not.toContain('Rp');
    await user.click(within(card).getByRole('button', {name: 'Coba Lagi'}));
    const open = await within(card).findByRole('button', {name: 'Saldo Toko Online Rp4.693.500'});
    // The name begins with the visible text, read in order.
    const visible = [...open.querySelectorAll('span > span')].map((n) => n.textContent).join(' ');
    // The selector picks the title and the amount, the two spans nested in the button's text
    // column; joined by a space they must equal its accessible name.
    expect(visible).toBe('Saldo Toko Online Rp4.693.500');
    expect(within(card).queryByRole('button', {name: 'Coba Lagi'})).toBeNull();
  });

  it('the balance card fades from an offset of 8 and comes back above it', async () => {
    await opened();
    const area = screen.getByRole('region', {name: 'Dashboard'});
    const card = screen.getByTestId('home-balance-card');
    // The limit itself already hides the card: 7 is below 8 and shows it, 8 is not and hides it.
    // Going back to 0 checks that it returns.
    for (const [offset, opacity] of [
      [7, '1'],
      [8, '0'],
      [0, '1'],
    ] as const) {
      // The position is set by hand and the scroll event fired separately, since assigning it does
      // not make the test DOM scroll.
      area.scrollTop = offset;
      fireEvent.scroll(area);
      expect(card.style.opacity).toBe(opacity);
    }
    expect(card.style.transition).toBe('opacity 150ms');
  });

  it('the banners: three with three dots; the first opens the balance, a campaign link that is not set says so', async () => {
    const {user, navigator} = await opened();
    expect(screen.getAllByTestId('home-banner')).toHaveLength(3);
    expect(screen.getByTestId('home-banner-dots').children).toHaveLength(3);

    await user.click(screen.getByRole('button', {name: 'Promo Spesial zelvo'}));
    await waitFor(() => expect(snackBarText()).toBe('Tidak bisa mengakses '));
    // A string name must match in full, so this finds the banner and not the balance card, whose
    // name goes on with the amount.
    await user.click(screen.getByRole('button', {name: 'Saldo Toko Online'}));
    expect(stackNames(navigator)).toEqual(['AppRoute', 'BalanceRoute']);
  });
});
