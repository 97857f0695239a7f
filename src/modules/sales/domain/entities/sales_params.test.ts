/*
 * Pins the query maps that the sales parameters build, and the labels, request values and order of
 * the period and sort choices. Dates depend on today, so the query tests first freeze the clock on
 * a day of March 2024 and then build the map. Maps are compared as entry lists, because key order
 * is part of the contract.
 */
import {OutletSalesParams} from './outlet_sales_params';
import {OutletSortType, OutletSortTypeHelper, OutletSortTypeX} from './outlet_sort_type';
import {PeriodeType, PeriodeTypeHelper, PeriodeTypeX} from './periode_type';
import {SalesParams} from './sales_params';

// Restores the real clock even when an assertion fails, so a frozen date cannot leak into the next
// test.
afterEach(() => vi.useRealTimers());

/**
 * Months count from zero, so 2 is March. The time is half a minute before local midnight: a date
 * taken in UTC would already be the next day in zones behind UTC. Faking Date alone leaves timers
 * running.
 */
const on = (day: number) => {
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(new Date(2024, 2, day, 23, 59, 30));
};

const params = (fields: Partial<SalesParams> = {}) =>
  new SalesParams({
    periodeType: PeriodeType.day,
    idOutlet: 12,
    idOutlets: null,
    isTop: false,
    limit: 10,
    ...fields,
  });

describe('SalesParams.toModelParams', () => {
  // Object.entries follows insertion order, so a moved key fails here, which toEqual on plain
  // objects would miss. An outlet key that is null must be absent, not sent empty, and "is_top"
  // appears just for the top list. On 1 March the month starts and ends on the same day.
  it.each([
    [
      'one outlet, by period',
      15,
      params(),
      false,
      [
        ['periode_waktu', 'jam'],
        ['limit', 10],
        ['id_outlet', 12],
      ],
    ],
    [
      'several outlets of the month, by period',
      15,
      params({periodeType: PeriodeType.month, idOutlet: null, idOutlets: '3,7,9'}),
      false,
      [
        ['periode_waktu', 'hari'],
        ['limit', 10],
        ['id_outlets', '3,7,9'],
      ],
    ],
    [
      'the month by dates on 15 March, top list, both outlet keys',
      15,
      params({periodeType: PeriodeType.month, isTop: true, idOutlets: '12,15'}),
      true,
      [
        ['tgl_mulai', '2024-03-01'],
        ['tgl_akhir', '2024-03-15'],
        ['is_top', 1],
        ['limit', 10],
        ['id_outlet', 12],
        ['id_outlets', '12,15'],
      ],
    ],
    [
      'the month by dates on 1 March',
      1,
      params({periodeType: PeriodeType.month}),
      true,
      [
        ['tgl_mulai', '2024-03-01'],
        ['tgl_akhir', '2024-03-01'],
        ['limit', 10],
        ['id_outlet', 12],
      ],
    ],
    [
      'today by dates on 15 March, no outlet',
      15,
      params({idOutlet: null}),
      true,
      [
        ['tgl_mulai', '2024-03-15'],
        ['tgl_akhir', '2024-03-15'],
        ['limit', 10],
      ],
    ],
  ] as const)('%s', (_name, day, given, isUsingDate, entries) => {
    // The clock has to be set first, since toModelParams reads today's date when it is called.
    on(day);
    expect(Object.entries(given.toModelParams({isUsingDate}))).toEqual(entries);
  });

  it('leaves the dates out by default', () => {
    on(15);
    expect(params().toModelParams()).toEqual(params().toModelParams({isUsingDate: false}));
  });

  it('prints every field in order', () => {
    expect(String(params())).toBe(
      'SalesParams(periodeType: PeriodeType.day, idOutlet: 12, idOutlets: null, isTop: false, limit: 10)',
    );
  });
});

describe('OutletSalesParams.toModelParams', () => {
  it.each([
    [PeriodeType.day, 15, '2024-03-15', '2024-03-15'],
    [PeriodeType.month, 15, '2024-03-01', '2024-03-15'],
    [PeriodeType.month, 1, '2024-03-01', '2024-03-01'],
  ])('%s on day %i asks from %s to %s, 50 rows from page 1', (periodeType, day, start, end) => {
    on(day);
    expect(Object.entries(new OutletSalesParams({periodeType}).toModelParams())).toEqual([
      ['limit', 50],
      ['page', 1],
      ['start_date', start],
      ['end_date', end],
    ]);
  });
});

describe('period and sort choices', () => {
  it('offers today then this month, with their labels and request values', () => {
    expect(
      PeriodeTypeHelper.list.map((t) => [PeriodeTypeX.label(t), PeriodeTypeX.value(t)]),
    ).toEqual([
      ['Hari Ini', 'jam'],
      ['Bulan Ini', 'hari'],
    ]);
  });

  it('lists the six orders from top to bottom by their labels', () => {
    // label is handed to map unbound, so it must not rely on this.
    expect(OutletSortTypeHelper.list.map(OutletSortTypeX.label)).toEqual([
      'Nama Outlet (A - Z)',
      'Nama Outlet (Z - A)',
      'Total Penjualan Terbanyak',
      'Total Penjualan Terendah',
      'Total Transaksi Terbanyak',
      'Total Transaksi Terendah',
    ]);
  });

  // Members are matched by identity. The stranger's index 2 lies past the two periods, and the
  // copy of salesAsc has the right name and index but is another object, so both are refused.
  it('raises for a value that is no member', () => {
    const stranger = {name: 'week', index: 2} as unknown as PeriodeType;
    expect(() => PeriodeTypeX.label(stranger)).toThrow('PeriodeType not found');
    expect(() => PeriodeTypeX.value(stranger)).toThrow('PeriodeType not found');
    const copy = {...OutletSortType.salesAsc} as unknown as OutletSortType;
    expect(() => OutletSortTypeX.label(copy)).toThrow('OutletSortType not found');
  });
});
