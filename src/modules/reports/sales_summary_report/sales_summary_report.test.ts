/*
 * Pins the sales summary report from the wire to the screen: the query it sends, the strict
 * decoding of its answer, the figures and chart points derived from that, and the timing of the
 * bloc's requests. One sample answer feeds both the decoding cases and the bloc case, so changing
 * it affects both groups. The expected texts hold Indonesian number formatting, with a dot between
 * thousands.
 */
import {right} from 'fp-ts/Either';

import {SalesSummaryReportDayEntity} from './domain/entities/sales_summary_report_entities';
import {calculate, decodeMainAnswer, toMainQuery} from './data/sales_summary_report_models';
import {DateValueFormatter} from './presentation/components/chart_widget';
import {figureText} from './presentation/components/report_info_item_widget';
import {
  SalesSummaryReportBloc,
  chartPoints,
  chartValue,
} from './presentation/sales_summary_report_bloc';
import {SalesSummaryReportEvent} from './presentation/sales_summary_report_event';
import {salesSummaryParamsOf} from './presentation/sales_summary_report_page';
import {SalesSummaryReportRequestParamEntity} from './domain/entities/sales_summary_report_entities';

/**
 * The totals are numbers while the entries of "perhari" hold texts; the decoder insists on exactly
 * this mix, as the failing cases below show by altering one field at a time.
 */
const main = {
  omset: 1,
  laba_kotor: 1,
  pembayaran: 2,
  refund: 0,
  komisi: 0,
  total_produk: 1234,
  qty_transaksi: 15,
  pajak: 0,
  layanan: 0,
  diskon: 3,
  omset_per_transaksi: 1500.5,
  perhari: [{total_transaksi: '2', omset: '1500.1234567'}],
};

describe('sales summary data', () => {
  it('sends "is_payment" 0 and nulls as bare keys', () => {
    const params = new SalesSummaryReportRequestParamEntity({
      tglMulai: '2025-03-01',
      tglAkhir: '2025-03-07',
      idOutlet: null,
      idOutlets: '3,7',
      isPayment: null,
    });
    // The null outlet has to stay in the query as a key: toEqual would fail if id_outlet were
    // missing or undefined. Only isPayment has a fallback, from null to the text '0'.
    expect(toMainQuery(params)).toEqual({
      tgl_mulai: '2025-03-01',
      tgl_akhir: '2025-03-07',
      id_outlet: null,
      id_outlets: '3,7',
      is_payment: '0',
    });
  });

  it('without "summary_sales" the four reporting figures are 0', () => {
    const data = calculate(decodeMainAnswer({status: true, data: main}), null);
    // The sample itself carries laba_kotor 1, yet labaKotor must be 0: these four figures come
    // from the second argument alone and are not filled from the main answer when it is null.
    expect([data.penjualan, data.labaKotor, data.refund, data.komisi]).toEqual([0, 0, 0, 0]);
    // These three do come from the main answer: qty_transaksi 15, total_produk 1234 and diskon 3.
    expect([data.transaksi, data.produk, data.promo]).toEqual([15, 1234, 3]);
  });

  it.each([
    ['"pajak" missing', {...main, pajak: undefined}],
    ['a number where a text belongs', {...main, perhari: [{total_transaksi: 2, omset: '1'}]}],
  ])('fails the whole report with %s', (_, data) => {
    expect(() => decodeMainAnswer({status: true, data})).toThrow();
  });

  // Halves round up, so 1500.5 becomes 1501 while 1500.4 stays 1500. The thousands dot comes with
  // the currency form only: 1234 without it stays "1234".
  it.each([
    [1500.5, true, 'Rp1.501'],
    [1500.4, true, 'Rp1.500'],
    [1234, false, '1234'],
    [1500.5, false, '1501'],
  ])('figure %d (currency %s) shows as %s', (value, isCurrency, text) => {
    expect(figureText(value, isCurrency)).toBe(text);
  });
});

describe('chart points', () => {
  // The days are all alike because the cases look only at the number of points, their dates and
  // their labels.
  const days = (n: number) =>
    Array.from(
      {length: n},
      () => new SalesSummaryReportDayEntity({totalTransaksi: '1', omset: '1'}),
    );
  it.each([
    [
      'one day: 24 hourly points',
      '2025-03-14',
      '2025-03-14',
      24,
      '2025-03-14 00:00:00',
      '2025-03-14 23:00:00',
      ['14', '14'],
    ],
    [
      'seven days: daily points',
      '2025-03-08',
      '2025-03-14',
      7,
      '2025-03-08 00:00:00',
      '2025-03-14 00:00:00',
      ['8', '14'],
    ],
  ])('%s', (_, start, end, n, first, last, labels) => {
    const {omset} = chartPoints(start, end, days(n));
    expect(omset).toHaveLength(n);
    expect([omset[0]?.date, omset[n - 1]?.date]).toEqual([first, last]);
    const formatter = new DateValueFormatter(omset.map((p) => p.date));
    expect([formatter.format(0), formatter.format(n - 1)]).toEqual(labels);
    // Index n is one past the last point; the formatter answers with the first label there instead
    // of failing.
    expect(formatter.format(n)).toBe(labels[0]);
  });

  // Text is rounded to six decimals, so 1500.1234567 gives 1500.123457; null and text that is no
  // number, including the word "null", count as 0.
  it.each([
    ['1500.1234567', 1500.123457],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['null', 0],
  ])('value %j gives %d', (text, value) => {
    expect(chartValue(text)).toBe(value);
  });
});

describe('SalesSummaryReportBloc', () => {
  // The bloc delays its requests, so the clock is faked and moved by hand; real timers return
  // after each test to keep the fake clock from reaching later ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two events 100 ms apart send one request, for the second', async () => {
    const call = vi.fn(async () =>
      right(calculate(decodeMainAnswer({status: true, data: main}), null)),
    );
    const bloc = new SalesSummaryReportBloc({call} as never);
    const params = (end: string) =>
      new SalesSummaryReportRequestParamEntity({
        tglMulai: '2025-03-14',
        tglAkhir: end,
        idOutlet: '9101',
        idOutlets: null,
        isPayment: '0',
      });
    bloc.add(SalesSummaryReportEvent.getSalesSummaryReport(params('2025-03-14')));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(SalesSummaryReportEvent.getSalesSummaryReport(params('2025-03-15')));
    await vi.advanceTimersByTimeAsync(400);
    // The first event is still waiting when the second arrives at 100 ms and takes its place; 400
    // ms later the one request has been sent and answered.
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(params('2025-03-15'));
    expect(bloc.state.status.name).toBe('loaded');
    await bloc.close();
  });
});

it('the page sends nothing without an outlet', async () => {
  const {ReportFilterState} = await import('@/modules/reports/report_filter');
  // The initial filter has no outlet chosen, and null parameters are how the page is told not to
  // send.
  expect(salesSummaryParamsOf(ReportFilterState.initial())).toBeNull();
});
