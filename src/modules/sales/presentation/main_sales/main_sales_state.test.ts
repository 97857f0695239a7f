/*
 * Pins the printed form of the state that a newly built bloc holds before any event reaches it.
 */
import {MainSalesBloc} from './main_sales_bloc';

describe('MainSalesBloc', () => {
  it('starts in its fixed initial state', () => {
    expect(String(new MainSalesBloc().state)).toBe(
      'MainSalesState(status: MainSalesStateStatus.initial, outletSortType: OutletSortType.transactionAsc, ' +
        'periodeType: PeriodeType.day, outletSalesList: [], isShowPerOutlet: false, search: )',
    );
  });
});
