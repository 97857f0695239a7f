import {type BlocType, BlocProvider, useBloc} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {getIt} from '@/common/di';
import {PullToRefresh} from '@/common/widgets/pull_to_refresh';
import {AppTextStyle} from '@/common/widgets/theme';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVAppBar, h} from '@/orvane';
import {ReportFilterCubit} from '@/modules/reports/report_filter';

import {type OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {type PeriodeType} from '../../domain/entities/periode_type';
import {BestSellerProductBloc} from '../best_seller_product/best_seller_product_bloc';
import {OUTLET_SALES_TEXTS} from '../components/outlet_sales/outlet_sales_texts';
import {SalesSummaryContent} from '../components/sales_summary_content';
import {BestSellingProductContent} from '../components/sections/best_selling_product_content';
import {SalesByOrderTypeContent} from '../components/sections/sales_by_order_type_content';
import {SalesByPaymentMethodContent} from '../components/sections/sales_by_payment_method_content';
import {StockMinimumProductContent} from '../components/sections/stock_minimum_product_content';
import {SalesByOrderTypeBloc} from '../sales_by_order_type/sales_by_order_type_bloc';
import {SalesByPaymentMethodBloc} from '../sales_by_payment_method/sales_by_payment_method_bloc';
import {SalesSummaryBloc} from '../sales_summary/sales_summary_bloc';
import {SalesSummaryEvent} from '../sales_summary/sales_summary_event';
import {type SectionEvents} from '../sections/section_values';
import {StockMinimumProductBloc} from '../stock_minimum_product/stock_minimum_product_bloc';
import {BestSellerProductEvent} from '../best_seller_product/best_seller_product_bloc';
import {SalesByOrderTypeEvent} from '../sales_by_order_type/sales_by_order_type_bloc';
import {SalesByPaymentMethodEvent} from '../sales_by_payment_method/sales_by_payment_method_bloc';
import {StockMinimumProductEvent} from '../stock_minimum_product/stock_minimum_product_bloc';

export interface OutletSalesDetailPageProps {
  readonly data: OutletSalesEntity;
  readonly periodeType: PeriodeType;
}

function OutletSalesDetailView({data, periodeType}: OutletSalesDetailPageProps) {
  const summary = useBloc(SalesSummaryBloc);
  const bestSeller = useBloc(BestSellerProductBloc);
  const stockMinimum = useBloc(StockMinimumProductBloc);
  const orderType = useBloc(SalesByOrderTypeBloc);
  const paymentMethod = useBloc(SalesByPaymentMethodBloc);

  // Sent without waiting for any answer: the pull ends at once, the cards show their skeletons.
  const onRefresh = () => {
    const load = (events: SectionEvents) => events.loadData(periodeType, data.outletId, null);
    summary.add(SalesSummaryEvent.loadData(periodeType, data.outletId, null));
    bestSeller.add(load(BestSellerProductEvent));
    stockMinimum.add(load(StockMinimumProductEvent));
    orderType.add(load(SalesByOrderTypeEvent));
    paymentMethod.add(load(SalesByPaymentMethodEvent));
  };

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

/** A bloc from the registry, already sent its first event. */
function started<E, B extends {add(event: E): void}>(type: BlocType<B>, event: E): B {
  const bloc = getIt.get(type);
  bloc.add(event);
  return bloc;
}

/**
 * "Detail Penjualan Outlet": the summary and the four sections of one outlet, for the period it
 * was opened with. Its state holders are its own, each loaded as it is made and closed with the
 * page; the filter cubit stays in its initial state, so the summary is titled plainly.
 */
export function OutletSalesDetailPage({data, periodeType}: OutletSalesDetailPageProps) {
  const id = data.outletId;
  const load = (events: SectionEvents) => events.loadData(periodeType, id, null);
  return (
    <BlocProvider
      type={SalesSummaryBloc}
      create={() => started(SalesSummaryBloc, SalesSummaryEvent.loadData(periodeType, id, null))}
    >
      <BlocProvider
        type={BestSellerProductBloc}
        create={() => started(BestSellerProductBloc, load(BestSellerProductEvent))}
      >
        <BlocProvider
          type={StockMinimumProductBloc}
          create={() => started(StockMinimumProductBloc, load(StockMinimumProductEvent))}
        >
          <BlocProvider
            type={SalesByOrderTypeBloc}
            create={() => started(SalesByOrderTypeBloc, load(SalesByOrderTypeEvent))}
          >
            <BlocProvider
              type={SalesByPaymentMethodBloc}
              create={() => started(SalesByPaymentMethodBloc, load(SalesByPaymentMethodEvent))}
            >
              <BlocProvider type={ReportFilterCubit} create={() => getIt.get(ReportFilterCubit)}>
                <OutletSalesDetailView data={data} periodeType={periodeType} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
