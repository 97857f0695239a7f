import {type BuildContext} from '@/common/router';
import {showOVBottomSheet} from '@/common/widgets/sheets';
import {OVColors, type OVTextStyle} from '@/orvane';

import {OutletSortTypeHelper, OutletSortTypeX} from '../../../domain/entities/outlet_sort_type';
import {PeriodeTypeHelper, PeriodeTypeX} from '../../../domain/entities/periode_type';
import {type MainSalesBloc} from '../../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../../main_sales/main_sales_event';
import {OUTLET_SALES_TEXTS} from './outlet_sales_texts';

/** The row of the value in force, in the primary colour. */
const marking =
  <T,>(current: T) =>
  (item: T, style: OVTextStyle) =>
    item === current ? style.copyWith({color: OVColors.teal[600]}) : null;

/**
 * "Jangka Waktu": today or this month. Choosing the other period changes it and reloads the
 * outlet sales; the period in force sends nothing.
 */
export function showPeriodeTypeSheet(context: BuildContext, bloc: MainSalesBloc): Promise<unknown> {
  const current = bloc.state.periodeType;
  return showOVBottomSheet(context, {
    title: OUTLET_SALES_TEXTS.periodTitle,
    items: PeriodeTypeHelper.list,
    itemAsString: PeriodeTypeX.label,
    itemTextStyle: marking(current),
    onChanged: (chosen) => {
      if (chosen === bloc.state.periodeType) return;
      bloc.add(MainSalesEvent.changePeriodeType(chosen));
      bloc.add(MainSalesEvent.loadOutletSales());
    },
  });
}

/** "Urutkan Berdasarkan": the six orders of the outlet list. */
export function showOutletSortSheet(context: BuildContext, bloc: MainSalesBloc): Promise<unknown> {
  return showOVBottomSheet(context, {
    title: OUTLET_SALES_TEXTS.sortTitle,
    items: OutletSortTypeHelper.list,
    itemAsString: OutletSortTypeX.label,
    itemTextStyle: marking(bloc.state.outletSortType),
    onChanged: (chosen) => bloc.add(MainSalesEvent.changeOutletSortType(chosen)),
  });
}
