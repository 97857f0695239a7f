/*
 * Exercises the sales summary from the use case down to the requests to both back ends, which a
 * mock server plays. `summary` registers one answer for each, runs the load and returns the result
 * with the queries each side received. The tests cover which main figures the reporting totals
 * replace, which reporting answers leave them alone, which ones fail the load, and the order of
 * the two requests.
 */
import {left} from 'fp-ts/Either';
import {HttpResponse, delay} from 'msw';

import {AppError} from '@/common/errors';

import {DashboardTransactionSummaryEntity} from '../domain/entities/dashboard_transaction_summary_entity';
import {PeriodeType} from '../domain/entities/periode_type';
import {GetSalesSummaryUseCase} from '../domain/usecases/get_sales_summary_use_case';
import {
  MAIN_API,
  REPORT_API,
  dashboardAnswer,
  givenSalesRegistry,
  setupSalesServer,
  summaryParams,
  json,
  reportRow,
  serve,
} from '../testing/sales_harness';

const server = setupSalesServer();

const DASHBOARD = `${MAIN_API}0_0_10/laporan/dashboard`;
const SUMMARY_LIST = `${REPORT_API}api/v1/dashboard_sales/summary/list`;

/**
 * The keys are the labels of the main answer and the values its totals.
 */
const MAIN_FIGURES = {
  Omset: 100,
  Offline: 60,
  'E-Commerce': 40,
  Transaksi: 12,
  Produk: 30,
  'Laba Kotor': 20,
};
/**
 * Each total differs from its main counterpart, so a figure that was replaced can be told from one
 * that was kept.
 */
const REPORT_ROWS = [
  reportRow('Total Penjualan', 110),
  reportRow('Total Penjualan E-Commerce', 45),
  reportRow('Transaksi', 13),
  reportRow('Produk', 31),
  reportRow('Laba Kotor', 21),
];

/**
 * Makes a message usable as literal text in a regex; without it the brackets in "[500]" would be
 * read as a character class.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const params = summaryParams;

/**
 * Both handlers are registered before the load starts. The query lists are returned next to the
 * result, so a test can also see that a back end was not asked at all.
 */
async function summary(
  main: () => Response | Promise<Response>,
  report: () => Response | Promise<Response>,
  given = params(),
) {
  const mainQueries = serve(server, DASHBOARD, main);
  const reportQueries = serve(server, SUMMARY_LIST, report);
  const result = await givenSalesRegistry().get(GetSalesSummaryUseCase).call(given);
  return {result, mainQueries, reportQueries};
}

/**
 * Gives label-to-total pairs on success and the error itself on failure, so a load that fails
 * unexpectedly shows its message in the comparison. Two figures with the same label would collapse
 * into one.
 */
const figuresOf = (result: Awaited<ReturnType<typeof summary>>['result']) =>
  result._tag === 'Right'
    ? Object.fromEntries(result.right.map((figure) => [figure.label, figure.total]))
    : result.left;

describe('dashboard sales summary', () => {
  // The place of "Laba Kotor" in the main list must make no difference to its pairing.
  it.each([
    ['the figures in their usual order', MAIN_FIGURES],
    [
      '"Laba Kotor" last in the main list',
      {Omset: 100, Offline: 60, 'E-Commerce': 40, Transaksi: 12, Produk: 30, 'Laba Kotor': 20},
    ],
    [
      '"Laba Kotor" first in the main list',
      {'Laba Kotor': 20, Omset: 100, Offline: 60, 'E-Commerce': 40, Transaksi: 12, Produk: 30},
    ],
  ])('replaces the paired totals by the reporting ones, %s', async (_name, figures) => {
    const {result} = await summary(
      () => json(dashboardAnswer(figures)),
      () => json({data: REPORT_ROWS}),
    );
    // "Omset" stays at 100 although the report has 110 for "Total Penjualan". "E-Commerce" takes
    // its 45 from "Total Penjualan E-Commerce", and the last three pair by equal labels.
    expect(figuresOf(result)).toEqual({
      Omset: 100,
      Offline: 60,
      'E-Commerce': 45,
      Transaksi: 13,
      Produk: 31,
      'Laba Kotor': 21,
    });
    // The main API's order stays.
    expect(result._tag === 'Right' && result.right.map((f) => f.label)).toEqual(
      Object.keys(figures),
    );
  });

  // A matching row without a usable total counts as 0, while a figure without a matching row keeps
  // its own: "Transaksi" goes from 12 to 0 for a null, but stays 12 when the report names only
  // "Produk". Labels are compared with their case.
  it.each([
    ['a null "curr_total"', [reportRow('Transaksi', null)], {Transaksi: 0, Produk: 30}],
    [
      'a missing "curr_total"',
      [{label: 'Produk', key_label: 'produk'}],
      {Transaksi: 12, Produk: 0},
    ],
    ['a numeric text', [reportRow('Produk', '31.5')], {Transaksi: 12, Produk: 31.5}],
    ['a row without "label"', [reportRow(null, 999)], {Transaksi: 12, Produk: 30}],
    ['a label of another case', [reportRow('transaksi', 999)], {Transaksi: 12, Produk: 30}],
    [
      'two matching rows (the last wins)',
      [reportRow('Produk', 31), reportRow('Produk', 33)],
      {Transaksi: 12, Produk: 33},
    ],
    ['an empty list', [], {Transaksi: 12, Produk: 30}],
  ])('merges %s', async (_name, rows, expected) => {
    const {result} = await summary(
      () => json(dashboardAnswer({Transaksi: 12, Produk: 30})),
      () => json({data: rows}),
    );
    expect(figuresOf(result)).toEqual(expected);
  });

  // Of the two spellings only "omset" pairs with "Total Penjualan" and goes from 7 to 110.
  // Reporting rows labelled "Offline" or "Omset" change nothing.
  it('never replaces "Omset" or "Offline": the pairing key is "omset" in lower case', async () => {
    const {result} = await summary(
      () => json(dashboardAnswer({Omset: 100, omset: 7, Offline: 60})),
      () =>
        json({
          data: [reportRow('Total Penjualan', 110), reportRow('Offline', 1), reportRow('Omset', 1)],
        }),
    );
    expect(figuresOf(result)).toEqual({Omset: 100, omset: 110, Offline: 60});
  });

  // The first two are not 200, so their bodies are never decoded; the last two decode to a null
  // list, which replaces nothing.
  it.each([
    ['a 201', () => json({data: REPORT_ROWS}, 201)],
    ['a 204 without body', () => new HttpResponse(null, {status: 204})],
    ['a 200 without "data"', () => json({})],
    ['a 200 with "data" null', () => json({data: null})],
  ])('keeps the main figures for %s of the reporting service', async (_name, report) => {
    const {result} = await summary(() => json(dashboardAnswer(MAIN_FIGURES)), report);
    expect(figuresOf(result)).toEqual(MAIN_FIGURES);
  });

  // The main API gets the ids as given. The reporting service gets an id only when there is a
  // single one, so "9101,9102" leaves its outlet_id empty.
  it.each([
    [
      '"day"',
      PeriodeType.day,
      '9101,9102',
      'periode_waktu=jam',
      'period=day&date=2025-03-14&outlet_id=',
    ],
    [
      '"month"',
      PeriodeType.month,
      '9102',
      'periode_waktu=hari',
      'period=month&date=2025-03-14&outlet_id=9102',
    ],
  ])(
    'asks for %s with the query of both back ends',
    async (_name, periodeType, ids, main, report) => {
      const {mainQueries, reportQueries} = await summary(
        () => json(dashboardAnswer(MAIN_FIGURES)),
        () => json({data: []}),
        params({periodeType, idOutlets: ids}),
      );
      // The comma between ids is percent-encoded in the recorded query, so "9101,9102" is expected
      // as 9101%2C9102.
      expect(mainQueries).toEqual([`${main}&limit=10&id_outlets=${encodeURIComponent(ids)}`]);
      expect(reportQueries).toEqual([report]);
    },
  );

  // Each case names the main answer, the reporting answer and the start of the message. Where the
  // main answer is at fault, the reporting one is just a filler. A field's path in the message
  // shows which schema refused it: "data.transaksi" belongs to the main body, "data.0" to the
  // report.
  it.each([
    [
      'the main API answers 500',
      () => json({status: false, msg: 'error'}, 500),
      () => json({}),
      'AxiosError: Http status error [500]',
    ],
    [
      'the reporting service answers 500',
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({}, 500),
      'AxiosError: Http status error [500]',
    ],
    [
      'a main body that is no object',
      () => json([1, 2]),
      () => json({}),
      'ZodError: Invalid input',
    ],
    [
      'a main body without "data"',
      () => json({status: true}),
      () => json({}),
      'ZodError: data: Invalid input',
    ],
    [
      'a figure total sent as text',
      () => json({data: {transaksi: [{label: 'Omset', total: '100'}]}}),
      () => json({}),
      'ZodError: data.transaksi.0.total: Invalid input',
    ],
    [
      'a figure label sent as a number',
      () => json({data: {transaksi: [{label: 7, total: 100}]}}),
      () => json({}),
      'ZodError: data.transaksi.0.label: Invalid input',
    ],
    [
      'a reporting total that is no number',
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({data: [reportRow('Produk', 'banyak')]}),
      'ZodError: data.0.curr_total: not a decimal number: "banyak"',
    ],
    [
      'a reporting total sent as a bool',
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({data: [reportRow('Produk', true)]}),
      'ZodError: data.0.curr_total: Invalid input',
    ],
    [
      'a reporting "is_currency" sent as text',
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({data: [reportRow('Produk', 1, {is_currency: 'ya'})]}),
      'ZodError: data.0.is_currency: Invalid input',
    ],
    [
      'a reporting "data" that is no list',
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({data: {label: 'Produk'}}),
      'ZodError: data: Invalid input',
    ],
  ])("fails with the raised error's text when %s", async (_name, main, report, message) => {
    const {result} = await summary(main, report);
    // Anchored at the start only, so the message may go on after the expected text, for instance
    // with further issues.
    expect(result).toEqual(
      left(new AppError({message: expect.stringMatching(`^${escape(message)}`)})),
    );
  });

  it('fails on a lost connection without raising', async () => {
    const {result} = await summary(
      () => HttpResponse.error(),
      () => json({}),
    );
    expect(result).toEqual(left(new AppError({message: 'AxiosError: Network Error'})));
  });

  // The single `idOutlet` does not stand in for the list. One main request and no reporting
  // request show where the check sits.
  it('fails without "id_outlets", after the main answer and before the reporting request', async () => {
    const {result, mainQueries, reportQueries} = await summary(
      () => json(dashboardAnswer(MAIN_FIGURES)),
      () => json({}),
      params({idOutlets: null, idOutlet: 9101}),
    );
    expect(result).toEqual(left(new AppError({message: 'TypeError: "id_outlets" must be a text'})));
    expect(mainQueries).toHaveLength(1);
    expect(reportQueries).toEqual([]);
  });

  // The main answer is held back for 20 ms; if the requests ran side by side, "report" would be
  // noted before "main end".
  it('asks the two back ends one after the other', async () => {
    const order: string[] = [];
    await summary(
      async () => {
        order.push('main start');
        await delay(20);
        order.push('main end');
        return json(dashboardAnswer(MAIN_FIGURES));
      },
      () => {
        order.push('report');
        return json({data: []});
      },
    );
    expect(order).toEqual(['main start', 'main end', 'report']);
  });

  // Compares with a real entity instead of label-to-total pairs, and shows that a fractional total
  // such as 1500.5 is kept as it is.
  it('converts the answer to entities', async () => {
    const {result} = await summary(
      () => json(dashboardAnswer({Omset: 1500.5})),
      () => json({data: []}),
    );
    expect(result).toEqual(
      expect.objectContaining({
        right: [new DashboardTransactionSummaryEntity({label: 'Omset', total: 1500.5})],
      }),
    );
  });
});
