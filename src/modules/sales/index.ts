export {registerSales} from './sales_registrations';
export {OutletSalesEntity} from './domain/entities/outlet_sales_entity';
export {PeriodeType} from './domain/entities/periode_type';
export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {MainSalesStateStatus} from './presentation/main_sales/main_sales_state';
export {SalesSummaryBloc} from './presentation/sales_summary/sales_summary_bloc';
export {SalesSummaryEvent} from './presentation/sales_summary/sales_summary_event';

// Views the home page places too: the four section cards, the outlet rows and the period sheet.
export {BestSellingProductContent} from './presentation/components/sections/best_selling_product_content';
export {StockMinimumProductContent} from './presentation/components/sections/stock_minimum_product_content';
export {SalesByOrderTypeContent} from './presentation/components/sections/sales_by_order_type_content';
export {SalesByPaymentMethodContent} from './presentation/components/sections/sales_by_payment_method_content';
export {
  OutletItemSkeletonWidget,
  OutletItemWidget,
} from './presentation/components/outlet_item_widget';
export {showPeriodeTypeSheet} from './presentation/components/outlet_sales/main_sales_sheets';

// The outlet sales pages load on first use, so they stay out of the start-up bundle; the route
// table checks the detail page's arguments before it loads.
export {outletSalesDetailOf} from './presentation/pages/outlet_sales_detail_args';
export const loadOutletSalesPage = () =>
  import('./presentation/pages/outlet_sales_page').then((m) => m.OutletSalesPage);
export const loadOutletSalesDetailPage = () =>
  import('./presentation/pages/outlet_sales_detail_page').then((m) => m.OutletSalesDetailPage);
