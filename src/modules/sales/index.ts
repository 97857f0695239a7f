export {registerSales} from './sales_registrations';
export {OutletSalesEntity} from './domain/entities/outlet_sales_entity';
export {PeriodeType, PeriodeTypeX} from './domain/entities/periode_type';
export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {
  MainSalesStateStatus,
  initialMainSalesState,
} from './presentation/main_sales/main_sales_state';
export {
  SalesSummaryBloc,
  salesSummaryParams,
} from './presentation/sales_summary/sales_summary_bloc';
export {GetSalesSummaryUseCase} from './domain/usecases/get_sales_summary_use_case';
export {SalesSummaryEvent} from './presentation/sales_summary/sales_summary_event';
export {
  BestSellerProductBloc,
  BestSellerProductEvent,
} from './presentation/best_seller_product/best_seller_product_bloc';
export {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from './presentation/stock_minimum_product/stock_minimum_product_bloc';
export {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
} from './presentation/sales_by_order_type/sales_by_order_type_bloc';
export {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
} from './presentation/sales_by_payment_method/sales_by_payment_method_bloc';

// Views the home page places too: the summary card, the four section cards, the outlet rows and
// the period sheet.
export {SalesSummaryContent} from './presentation/components/sales_summary_content';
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
/**
 * The import sits inside the function, so the page's code is requested on the first call and not
 * when this index is evaluated. The promise gives the component itself, picked from the module's
 * named exports, and later calls get the same component from the module cache. It rejects if the
 * code cannot be fetched, which the caller has to handle. A static export of the page from this
 * index would undo the split.
 */
export const loadOutletSalesPage = () =>
  import('./presentation/pages/outlet_sales_page').then((m) => m.OutletSalesPage);
/**
 * Has its own import call, so opening the outlet list does not request the detail page. The
 * argument check is exported statically above for the same reason: it can turn down a route
 * without waiting for this promise. Keep that check free of imports from the page, or the page's
 * code comes along with it.
 */
export const loadOutletSalesDetailPage = () =>
  import('./presentation/pages/outlet_sales_detail_page').then((m) => m.OutletSalesDetailPage);
