/*
 * Turns a change of outlet or period into load events for the sales blocs, and hands back one
 * callback that repeats those loads on demand. A listener on the filter and one on the main sales
 * bloc both end in `loadOutletSales`, which works out the outlet scope once and adds the same
 * period and ids to each section's bloc. Whichever side changed, the other half of the query is
 * read from the other bloc's state at that moment.
 */
import {useCallback} from 'react';

import {useBloc, useBlocListener} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {ProfileBloc, ProfileEvent} from '@/modules/account';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
  MainSalesBloc,
  MainSalesEvent,
  type PeriodeType,
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
  SalesSummaryBloc,
  SalesSummaryEvent,
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from '@/modules/sales';
import {
  ALL_OUTLETS_ID,
  type BranchDataEntity,
  ReportFilterCubit,
  type ReportFilterState,
} from '@/modules/reports/report_filter';

import {outletScope} from '../outlet_scope';

/** The filter's outlets have arrived, or the choice changed: the sections follow. */
export const filterReloads = (previous: ReportFilterState, current: ReportFilterState): boolean =>
  (previous.listOutlet.length === 0 && current.listOutlet.length > 0) ||
  !previous.selectedOutlet.equals(current.selectedOutlet);

/**
 * Keeps the five sections in step with the period of `MainSalesBloc` and the outlet choice of the
 * page's filter, and gives the pull-to-refresh. Returns the refresh action.
 */
export function useHomeReloads(): () => void {
  const filter = useBloc(ReportFilterCubit);
  const mainSales = useBloc(MainSalesBloc);
  const profile = useBloc(ProfileBloc);
  const summary = useBloc(SalesSummaryBloc);
  const bestSeller = useBloc(BestSellerProductBloc);
  const stockMinimum = useBloc(StockMinimumProductBloc);
  const orderType = useBloc(SalesByOrderTypeBloc);
  const paymentMethod = useBloc(SalesByPaymentMethodBloc);

  // Depends on the bloc instances alone and takes outlet and period as arguments, so a new choice
  // does not give the callback, or the refresh built on it, a new identity.
  const loadOutletSales = useCallback(
    (selected: BranchDataEntity, listOutlet: readonly BranchDataEntity[], period: PeriodeType) => {
      // No outlet the user may see: nothing to ask for.
      if (listOutlet.length === 0) return;
      const {outletId, outletIds} = outletScope(selected, listOutlet);
      summary.add(SalesSummaryEvent.loadData(period, outletId, outletIds));
      bestSeller.add(BestSellerProductEvent.loadData(period, outletId, outletIds));
      stockMinimum.add(StockMinimumProductEvent.loadData(period, outletId, outletIds));
      orderType.add(SalesByOrderTypeEvent.loadData(period, outletId, outletIds));
      paymentMethod.add(SalesByPaymentMethodEvent.loadData(period, outletId, outletIds));
    },
    [summary, bestSeller, stockMinimum, orderType, paymentMethod],
  );

  useBlocListener(
    filter,
    (state) => {
      if (state.selectedOutlet.idCabang !== ALL_OUTLETS_ID) {
        mainSales.add(MainSalesEvent.changeShowPerOutlet(false));
      }
      loadOutletSales(state.selectedOutlet, filter.state.listOutlet, mainSales.state.periodeType);
    },
    filterReloads,
  );

  useBlocListener(
    mainSales,
    (state) => {
      // While the filter's list is still empty this sends nothing; the first filled list then
      // passes `filterReloads` and loads with the period chosen by that time.
      loadOutletSales(filter.state.selectedOutlet, filter.state.listOutlet, state.periodeType);
    },
    (previous, current) => previous.periodeType !== current.periodeType,
  );

  // Everything is started at once; the gesture does not wait for any answer.
  return useCallback(() => {
    AppConfig.instance.pushMessagingService.restartConnection();
    mainSales.add(MainSalesEvent.loadOutletSales());
    // Asked for here as well as through the filter below: if the list stays filled and the choice
    // stays equal, say 3 outlets before and after, `filterReloads` is false and the listener sends
    // nothing.
    loadOutletSales(
      filter.state.selectedOutlet,
      filter.state.listOutlet,
      mainSales.state.periodeType,
    );
    profile.add(ProfileEvent.started());
    void filter.initialFilter();
  }, [filter, mainSales, profile, loadOutletSales]);
}
