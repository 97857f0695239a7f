/*
 * Checks the cash-drawer report from its pure functions up to the bloc. The first groups call the
 * refund total, the grouping by day and the decoder directly. Most bloc tests take the bloc from
 * the registry, let msw answer both URLs and use fake timers to pass the debounce. There, serve
 * has to install its handlers before the event is added, and states are compared as short texts.
 */
import {right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {type Registry} from '@/common/di';
import {expectStates} from '@/common/bloc/testing/expect_states';
import {TEST_MAIN_API} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {LogoutSignal, registerAuth} from '@/modules/auth';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerCashCashierReport} from './cash_cashier_report_registrations';
import {decodeCashCashier} from './data/cash_cashier_models';
import {
  CashCashierDataBuilder,
  CashCashierDataBuilderImpl,
  totalRefundOf,
} from './domain/cash_cashier_data_builder';
import {CashCashierEntity, CashDetailEntity} from './domain/entities/cash_cashier_entity';
import {CashCashierParams} from './domain/entities/cash_cashier_params';
import {CashCashierReportBloc} from './presentation/cash_cashier_report_bloc';
import {CashCashierReportEvent} from './presentation/cash_cashier_report_event';
import {type CashCashierReportState} from './presentation/cash_cashier_report_state';
import {dayHeaderOf, detailFigures, groupCashDetails} from './presentation/cash_cashier_view_rules';

const CASH_URL = `${TEST_MAIN_API}0_0_10/kaskecil/list`;
const REFUND_URL = `${TEST_MAIN_API}0_0_6/transaction/transaction`;
const server = setupServer();
// A request that no handler covers is an error, so an unexpected call does not go out to the
// network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added, so its answers do not leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Reason and outlet are fixed because totalRefundOf reads only the receipt number and the amount.
 */
const refund = (noNota: string | null, nominalRefund: string | null) => ({
  nominalRefund,
  alasanRefund: null,
  idOutlet: '12',
  noNota,
});

describe('the refund total', () => {
  // "0" means that no refund counted, while "0.0" means that refunds counted but added nothing. In
  // the second case only R001 counts, since "r002" is lower case and "T003" starts with another
  // letter.
  it.each([
    ['no refunds', [], '0'],
    [
      'only the capital "R" counts',
      [refund('R001', '100'), refund('r002', '200'), refund('T003', '400')],
      '100.0',
    ],
    ['none begins with "R"', [refund('T1', '100'), refund(null, '50')], '0'],
    ['an unreadable amount adds 0', [refund('R1', 'abc'), refund('R2', '')], '0.0'],
    ['decimals add up', [refund('R1', '100'), refund('R2', '250.5')], '350.5'],
    ['six decimals at most', [refund('R1', '0.12345678')], '0.123457'],
  ])('%s gives %s', (_, refunds, total) => {
    expect(totalRefundOf(refunds)).toBe(total);
  });
});

/**
 * All fields start as null, so a case spells out only the ones it is about.
 */
const entry = (fields: Partial<ConstructorParameters<typeof CashDetailEntity>[0]>) =>
  new CashDetailEntity({
    id: null,
    tanggal: null,
    transaksi: null,
    jumlah: null,
    type: null,
    catatan: null,
    bukti: null,
    source: null,
    sourceName: null,
    sourceId: null,
    outlet: null,
    usaha: null,
    fromCms: null,
    createdAt: null,
    createdBy: null,
    createdByText: null,
    ...fields,
  });

describe('entries by day', () => {
  // The expected days run downwards as text: "kemarin", then "2024-02-31", then "-", because "k" >
  // "2" > "-". Ids within a day run upwards as text, so "10" precedes "9".
  it.each([
    [
      'ids within a day as text: 10 before 9',
      [
        entry({id: '9', tanggal: '2024-03-01 08:00:00'}),
        entry({id: '10', tanggal: '2024-03-01 09:00:00'}),
      ],
      [['1 Maret 2024', ['10', '9']]],
    ],
    [
      'the newest day first',
      [
        entry({id: '1', tanggal: '2024-02-28 10:00:00'}),
        entry({id: '2', tanggal: '2024-03-01 10:00:00'}),
      ],
      [
        ['1 Maret 2024', ['2']],
        ['28 Februari 2024', ['1']],
      ],
    ],
    [
      'a date that is none groups under its text, an absent one under "-"',
      [
        entry({id: '1', tanggal: 'kemarin'}),
        entry({id: '2'}),
        entry({id: '3', tanggal: '2024-02-31 10:00'}),
      ],
      [
        ['kemarin', ['1']],
        ['2024-02-31', ['3']],
        ['-', ['2']],
      ],
    ],
  ])('%s', (_, details, expected) => {
    // Copied before the call, so the last check can show that grouping leaves the order and
    // content of its input alone.
    const original = [...details];
    expect(
      groupCashDetails(details).map(([key, rows]) => [dayHeaderOf(key), rows.map((r) => r.id)]),
    ).toEqual(expected);
    expect(details).toEqual(original);
  });

  // Type 1 fills the first figure, type 0 the second and type 2 neither. The flag compared next is
  // true just where the amount stands.
  it.each([
    ['1', ['1500', '-', '-'], [true, false]],
    ['0', ['-', '1500', '-'], [false, true]],
    ['2', ['-', '-', '-'], [false, false]],
  ])('type %s puts the amount under its figure', (type, values, currency) => {
    const figures = detailFigures(entry({type, jumlah: '1500'}));
    expect(figures.map((f) => f[1])).toEqual(values);
    expect(figures.slice(0, 2).map((f) => f[2])).toEqual(currency);
    expect(figures[2]).toEqual(['Catatan', '-', false, true]);
  });

  it('an absent amount shows 0 under its figure', () => {
    // A figure that the type selects shows "0" without an amount, whereas one it does not select
    // shows "-".
    expect(detailFigures(entry({type: '1'}))[0]?.[1]).toBe('0');
  });
});

/**
 * The totals are numbers while the amounts in a row are text; the failing cases swap the two
 * kinds.
 */
const summary = {total_kas: 750, total_kas_masuk: 1000.5, total_kas_keluar: 250.5};
/**
 * Has only five of the sixteen keys of a row, which the schema accepts because each of them may be
 * absent.
 */
const row = {
  id: '9',
  tanggal: '2025-03-14 07:55:00',
  transaksi: 'Modal',
  jumlah: '500000',
  type: '1',
};
const cashAnswer = (table: unknown[] = [row], s: unknown = summary) => ({
  status: true,
  data: {summary: s, table},
  msg: 'success',
});

describe('cash-drawer answer', () => {
  it.each([
    ['no "summary"', {status: true, data: {table: []}, msg: 'ok'}],
    ['a number where a text belongs', cashAnswer([{...row, jumlah: 500000}])],
    ['"total_kas" as text', cashAnswer([], {...summary, total_kas: '750'})],
  ])('%s fails', (_, body) => {
    expect(() => decodeCashCashier(body)).toThrow();
  });

  it('keeps the entries in answer order; missing keys read as absent', () => {
    // The order "9", "1" must survive decoding; ordering for display belongs to groupCashDetails.
    const model = decodeCashCashier(cashAnswer([row, {id: '1'}]));
    expect(model.data.table.map((e) => e.id)).toEqual(['9', '1']);
    expect(model.data.table[1]?.bukti).toBeNull();
  });
});

let registry: Registry;
// A new registry per test gives each test its own builder singleton, so figures do not carry over.
beforeEach(async () => {
  ({registry} = await startTestApp(server, {
    modules: [registerAuth, registerPushMessaging, registerCashCashierReport],
  }));
});

/**
 * Installs both answers and returns an array that the handlers fill with the requested URLs in
 * order of arrival. The answers are functions so that each request gets a new Response, as a body
 * can be read only once.
 */
function serve(cash: () => Response, refunds: () => Response) {
  const asked: URL[] = [];
  server.use(
    http.get(CASH_URL, ({request}) => {
      asked.push(new URL(request.url));
      return cash();
    }),
    http.get(REFUND_URL, ({request}) => {
      asked.push(new URL(request.url));
      return refunds();
    }),
  );
  return asked;
}

const params = (idOutlet: string | null, idOutlets: string | null) =>
  new CashCashierParams({startDate: '2025-03-10', endDate: '2025-03-14', idOutlet, idOutlets});
/**
 * With no error the text ends in a space, hence "loading 0/0/0 ". totalKasKeluar is left out, so
 * these tests do not check it.
 */
const short = (s: CashCashierReportState) =>
  `${s.status.name} ${s.data.totalKas}/${s.data.totalKasMasuk}/${s.data.totalRefund} ${s.errorMessage}`;
const refundsOk = () =>
  HttpResponse.json({
    status: true,
    data: {transaction_refund: [{transaction_refund: '150', transaction_no_nota: 'R1'}]},
  });

describe('CashCashierReportBloc', () => {
  // Runs after the outer beforeEach, so the app still starts under real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const play = async (event: CashCashierReportEvent, expected: string[]) => {
    const bloc = registry.get(CashCashierReportBloc);
    await expectStates(
      bloc,
      async () => {
        bloc.add(event);
        // The 350 ms must outlast the debounce. The async variant also lets promises settle
        // between timers, which the mocked requests need.
        await vi.advanceTimersByTimeAsync(350);
      },
      expected,
      {as: short},
    );
    await bloc.close();
  };

  // A single outlet goes under "id_outlet" in the cash query but under "id_outlets" in the refund
  // query, where "id_cabang" stays bare. "%2C" is the encoded comma of the joined list.
  it.each([
    [
      'one outlet: the refunds name it under "id_outlets"',
      params('12', null),
      [
        'start_date=2025-03-10&end_date=2025-03-14&id_outlet=12&id_outlets',
        'tgl_awal=2025-03-10&tgl_akhir=2025-03-14&id_cabang&id_outlets=12',
      ],
    ],
    [
      'all outlets: both carry the joined list',
      params(null, '12,15'),
      [
        'start_date=2025-03-10&end_date=2025-03-14&id_outlet&id_outlets=12%2C15',
        'tgl_awal=2025-03-10&tgl_akhir=2025-03-14&id_cabang&id_outlets=12%2C15',
      ],
    ],
  ])('%s', async (_, p, queries) => {
    const asked = serve(() => HttpResponse.json(cashAnswer()), refundsOk);
    await play(CashCashierReportEvent.getCashCashierReport(p), [
      'loading 0/0/0 ',
      'loaded 750/1000.5/150.0 ',
    ]);
    // slice(1) removes the question mark. The comparison also fixes the order: cash first, refunds
    // second.
    expect(asked.map((u) => u.search.slice(1))).toEqual(queries);
  });

  it('a failed cash request sends no refund request and keeps the figures', async () => {
    const asked = serve(
      () => HttpResponse.json({msg: 'Kas tidak tersedia'}, {status: 500}),
      refundsOk,
    );
    await play(CashCashierReportEvent.getCashCashierReport(params('12', null)), [
      'loading 0/0/0 ',
      'failure 0/0/0 Kas tidak tersedia',
    ]);
    // One path in the list proves that the refund request was not sent.
    expect(asked.map((u) => u.pathname)).toEqual(['/main/0_0_10/kaskecil/list']);
  });

  it('a failed refund request gives loading, failure, then loaded with a refund total of 0', async () => {
    serve(
      () => HttpResponse.json(cashAnswer()),
      () => HttpResponse.json({message: 'Refund gagal dimuat'}, {status: 500}),
    );
    // The cash figures appear only in the last state; the failure state before it still shows
    // zeros. The refund's error text stays in the loaded state.
    await play(CashCashierReportEvent.getCashCashierReport(params('12', null)), [
      'loading 0/0/0 ',
      'failure 0/0/0 Refund gagal dimuat',
      'loaded 750/1000.5/0 Refund gagal dimuat',
    ]);
  });

  it('two events 100 ms apart send one request pair, for the second', async () => {
    // Mocks stand in for the use cases so that their calls and parameters can be inspected.
    const cash = vi.fn(async () => right(decodeCashCashier(cashAnswer())));
    const refunds = vi.fn(async () => right([]));
    const bloc = new CashCashierReportBloc(
      new CashCashierDataBuilderImpl(),
      {call: cash} as never,
      {call: refunds} as never,
    );
    bloc.add(CashCashierReportEvent.getCashCashierReport(params('12', null)));
    // Shorter than the debounce, so the second event arrives before the first has caused a call.
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(CashCashierReportEvent.getCashCashierReport(params('15', null)));
    await vi.advanceTimersByTimeAsync(400);
    // One call with outlet 15 shows that the event for outlet 12 was dropped, not merely
    // overtaken.
    expect(cash.mock.calls).toEqual([[params('15', null)]]);
    expect(refunds).toHaveBeenCalledTimes(1);
    expect(bloc.state.status.name).toBe('loaded');
    await bloc.close();
  });
});

it('the builder forgets its report at logout', async () => {
  // Must come before notify: the builder subscribes to the logout signal only when the registry
  // creates it.
  const builder = registry.get(CashCashierDataBuilder);
  builder.setTotalKas('750').setCashDetails([row as never]);
  await registry.get(LogoutSignal).notify();
  expect(builder.entity).toEqual(CashCashierEntity.zero);
});
