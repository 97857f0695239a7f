import {useBloc} from '@/common/bloc';
import {PullToRefresh} from '@/common/widgets/pull_to_refresh';
import {VSpace} from '@/common/widgets/spacing';
import {OVAppBar, h} from '@/orvane';

import {OutletSalesFilters} from '../components/outlet_sales/outlet_sales_filters';
import {OutletSalesList} from '../components/outlet_sales/outlet_sales_list';
import {OUTLET_SALES_TEXTS} from '../components/outlet_sales/outlet_sales_texts';
import {MainSalesBloc} from '../main_sales/main_sales_bloc';
import {MainSalesEvent} from '../main_sales/main_sales_event';

/**
 * "Penjualan Outlet": every outlet's sales for the dashboard's period, with search, order and
 * period. It keeps nothing itself: all of it lives in the app-wide `MainSalesBloc`.
 */
export function OutletSalesPage() {
  const bloc = useBloc(MainSalesBloc);
  return (
    <div style={{display: 'flex', flexDirection: 'column', height: '100%'}}>
      <OVAppBar title={OUTLET_SALES_TEXTS.title} />
      <OutletSalesFilters />
      <VSpace height={h(20)} />
      <PullToRefresh
        style={{flex: 1, minHeight: 0}}
        onRefresh={() => bloc.add(MainSalesEvent.loadOutletSales())}
      >
        <OutletSalesList />
      </PullToRefresh>
    </div>
  );
}
