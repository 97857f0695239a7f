/*
 * Tests the outlet-sales bloc against a scripted use case, and the lists its state derives without
 * any bloc. The bloc tests mostly give a list of events and the exact sequence of states expected,
 * so an extra or a missing emit fails them. Where the request matters too, the calls recorded by
 * the fake show the period asked for and whether the call was aborted.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {OutletSalesParams} from '../../domain/entities/outlet_sales_params';
import {OutletSortType} from '../../domain/entities/outlet_sort_type';
import {PeriodeType} from '../../domain/entities/periode_type';
import {type GetOutletSalesUseCase} from '../../domain/usecases/get_outlet_sales_use_case';
import {type Answer, fakeUseCase} from '../../testing/fake_use_cases';
import {MainSalesBloc} from './main_sales_bloc';
import {MainSalesEvent} from './main_sales_event';
import {MainSalesStateStatus, initialMainSalesState} from './main_sales_state';

/**
 * Sales and transactions default to equal values, for tests in which only the names matter.
 */
const outlet = (id: number, outletName: string, totalSales = 1000, totalTransaction = 10) =>
  new OutletSalesEntity({outletId: id, outletName, totalSales, totalTransaction});
/**
 * Kemang has the higher sales and Dago the more transactions, so ordering by one or by the other
 * gives different lists.
 */
const KEMANG = outlet(9101, 'Kopi Senja Kemang', 4_200_000, 96);
const DAGO = outlet(9102, 'Kopi Senja Dago', 3_100_000, 120);

/**
 * Returns the fake beside the bloc so that a test can read the calls it received.
 */
function given(answers: readonly Answer<readonly OutletSalesEntity[]>[]) {
  const useCase = fakeUseCase<readonly OutletSalesEntity[], OutletSalesParams>(answers);
  return {bloc: new MainSalesBloc(useCase as unknown as GetOutletSalesUseCase), useCase};
}

/**
 * Expected states are copies of the initial one, so each names only the fields that differ from
 * it.
 */
const state = (fields: Partial<typeof initialMainSalesState> = {}) =>
  initialMainSalesState.copyWith(fields);
const {loading, loaded, failure} = MainSalesStateStatus;

describe('MainSalesBloc', () => {
  it('starts in its fixed initial state', () => {
    expect(String(given([]).bloc.state)).toBe(
      'MainSalesState(status: MainSalesStateStatus.initial, outletSortType: OutletSortType.transactionAsc, ' +
        'periodeType: PeriodeType.day, outletSalesList: [], isShowPerOutlet: false, search: )',
    );
  });

  it('loads the outlet sales of the period held at that moment', async () => {
    const {bloc, useCase} = given([{data: [KEMANG, DAGO]}]);
    await expectStates(
      bloc,
      [MainSalesEvent.changePeriodeType(PeriodeType.month), MainSalesEvent.loadOutletSales()],
      [
        state({periodeType: PeriodeType.month}),
        state({periodeType: PeriodeType.month, status: loading}),
        state({periodeType: PeriodeType.month, status: loaded, outletSalesList: [KEMANG, DAGO]}),
      ],
    );
    // The parameters are built when the load starts, after the change to month, so the request
    // carries month and not the initial day.
    expect(useCase.calls.map((c) => c.params)).toEqual([
      new OutletSalesParams({periodeType: PeriodeType.month}),
    ]);
  });

  it('keeps the earlier list when a later load fails', async () => {
    const {bloc} = given([{data: [KEMANG]}, {failure: 'Http status error [500]'}]);
    await expectStates(
      bloc,
      [MainSalesEvent.loadOutletSales()],
      [state({status: loading}), state({status: loaded, outletSalesList: [KEMANG]})],
    );
    // The same bloc goes on from its loaded state: the list stays through both loading and
    // failure, and only the status changes.
    await expectStates(
      bloc,
      [MainSalesEvent.loadOutletSales()],
      [
        state({status: loading, outletSalesList: [KEMANG]}),
        state({status: failure, outletSalesList: [KEMANG]}),
      ],
    );
  });

  it('keeps the answer of the latest load when two overlap and answer in reverse order', async () => {
    // The first answer is held back, so Dago's arrives before Kemang's and the late one must be
    // dropped.
    const {bloc, useCase} = given([{data: [KEMANG], after: 1}, {data: [DAGO]}]);
    // Three states come from three events and two loads: the second load's loading state equals
    // the current one, already loading with month, so it isn't delivered again.
    await expectStates(
      bloc,
      [
        MainSalesEvent.loadOutletSales(),
        MainSalesEvent.changePeriodeType(PeriodeType.month),
        MainSalesEvent.loadOutletSales(),
      ],
      [
        state({status: loading}),
        state({status: loading, periodeType: PeriodeType.month}),
        state({status: loaded, periodeType: PeriodeType.month, outletSalesList: [DAGO]}),
      ],
    );
    // The older load was told to stop paging.
    expect(useCase.calls.map((c) => [c.params.periodeType, c.signal?.aborted])).toEqual([
      [PeriodeType.day, true],
      [PeriodeType.month, false],
    ]);
  });

  it('folds the answer into the state of its arrival: order, switch and search survive', async () => {
    const {bloc} = given([{data: [KEMANG]}]);
    const changed = {
      outletSortType: OutletSortType.salesAsc,
      isShowPerOutlet: true,
      search: 'Kemang',
    };
    // The three changes arrive while the load is pending, and each keeps the loading status. Had
    // the load copied the state it started from, its answer would undo them.
    await expectStates(
      bloc,
      [
        MainSalesEvent.loadOutletSales(),
        MainSalesEvent.changeOutletSortType(OutletSortType.salesAsc),
        MainSalesEvent.changeShowPerOutlet(true),
        MainSalesEvent.changeSearch('Kemang'),
      ],
      [
        state({status: loading}),
        state({status: loading, outletSortType: OutletSortType.salesAsc}),
        state({status: loading, outletSortType: OutletSortType.salesAsc, isShowPerOutlet: true}),
        state({status: loading, ...changed}),
        state({status: loaded, outletSalesList: [KEMANG], ...changed}),
      ],
    );
  });

  it('emits nothing for the order, switch or search already in force', async () => {
    // Each event carries the value already held, so all four copies equal the initial state, and
    // one delivery is expected instead of four.
    await expectStates(
      given([]).bloc,
      [
        MainSalesEvent.changeOutletSortType(OutletSortType.transactionAsc),
        MainSalesEvent.changeShowPerOutlet(false),
        MainSalesEvent.changeSearch(''),
        MainSalesEvent.changePeriodeType(PeriodeType.day),
      ],
      // The first emit after construction is always delivered (the bloc core's rule).
      [state()],
    );
  });

  it.each([
    ['Kopi', [1, 2, 3]],
    ['kopi', [1, 2, 3]],
    ['SENJA', [2]],
    ['', [1, 2, 3]],
    ['Teh', []],
  ])('searching %j keeps the outlets whose names hold it in any case', (search, expected) => {
    // The names hold the word at the start and at the end, in both cases, so neither a prefix
    // match nor a case-sensitive one would pass.
    const list = [outlet(1, 'kopi pagi'), outlet(2, 'Kopi Senja'), outlet(3, 'Roti Kopi')];
    const current = state({
      outletSalesList: list,
      search,
      outletSortType: OutletSortType.outletNameAsc,
    });
    // Only which outlets remain matters here, so the ids are sorted first. The default sort
    // compares them as text, which is enough for single digits.
    expect(current.sortedData.map((o) => o.outletId).sort()).toEqual(expected);
    expect(current.sortedDashboardData.map((o) => o.outletId).sort()).toEqual(expected);
  });

  it('orders the dashboard list by sales whatever the sort type, leaving the state untouched', () => {
    // Dago comes first both by name and in the stored list; only ordering by sales, 4,200,000
    // against 3,100,000, puts Kemang first.
    const current = state({
      outletSalesList: [DAGO, KEMANG],
      outletSortType: OutletSortType.outletNameAsc,
    });
    expect(current.sortedData).toEqual([DAGO, KEMANG]);
    expect(current.sortedDashboardData).toEqual([KEMANG, DAGO]);
    expect(current.outletSalesList).toEqual([DAGO, KEMANG]);
    // The list is frozen, so a getter that sorted it in place would throw instead of silently
    // reordering the state.
    expect(Object.isFrozen(current.outletSalesList)).toBe(true);
  });
});
