/*
 * Checks how the summary bloc turns a load event into use case parameters and the answer into
 * states, and how a loaded state reads its figures. A fake use case gives the prepared answers and
 * records its calls, so the cases can compare both the states sent out and the parameters asked
 * with.
 */
import {none, some} from 'fp-ts/Option';

import {expectStates} from '@/common/bloc/testing/expect_states';

import {DashboardTransactionSummaryEntity} from '../../domain/entities/dashboard_transaction_summary_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {SalesParams} from '../../domain/entities/sales_params';
import {type GetSalesSummaryUseCase} from '../../domain/usecases/get_sales_summary_use_case';
import {type Answer, fakeUseCase} from '../../testing/fake_use_cases';
import {SalesSummaryBloc} from './sales_summary_bloc';
import {SalesSummaryEvent} from './sales_summary_event';
import {SalesSummaryState, type SalesSummaryStateLoaded} from './sales_summary_state';

type Figures = readonly DashboardTransactionSummaryEntity[];
const figure = (label: string, total: number) =>
  new DashboardTransactionSummaryEntity({label, total});
const TODAY = [figure('Omset', 4_200_000), figure('Transaksi', 96)];
const MONTH = [figure('Omset', 61_500_000.5)];

function given(answers: readonly Answer<Figures>[]) {
  const useCase = fakeUseCase<Figures, SalesParams>(answers);
  return {bloc: new SalesSummaryBloc(useCase as unknown as GetSalesSummaryUseCase), useCase};
}

/**
 * `idOutlet` is null in every case, even for a single outlet. The limit is written out instead of
 * taken from `SECTION_ROW_LIMIT`, so a change of that constant shows up here.
 */
const summaryParams = (periodeType: PeriodeType, idOutlets: string | null) =>
  new SalesParams({periodeType, idOutlet: null, idOutlets, isTop: false, limit: 10});

describe('SalesSummaryBloc', () => {
  // When both forms are given the single id wins: 9101 with "9101,9102" asks for "9101".
  it.each([
    ['one outlet', 9101, null, '9101'],
    ['several outlets', null, '9101,9102', '9101,9102'],
    ['one outlet given both ways', 9101, '9101,9102', '9101'],
    ['no outlet', null, null, null],
  ])('names %s by "id_outlets" only', async (_name, outletId, outletIds, expected) => {
    const {bloc, useCase} = given([{data: TODAY}]);
    await expectStates(
      bloc,
      [SalesSummaryEvent.loadData(PeriodeType.day, outletId, outletIds)],
      [SalesSummaryState.loading(), SalesSummaryState.loaded(TODAY)],
    );
    expect(useCase.calls.map((c) => c.params)).toEqual([summaryParams(PeriodeType.day, expected)]);
  });

  it("fails with the use case's message", async () => {
    await expectStates(
      given([{failure: 'AxiosError: Http status error [500]'}]).bloc,
      [SalesSummaryEvent.loadData(PeriodeType.month, 9101, null)],
      [
        SalesSummaryState.loading(),
        SalesSummaryState.failure('AxiosError: Http status error [500]'),
      ],
    );
  });

  it('keeps the latest load when two overlap and answer in reverse order', async () => {
    // `after` holds back the first answer, so the month's arrives before it. The newer load has
    // replaced the older one by then, and `TODAY` must not appear among the states.
    await expectStates(
      given([{data: TODAY, after: 1}, {data: MONTH}]).bloc,
      [
        SalesSummaryEvent.loadData(PeriodeType.day, null, '9101,9102'),
        SalesSummaryEvent.loadData(PeriodeType.month, null, '9101,9102'),
      ],
      [SalesSummaryState.loading(), SalesSummaryState.loaded(MONTH)],
    );
  });

  it('reads the card\'s figures by their exact labels, as decimal text or "0"', () => {
    // "omset" differs in case and must not be taken for "Omset"; of the two "Produk" figures the
    // first, 31, counts. E-commerce, transactions and gross profit have no figure here and read
    // "0". The cast is needed because `loaded` returns the union, which lacks these getters.
    const state = SalesSummaryState.loaded([
      figure('Omset', 61_500_000.5),
      figure('Offline', 40_000_000),
      figure('omset', 1),
      figure('Produk', 31),
      figure('Produk', 99),
    ]) as SalesSummaryStateLoaded;
    expect(state.getData('Omset')).toEqual(some(61_500_000.5));
    expect(state.getData('Laba')).toEqual(none);
    expect([
      state.totalSales,
      state.offlineData,
      state.eCommerceData,
      state.transactionData,
      state.productData,
      state.grossProfitData,
    ]).toEqual(['61500000.5', '40000000', '0', '0', '31', '0']);
  });

  it('prints its event and states', () => {
    expect(String(SalesSummaryEvent.loadData(PeriodeType.day, 7, null))).toBe(
      'SalesSummaryEvent.loadData(periodeType: PeriodeType.day, outletId: 7, outletIds: null)',
    );
    expect(String(SalesSummaryState.loaded([figure('Omset', 5)]))).toBe(
      'SalesSummaryState.loaded(data: [DashboardTransactionSummaryEntity(label: Omset, total: 5)])',
    );
    expect(String(SalesSummaryState.initial())).toBe('SalesSummaryState.initial()');
  });
});
