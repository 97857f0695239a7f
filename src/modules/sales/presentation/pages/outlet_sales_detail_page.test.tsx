/*
 * Tests the outlet detail page as a routed page over a fake server, from opening to leaving it.
 * `serveDetail` registers two endpoints for the summary and one for each of the four sections, and
 * keeps the queries each receives; `openDetail` opens the page for one outlet and the month period
 * and waits until no placeholder is left. The tests then compare the requests sent, the cards
 * drawn, the events of a pull, and the closing of the page's state holders.
 */
import {act, screen, waitFor, within} from '@testing-library/react';

import {Bloc, Cubit} from '@/common/bloc';
import {flushPromises} from '@/common/bloc/testing/expect_states';
import {getIt} from '@/common/di';
import {OutletSalesDetailRoute, type PageRouteInfo} from '@/common/router';
import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {
  MAIN_API,
  REPORT_API,
  dashboardAnswer,
  json,
  reportRow,
  serve,
  setupSalesServer,
} from '../../testing/sales_harness';
import {openRoutedPage, resetSalesApp} from '../../testing/sales_pages_harness';
import {MainSalesEvent} from '../main_sales/main_sales_event';
import {outletSalesDetailOf} from './outlet_sales_detail_args';
import {OutletSalesDetailPage} from './outlet_sales_detail_page';

const server = setupSalesServer();
beforeAll(installPointerEvents);
afterEach(resetSalesApp);

/**
 * A real entity and not a plain object, since `outletSalesDetailOf` throws a `RouteError` for
 * anything else.
 */
const KEMANG = new OutletSalesEntity({
  outletId: 9101,
  outletName: 'Kopi Senja Kemang',
  totalSales: 4_200_000,
  totalTransaction: 96,
});

const rows = (...items: object[]) => ({status: true, msg: 'success', data: items});
/**
 * The keys are the last part of each endpoint's path, from which `serveDetail` builds the address.
 * Each answer has a single row, so a card that loaded shows exactly one list item.
 */
const ANSWERS = {
  produk_terlaris: rows({
    produk_name: 'Es Kopi Susu',
    cabang_id: '9101',
    produk_id: '88001',
    total: '128',
    images: null,
  }),
  stock_minimum: rows({
    M_Item_id_item: '77001',
    stock: '3',
    item_name: 'Susu UHT',
    item_material: 'Bahan',
  }),
  jenis_order: rows({
    transaction_type: '1',
    transaksi: '54',
    total_jumlah: '2450000',
    transaction_type_name: 'Dine In',
  }),
  metode_pembayaran: rows({
    bank: 'BCA',
    payment_method_name: 'QRIS',
    transaksi: '31',
    jumlah_total: 1_520_000,
  }),
} as const;
type Section = keyof typeof ANSWERS;

/** Serves the summary and the four sections; `failing` answers 500. Returns each one's queries. */
function serveDetail(failing?: Section) {
  const section = (name: Section) =>
    serve(server, `${MAIN_API}0_0_10/laporan/${name}`, () =>
      name === failing
        ? json({status: false, message: 'Internal Server Error'}, 500)
        : json(ANSWERS[name]),
    );
  // The arrays returned by `serve` go on filling as requests arrive, so a test can read the same
  // object again after a reload.
  return {
    dashboard: serve(server, `${MAIN_API}0_0_10/laporan/dashboard`, () =>
      json(dashboardAnswer({Omset: 4_200_000, Offline: 3_000_000, Transaksi: 96})),
    ),
    report: serve(server, `${REPORT_API}api/v1/dashboard_sales/summary/list`, () =>
      json({code: 200, message: 'success', data: [reportRow('Transaksi', 97)]}),
    ),
    produk_terlaris: section('produk_terlaris'),
    stock_minimum: section('stock_minimum'),
    jenis_order: section('jenis_order'),
    metode_pembayaran: section('metode_pembayaran'),
  };
}

/**
 * Suspends until released, so React throws the first drawing of the page beside it away and
 * draws it anew.
 */
function suspendUntilReleased() {
  let ready = false;
  let release!: () => void;
  // `wait` is the promise after `then`, so `ready` is already true when React, woken by it, draws
  // again. Throwing the inner promise could wake React too early. The executor runs at once, so
  // `release` is set before the function returns.
  const wait = new Promise<void>((resolve) => (release = resolve)).then(() => void (ready = true));
  function SuspendOnce() {
    // Throwing a promise tells React to suspend and to retry once it resolves.
    if (!ready) throw wait;
    return null;
  }
  return {SuspendOnce, release};
}

/**
 * Without an argument the sibling draws nothing, and the page is drawn in the ordinary way.
 */
const pages = (SuspendOnce: () => null = () => null) => ({
  [OutletSalesDetailRoute.routeName]: (route: PageRouteInfo) => {
    const {data, periodeType} = outletSalesDetailOf(route.args as never);
    return (
      <>
        <OutletSalesDetailPage data={data} periodeType={periodeType} />
        <SuspendOnce />
      </>
    );
  },
});

async function openDetail(failing?: Section, discardFirstDrawing = false) {
  const queries = serveDetail(failing);
  const suspending = discardFirstDrawing ? suspendUntilReleased() : null;
  const opened = await openRoutedPage(
    server,
    new OutletSalesDetailRoute({data: KEMANG, periodeType: PeriodeType.month}),
    pages(suspending?.SuspendOnce),
  );
  // Released only after the page has been opened, so the first drawing has surely been tried and
  // thrown away.
  if (suspending) await act(async () => suspending.release());
  // Waits for all sections, failed ones included, since a failure also replaces the placeholders
  // with a card.
  await waitFor(() => expect(screen.queryByTestId('section-skeleton')).toBeNull());
  await act(flushPromises);
  return {...opened, queries};
}

/**
 * Takes the level 2 headings in document order, which includes the outlet's name on the summary
 * card.
 */
const cardTitles = () => screen.getAllByRole('heading', {level: 2}).map((h) => h.textContent);

describe('OutletSalesDetailPage', () => {
  it.each([
    ['drawn at once', false],
    ['after a first drawing thrown away', true],
  ])(
    'asks for the summary and the four sections of its outlet and period once each, %s',
    async (_case, discard) => {
      const {queries} = await openDetail(undefined, discard);
      // The range runs from the first of the month to the date that the report query also carries,
      // not to the month's end.
      const month = 'tgl_mulai=2025-03-01&tgl_akhir=2025-03-14';
      // Each list must hold exactly one query, so a drawing that was thrown away but had already
      // sent its own requests would fail here.
      expect(queries).toEqual({
        dashboard: ['periode_waktu=hari&limit=10&id_outlets=9101'],
        report: ['period=month&date=2025-03-14&outlet_id=9101'],
        produk_terlaris: ['periode_waktu=hari&limit=10&id_outlet=9101'],
        stock_minimum: ['periode_waktu=hari&limit=10&id_outlet=9101'],
        jenis_order: [`${month}&limit=10&id_outlet=9101`],
        metode_pembayaran: [`${month}&is_top=1&limit=10&id_outlet=9101`],
      });
      expect(
        screen.getByRole('heading', {name: 'Detail Penjualan Outlet', level: 1}),
      ).toBeVisible();
      // Payment methods stand above order types on the page, though a reload asks for them the
      // other way round.
      expect(cardTitles()).toEqual([
        'Kopi Senja Kemang',
        'Produk Terlaris',
        'Stok Minimum',
        'Penjualan per Metode Pembayaran',
        'Penjualan per Jenis Order',
      ]);
      // One numeric id: highlighted, and titled plainly.
      const summary = screen.getByRole('region', {name: 'Total penjualan'});
      expect(summary).toHaveAttribute('data-highlighted', 'true');
      expect(within(summary).getByText('Rp4.200.000')).toBeInTheDocument();
      expect(
        screen.getByRole('region', {name: 'Penjualan per Metode Pembayaran'}),
      ).toHaveTextContent('QRIS • BCARp1.520.000');
    },
  );

  it('reloads on a pull: summary, best sellers, low stock, order type, payment method', async () => {
    const {queries} = await openDetail();
    const sent: string[] = [];
    // The original is kept so that the spy can pass each event on; otherwise nothing would reload.
    const add = Bloc.prototype.add;
    // Patching the prototype catches the events of every bloc without a hold on the instances. It
    // happens after the page has opened, so the first loads aren't in `sent`. A plain function is
    // needed for `this` to be the bloc.
    vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (
      this: Bloc<{kind: string}, unknown>,
      event: {kind: string},
    ) {
      sent.push(String(event));
      add.call(this, event);
    });
    const area = screen.getByText('Kopi Senja Kemang').closest('[data-pull-to-refresh]')!;
    await act(async () => dragBy(area, 200));
    expect(area).toHaveAttribute('data-pull-to-refresh', 'idle');
    const load = (union: string) =>
      `${union}.loadData(periodeType: PeriodeType.month, outletId: 9101, outletIds: null)`;
    expect(sent).toEqual([
      load('SalesSummaryEvent'),
      load('BestSellerProductEvent'),
      load('StockMinimumProductEvent'),
      load('SalesByOrderTypeEvent'),
      load('SalesByPaymentMethodEvent'),
    ]);
    // The payment method's load is sent last, so its second query is awaited before all the counts
    // are compared.
    await waitFor(() => expect(queries.metode_pembayaran).toHaveLength(2));
    // One query from opening and one from the pull at each of six endpoints; five events suffice
    // because the summary asks two of them.
    expect(Object.values(queries).map((q) => q.length)).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it('empties only the card whose answer failed', async () => {
    await openDetail('stock_minimum');
    expect(screen.getByRole('region', {name: 'Stok Minimum'})).toHaveTextContent(
      'Belum ada data untuk ditampilkan',
    );
    for (const title of [
      'Produk Terlaris',
      'Penjualan per Metode Pembayaran',
      'Penjualan per Jenis Order',
    ]) {
      // The one row of each answer is still there, so the failure stayed within its own card.
      expect(
        within(screen.getByRole('region', {name: title})).getAllByRole('listitem'),
      ).toHaveLength(1);
    }
  });

  it('keeps its period when the dashboard changes it, and closes its state holders with the page', async () => {
    const made: {isClosed: boolean}[] = [];
    // Bound before the spy is installed, so the replacement calls the original and not itself.
    const get = getIt.get.bind(getIt);
    // Records every object handed out. The spy must be in place before `openDetail`, because the
    // page gets its state holders while it opens.
    vi.spyOn(getIt, 'get').mockImplementation(((...args: Parameters<typeof getIt.get>) => {
      const object = get(...args);
      made.push(object as never);
      return object;
    }) as typeof getIt.get);
    const {mainSales, navigator, queries} = await openDetail();
    act(() => mainSales.add(MainSalesEvent.changePeriodeType(PeriodeType.day)));
    await act(flushPromises);
    // Still only the query from opening: the page works with the period from its route, so the
    // app-wide change to day triggers no load here.
    expect(queries.dashboard).toHaveLength(1);

    // The page's own, not the app-wide outlet sales of the root view.
    const holders = made.filter(
      (object) => object !== mainSales && (object instanceof Bloc || object instanceof Cubit),
    );
    // Compares the order of creation as well as the set, so a holder added, dropped or moved fails
    // here.
    expect(holders.map((h) => h.constructor.name)).toEqual([
      'SalesSummaryBloc',
      'BestSellerProductBloc',
      'StockMinimumProductBloc',
      'SalesByOrderTypeBloc',
      'SalesByPaymentMethodBloc',
      'ReportFilterCubit',
    ]);
    await act(async () => {
      // The new route has the same name and outlet and differs only in its period, yet the old
      // page's holders must still be closed and not carried over.
      navigator.replaceAll([
        new OutletSalesDetailRoute({data: KEMANG, periodeType: PeriodeType.day}),
      ]);
      await flushPromises();
    });
    expect(holders.every((h) => h.isClosed)).toBe(true);
  });
});
