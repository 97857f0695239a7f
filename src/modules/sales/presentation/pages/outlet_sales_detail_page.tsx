import {type ReactNode, useCallback, useEffect} from 'react';

import {type BlocBase, type BlocType, BlocProvider, useBloc} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {getIt} from '@/common/di';
import {PullToRefresh} from '@/common/widgets/pull_to_refresh';
import {AppTextStyle} from '@/common/widgets/theme';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVAppBar, h} from '@/orvane';
import {ReportFilterCubit} from '@/modules/reports/report_filter';

import {type OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {type PeriodeType} from '../../domain/entities/periode_type';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
} from '../best_seller_product/best_seller_product_bloc';
import {OUTLET_SALES_TEXTS} from '../components/outlet_sales/outlet_sales_texts';
import {SalesSummaryContent} from '../components/sales_summary_content';
import {BestSellingProductContent} from '../components/sections/best_selling_product_content';
import {SalesByOrderTypeContent} from '../components/sections/sales_by_order_type_content';
import {SalesByPaymentMethodContent} from '../components/sections/sales_by_payment_method_content';
import {StockMinimumProductContent} from '../components/sections/stock_minimum_product_content';
import {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
} from '../sales_by_order_type/sales_by_order_type_bloc';
import {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
} from '../sales_by_payment_method/sales_by_payment_method_bloc';
import {SalesSummaryBloc} from '../sales_summary/sales_summary_bloc';
import {SalesSummaryEvent} from '../sales_summary/sales_summary_event';
import {type SectionEvents} from '../sections/section_values';
import {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from '../stock_minimum_product/stock_minimum_product_bloc';

export interface OutletSalesDetailPageProps {
  readonly data: OutletSalesEntity;
  readonly periodeType: PeriodeType;
}

/** The page's own state holders, outermost first; each is made at its first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const PAGE_STATE_HOLDERS: readonly BlocType<BlocBase<any>>[] = [
  SalesSummaryBloc,
  BestSellerProductBloc,
  StockMinimumProductBloc,
  SalesByOrderTypeBloc,
  SalesByPaymentMethodBloc,
  ReportFilterCubit,
];

/** Blocs that got their first load; a bloc is loaded once however often its page is drawn. */
const loadedOnce = new WeakSet<object>();

function OutletSalesDetailView({data, periodeType}: OutletSalesDetailPageProps) {
  const summary = useBloc(SalesSummaryBloc);
  const bestSeller = useBloc(BestSellerProductBloc);
  const stockMinimum = useBloc(StockMinimumProductBloc);
  const orderType = useBloc(SalesByOrderTypeBloc);
  const paymentMethod = useBloc(SalesByPaymentMethodBloc);

  // Summary, best sellers, low stock, order type, payment method; sent without waiting for any
  // answer, so a pull ends at once and the cards show their skeletons.
  const loadAll = useCallback(
    (first: boolean) => {
      const send = <E,>(bloc: {add(event: E): void}, event: E) => {
        if (first && loadedOnce.has(bloc)) return;
        loadedOnce.add(bloc);
        bloc.add(event);
      };
      const load = (events: SectionEvents) => events.loadData(periodeType, data.outletId, null);
      send(summary, SalesSummaryEvent.loadData(periodeType, data.outletId, null));
      send(bestSeller, load(BestSellerProductEvent));
      send(stockMinimum, load(StockMinimumProductEvent));
      send(orderType, load(SalesByOrderTypeEvent));
      send(paymentMethod, load(SalesByPaymentMethodEvent));
    },
    [summary, bestSeller, stockMinimum, orderType, paymentMethod, periodeType, data.outletId],
  );
  // The first loads go out once the page is on screen, not while it is drawn: React may throw a
  // first drawing away and start again with new blocs, and each would have asked the back ends.
  useEffect(() => loadAll(true), [loadAll]);
  const onRefresh = () => loadAll(false);

  return (
    <div style={{display: 'flex', flexDirection: 'column', height: '100%'}}>
      <OVAppBar title={OUTLET_SALES_TEXTS.detailTitle} />
      <PullToRefresh style={{flex: 1, minHeight: 0}} onRefresh={onRefresh}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
            padding: DimensionConstant.padding16,
          }}
        >
          <h2 style={{...AppTextStyle.f16TextW700Spacing_03.css, margin: 0}}>{data.outletName}</h2>
          <SalesSummaryContent periodeType={periodeType} outletIds={[String(data.outletId)]} />
          <SeparatorWidget />
          <BestSellingProductContent />
          <StockMinimumProductContent />
          <SalesByPaymentMethodContent />
          <SalesByOrderTypeContent />
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * "Detail Penjualan Outlet": the summary and the four sections of one outlet, for the period it
 * was opened with. Its state holders are its own, made at their first use, loaded once and
 * closed with the page; the filter cubit stays in its initial state, so the summary is titled
 * plainly.
 */
export function OutletSalesDetailPage({data, periodeType}: OutletSalesDetailPageProps) {
  return PAGE_STATE_HOLDERS.reduceRight<ReactNode>(
    (child, type) => (
      <BlocProvider type={type} create={() => getIt.get(type)}>
        {child}
      </BlocProvider>
    ),
    <OutletSalesDetailView data={data} periodeType={periodeType} />,
  );
}
