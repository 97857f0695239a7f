/*
 * Tests the top-ten report from the merge functions up to the bloc. The first groups call the pure
 * summing, ranking and text functions directly; the later ones send requests through a mocked
 * server, using classes taken from a freshly started registry. Helpers build the server's answers
 * and record the queries, so a test can check both what was asked and what came out.
 */
import {isLeft, isRight} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {type Registry} from '@/common/di';
import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {TEST_MAIN_API} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {LogoutSignal, registerAuth} from '@/modules/auth';
import {registerPushMessaging} from '@/modules/push_messaging';
import {BranchDataEntity} from '@/modules/reports/report_filter';

import {emptyTop10ReportData, type Top10ReportData} from './domain/entities/top10_report_data';
import {Top10ReportParams} from './domain/entities/top10_report_params';
import {Top10ReportAllOutletDataBuilder} from './domain/top10_report_all_outlet_data_builder';
import {
  mergeTop10Report,
  sumJenisOrder,
  sumKomisiItem,
  sumProdukTerlaris,
  sumStokItemMinimumAlert,
  sumStokItemTerendah,
} from './domain/top10_report_merge';
import {GetTop10ReportAllOutletUseCase} from './domain/usecases/get_top10_report_all_outlet_use_case';
import {sortListReport, rupiahText, wholeText} from './presentation/sort_list_report';
import {TopTenReportBloc} from './presentation/top_ten_report_bloc';
import {TopTenReportEvent} from './presentation/top_ten_report_event';
import {registerTop10Report} from './top_10_report_registrations';

const TOPTEN_URL = `${TEST_MAIN_API}laporan/topten`;
const server = setupServer();
// A request without a handler is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The server starts without handlers, so this drops whatever a test added with server.use and
// leaves nothing for the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let registry: Registry;
// Assigned anew for every test, so the figures a builder singleton gathered in one test are not
// read by the next.
beforeEach(async () => {
  ({registry} = await startTestApp(server, {
    modules: [registerAuth, registerPushMessaging, registerTop10Report],
  }));
});

/**
 * The item name is fixed, so the expected null in the merged commission can only come from the
 * merge.
 */
const komisi = (userName: string, id: string, quantity: string, totalNominal: string) => ({
  userName,
  commissionProductId: id,
  itemName: 'Kopi Tubruk',
  quantity,
  totalNominal,
});

describe('sumDuplicate', () => {
  // The merge functions run while this table is built, so the test body just compares. Inputs hold
  // figures as text and the sums come out as numbers: '5' and '3' become 8.
  it.each([
    [
      'best sellers over two outlets (5 and 3 of X, 2 of Y)',
      sumProdukTerlaris([
        {total: '5', itemName: 'X'},
        {total: '3', itemName: 'X'},
        {total: '2', itemName: 'Y'},
      ]),
      [
        {total: 8, itemName: 'X'},
        {total: 2, itemName: 'Y'},
      ],
    ],
    [
      'commissions of one employee: both sums, the latest product id, no product',
      sumKomisiItem([komisi('Sari', 'p1', '2', '1000.5'), komisi('Sari', 'p2', '3', '250')]),
      [
        {
          userName: 'Sari',
          commissionProductId: 'p2',
          itemName: null,
          quantity: 5,
          totalNominal: 1250.5,
        },
      ],
    ],
    [
      'order types: whole quantities, decimal totals, the latest name',
      sumJenisOrder([
        {transactionType: '1', quantity: '2', total: '2.25', transactionTypeName: 'Dine In'},
        {
          transactionType: '1',
          quantity: '3',
          total: '0.25',
          transactionTypeName: 'Makan di Tempat',
        },
      ]),
      [{transactionType: '1', quantity: 5, total: 2.5, transactionTypeName: 'Makan di Tempat'}],
    ],
    [
      'lowest stock by item id: the latest outlet names it',
      sumStokItemTerendah([
        {idItem: '7', itemStock: '1.5', itemName: 'Susu', outletName: 'Kemang'},
        {idItem: '7', itemStock: '2', itemName: 'Susu UHT', outletName: 'Dago'},
      ]),
      [{idItem: '7', itemStock: 3.5, itemName: 'Susu UHT', outletName: 'Dago'}],
    ],
    [
      'duplicates within one outlet are summed as well',
      sumStokItemMinimumAlert([
        {itemStock: '1', itemName: 'Gula', outletName: 'Kemang'},
        {itemStock: '4', itemName: 'Kopi', outletName: 'Kemang'},
        {itemStock: '1', itemName: 'Gula', outletName: 'Kemang'},
      ]),
      [
        {itemStock: 2, itemName: 'Gula', outletName: 'Kemang'},
        {itemStock: 4, itemName: 'Kopi', outletName: 'Kemang'},
      ],
    ],
  ])('%s', (_, merged, expected) => {
    expect(merged).toEqual(expected);
  });

  // Summing is stricter than display: figureValue turns 'abc' into 0, but here it throws, as does
  // a quantity that is not whole. One row is enough, so the check does not depend on a duplicate.
  it.each([
    ['a quantity of 1.5', '1.5', '10'],
    ['a total that is no number', '1', 'abc'],
  ])('fails the merge on %s', (_, quantity, total) => {
    expect(() =>
      sumJenisOrder([{transactionType: '1', quantity, total, transactionTypeName: 'Dine In'}]),
    ).toThrow();
  });
});

/**
 * The index starts at 0, so callers add 1 where they want names from 1 to 12.
 */
const many = <T>(n: number, make: (i: number) => T) => Array.from({length: n}, (_, i) => make(i));

describe('the page ranks copies', () => {
  // Totals rise from '1' to '12', the reverse of the wanted order, and mix one and two digits:
  // compared as text, '9' would rank above '12'.
  const data: Top10ReportData = {
    ...emptyTop10ReportData(),
    produkTerlaris: many(12, (i) => ({total: String(i + 1), itemName: `Menu ${i + 1}`})),
    jenisOrder: many(12, (i) => ({
      transactionType: String(i),
      quantity: '1',
      total: String(i * 100),
      transactionTypeName: `Tipe ${i}`,
    })),
    stokItemTerendah: [
      {idItem: '1', itemStock: '9', itemName: 'Gula', outletName: null},
      {idItem: '2', itemStock: 'abc', itemName: 'Kopi', outletName: null},
      {idItem: '3', itemStock: '2.5', itemName: 'Susu', outletName: null},
    ],
  };

  it('twelve best sellers give the ten highest; order types are all shown; stock lowest first', () => {
    const sorted = sortListReport(data);
    expect(sorted.produkTerlaris.map((p) => p.total)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
    ]);
    // Twelve rows in and twelve out, since order types are ranked but not cut to TOP_ROWS.
    expect(sorted.jenisOrder).toHaveLength(12);
    // Type i has a total of i * 100, so the last one made, with 1100, must come first.
    expect(sorted.jenisOrder[0]?.transactionTypeName).toBe('Tipe 11');
    // A stock that is no number sorts as 0.
    expect(sorted.stokItemTerendah.map((s) => s.itemName)).toEqual(['Kopi', 'Susu', 'Gula']);
    // The input still has its twelve rows with '1' in front; sorting or cutting in place would
    // change one of these.
    expect(data.produkTerlaris).toHaveLength(12);
    expect(data.produkTerlaris[0]?.total).toBe('1');
  });

  // The -2.5 row pins the rounding direction: halves go away from zero to -3, where Math.round
  // would give -2. Numbers and numeric texts are both accepted.
  it.each([
    ['12.5', '13'],
    ['2.4', '2'],
    ['-2.5', '-3'],
    [1234567, '1234567'],
    ['abc', '0'],
    [null, '0'],
  ])('whole number of %j shows %s', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  // Zero decimals are dropped, while a fraction is padded to two digits: 1250.5 ends in ',50'.
  it.each([
    ['1500000.00', 'Rp1.500.000'],
    [1250.5, 'Rp1.250,50'],
    ['', 'Rp0'],
    ['abc', 'Rp0'],
  ])('rupiah of %j shows %s', (value, text) => {
    expect(rupiahText(value)).toBe(text);
  });
});

/**
 * Builds the server's answer for one outlet from pairs of name and total. The report is the single
 * element of the data array, and its stock row names no outlet, so an outlet name in a result was
 * added by the app.
 */
const answerOf = (items: readonly (readonly [string, string])[], stock = '3') => ({
  status: true,
  data: [
    {
      produk_terlaris: items.map(([name, total]) => ({total, item_name: name})),
      produk_omset: [],
      komisi_terbanyak: {komisi_produk: [], komisi_transaksi: []},
      jenis_order: [],
      stock_terdikit: [{id_item: '7', item_stock: stock, item_name: 'Susu'}],
      stock_min_alert: [],
    },
  ],
});

const outlet = (id: string, name: string, activeStatus: string | null) =>
  BranchDataEntity.empty.copyWith({idCabang: id, cabangName: name, activeStatus});

/**
 * Covers the choice of outlets: the requests checked below go to 12 and 15, while the all-outlets
 * entry and the one with a null status are skipped. A status of '0' does not exclude an outlet.
 */
const OUTLETS = [
  BranchDataEntity.allOutlets,
  outlet('12', 'Kemang', '1'),
  outlet('15', 'Dago', '0'),
  outlet('18', 'Bintaro', null),
];
/**
 * In a merged run this outletId is not sent; the recorded queries carry the id of each single
 * outlet instead.
 */
const params = new Top10ReportParams({
  startDate: '2025-03-01',
  endDate: '2025-03-07',
  outletId: '-1',
});

/**
 * Answers by the outlet id in the query and returns the live list of queries, which fills as
 * requests arrive.
 */
function serveByOutlet(answers: Record<string, () => Response | Promise<Response>>) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(TOPTEN_URL, ({request}) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // An outlet missing from the answers has no function to call, so the handler throws and an
      // unexpected request gets no normal answer.
      return answers[query.get('id_cabang') ?? '']!();
    }),
  );
  return asked;
}

describe('top-ten data', () => {
  it('asks each real outlet once, in order, and merges with the outlet names', async () => {
    const asked = serveByOutlet({
      '12': () => HttpResponse.json(answerOf([['Kopi', '5']], '1')),
      '15': () =>
        HttpResponse.json(
          answerOf(
            [
              ['Kopi', '3'],
              ['Teh', '2'],
            ],
            '2',
          ),
        ),
    });
    const result = await registry.get(GetTop10ReportAllOutletUseCase).call(params, OUTLETS);
    // Arrays are compared in order, so this fixes the sequence of outlets as well as the
    // parameters and their order within a query.
    expect(asked.map((q) => [...q.entries()])).toEqual([
      [
        ['tgl_mulai', '2025-03-01'],
        ['tgl_akhir', '2025-03-07'],
        ['id_cabang', '12'],
      ],
      [
        ['tgl_mulai', '2025-03-01'],
        ['tgl_akhir', '2025-03-07'],
        ['id_cabang', '15'],
      ],
    ]);
    // Kopi is 5 from outlet 12 plus 3 from outlet 15; Teh is sold in one outlet and keeps its 2.
    expect(isRight(result) && result.right.produkTerlaris).toEqual([
      {total: 8, itemName: 'Kopi'},
      {total: 2, itemName: 'Teh'},
    ]);
    // Stocks of 1 and 2 add up to 3 under the same item id, and the outlet asked last gives its
    // name.
    expect(isRight(result) && result.right.stokItemTerendah).toEqual([
      {idItem: '7', itemStock: 3, itemName: 'Susu', outletName: 'Dago'},
    ]);
    const builder = registry.get(Top10ReportAllOutletDataBuilder);
    // Compares identity, not content: the result is the very object the builder holds.
    expect(isRight(result) && result.right).toBe(builder.data);
    // Runs the logout hook that the registration attaches to the builder, after which its data
    // must be empty.
    await registry.get(LogoutSignal).notify();
    expect(builder.data.produkTerlaris).toEqual([]);
  });

  // Both answers still carry a stock row of '3', which would show up in the result if such an
  // outlet were merged.
  it('an outlet without best sellers adds nothing, not even its stock', async () => {
    serveByOutlet({
      '12': () => HttpResponse.json(answerOf([])),
      '15': () => HttpResponse.json(answerOf([])),
    });
    const result = await registry.get(GetTop10ReportAllOutletUseCase).call(params, OUTLETS);
    expect(isRight(result) && result.right).toEqual(emptyTop10ReportData());
  });

  // The cast gets a number past the compiler, so that the check at run time is what refuses it.
  it.each([
    ['an empty "data"', () => HttpResponse.json({status: true, data: []})],
    ['a number where a text belongs', () => HttpResponse.json(answerOf([['Kopi', 5 as never]]))],
    ['a server error', () => HttpResponse.json({message: 'Server sibuk'}, {status: 500})],
  ])('%s fails the run', async (_, answer) => {
    // Outlet 15 answers properly, yet the run fails: one bad outlet is enough, and no partial
    // report is returned.
    serveByOutlet({'12': answer, '15': () => HttpResponse.json(answerOf([['Kopi', '3']]))});
    const result = await registry.get(GetTop10ReportAllOutletUseCase).call(params, OUTLETS);
    expect(isLeft(result)).toBe(true);
  });

  it('two overlapping runs leave only the newer result', async () => {
    let release = () => {};
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // on the next line.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = serveByOutlet({
      '12': async () => {
        await held;
        return HttpResponse.json(answerOf([['Lama', '9']]));
      },
      '15': () => HttpResponse.json(answerOf([['Baru', '4']])),
    });
    const bloc = registry.get(TopTenReportBloc);
    // The slice leaves the all-outlets entry and outlet 12, so this run makes the one request that
    // is held back.
    const older = TopTenReportEvent.getTop10ReportAllOutlet(params, OUTLETS.slice(0, 2));
    const newer = TopTenReportEvent.getTop10Report(
      new Top10ReportParams({startDate: '2025-03-01', endDate: '2025-03-07', outletId: '15'}),
    );
    const states: string[] = [];
    bloc.stream.subscribe((s) => {
      // A state without data gives an empty list, so its text ends in a space, as in 'loading '.
      const data = s.data && isRight(s.data) ? s.data.right.produkTerlaris : [];
      states.push(`${s.status.name} ${data.map((p) => p.itemName).join()}`);
    });
    bloc.add(older);
    // The older request must have reached the server before the newer event is added, or there
    // would be no overlap to test.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    bloc.add(newer);
    await vi.waitFor(() => expect(states).toContain('loaded Baru'));
    // Let go only after the newer result is in, so the old answer arrives last and has its chance
    // to overwrite it.
    release();
    await settled(bloc);
    // Both runs emit a loading state, but the second equals the first and the listener sees just
    // one. 'Lama' never appears.
    expect(states).toEqual(['loading ', 'loaded Baru']);
    // The older run stopped: the builder never took its answer.
    expect(registry.get(Top10ReportAllOutletDataBuilder).data.produkTerlaris).toEqual([]);
    await bloc.close();
  });

  it('a failure empties the data and a later success keeps the message', async () => {
    // Counts requests: the first gets the server error, later ones succeed.
    let n = 0;
    server.use(
      http.get(TOPTEN_URL, () =>
        n++ === 0
          ? HttpResponse.json({message: 'Server sibuk'}, {status: 500})
          : HttpResponse.json(answerOf([['Kopi', '5']])),
      ),
    );
    const one = TopTenReportEvent.getTop10Report(
      new Top10ReportParams({startDate: '2025-03-01', endDate: '2025-03-07', outletId: '12'}),
    );
    const bloc = registry.get(TopTenReportBloc);
    await expectStates(
      bloc,
      async () => {
        bloc.add(one);
        // Without this wait the second event would replace the first run, and its failure would
        // never be emitted.
        await settled(bloc);
        bloc.add(one);
      },
      [
        'loading none ',
        'failure none Server sibuk',
        'loading none Server sibuk',
        'loaded 5 Server sibuk',
      ],
      {
        // Prints status, first total and message. The message is empty at first, hence the space
        // that ends 'loading none '.
        as: (s) =>
          `${s.status.name} ${
            s.data && isRight(s.data) ? String(s.data.right.produkTerlaris[0]?.total) : 'none'
          } ${s.errorMessage}`,
      },
    );
  });
});

// B comes first in the first report and stays first with 1 + 1 = 2, although A has 5. Merging does
// not rank; sortListReport does that later.
it('merging keeps the first place of each key', () => {
  const a = {...emptyTop10ReportData(), produkTerlaris: [{total: '1', itemName: 'B'}]};
  const b = {
    ...emptyTop10ReportData(),
    produkTerlaris: [
      {total: '5', itemName: 'A'},
      {total: '1', itemName: 'B'},
    ],
  };
  expect(mergeTop10Report(a, b).produkTerlaris).toEqual([
    {total: 2, itemName: 'B'},
    {total: 5, itemName: 'A'},
  ]);
});
