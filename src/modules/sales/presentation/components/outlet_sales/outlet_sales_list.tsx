/*
 * Shows the outlet rows by following the status of MainSalesBloc. Order and search are already
 * applied in sortedData, so rows are drawn as they come, keyed by outlet id, which must be unique
 * within the list.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {SkeletonContainer} from '@/common/widgets/skeleton';
import {EmptyReportWidget, ErrorWidgetPage} from '@/common/widgets/states';

import {MainSalesBloc} from '../../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../../main_sales/main_sales_event';
import {MainSalesStateStatus} from '../../main_sales/main_sales_state';
import {OutletItemSkeletonWidget, OutletItemWidget} from '../outlet_item_widget';
import {OUTLET_SALES_TEXTS} from './outlet_sales_texts';

const SKELETON_ROWS = 3;

/**
 * Every outlet's sales in the chosen order and search, a shimmer while loading, the error view, or
 * the empty view when nothing loaded matches.
 */
export function OutletSalesList() {
  const bloc = useBloc(MainSalesBloc);
  const state = useBlocState(bloc);
  switch (state.status) {
    case MainSalesStateStatus.loading:
      return (
        <SkeletonContainer
          child={Array.from({length: SKELETON_ROWS}, (_, i) => (
            <OutletItemSkeletonWidget key={i} />
          ))}
        />
      );
    case MainSalesStateStatus.failure:
      // Retry sends the same load event as a period change, and the view then follows the status
      // the bloc sets.
      return <ErrorWidgetPage onRetry={() => bloc.add(MainSalesEvent.loadOutletSales())} />;
    default:
      // Requires the loaded status as well as no rows. In any other status that reaches this
      // branch, no rows means an empty list element and not the claim that nothing was found.
      if (state.status === MainSalesStateStatus.loaded && state.sortedData.length === 0) {
        return <EmptyReportWidget />;
      }
      return (
        <ul
          aria-label={OUTLET_SALES_TEXTS.title}
          style={{listStyle: 'none', margin: 0, padding: 0}}
        >
          {state.sortedData.map((outlet) => (
            <li key={outlet.outletId}>
              <OutletItemWidget data={outlet} />
            </li>
          ))}
        </ul>
      );
  }
}
