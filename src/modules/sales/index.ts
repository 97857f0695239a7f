export {registerSales} from './sales_registrations';

// Domain.
export {BestSellerProductEntity} from './domain/entities/best_seller_product_entity';
export {DashboardTransactionSummaryEntity} from './domain/entities/dashboard_transaction_summary_entity';
export {OutletSalesEntity} from './domain/entities/outlet_sales_entity';
export {sortOutletSales, sortOutletSalesForDashboard} from './domain/entities/outlet_sales_order';
export {OUTLET_SALES_PAGE_LIMIT, OutletSalesParams} from './domain/entities/outlet_sales_params';
export {
  OutletSortType,
  OutletSortTypeHelper,
  OutletSortTypeX,
} from './domain/entities/outlet_sort_type';
export {PeriodeType, PeriodeTypeHelper, PeriodeTypeX} from './domain/entities/periode_type';
export {SalesByOrderTypeEntity} from './domain/entities/sales_by_order_type_entity';
export {SalesByPaymentMethodEntity} from './domain/entities/sales_by_payment_method_entity';
export {SalesParams, type SalesQuery} from './domain/entities/sales_params';
export {StockMinimumProductEntity} from './domain/entities/stock_minimum_product_entity';
export {SalesRepository} from './domain/sales_repository';
export {GetBestSellerProductUseCase} from './domain/usecases/get_best_seller_product_use_case';
export {GetOutletSalesUseCase} from './domain/usecases/get_outlet_sales_use_case';
export {GetSalesByOrderTypeUseCase} from './domain/usecases/get_sales_by_order_type_use_case';
export {GetSalesByPaymentMethodUseCase} from './domain/usecases/get_sales_by_payment_method_use_case';
export {GetSalesSummaryUseCase} from './domain/usecases/get_sales_summary_use_case';
export {GetStockMinimumUseCase} from './domain/usecases/get_stock_minimum_use_case';

// Presentation: the app-wide outlet sales, the summary and the four list sections.
export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {
  MainSalesState,
  MainSalesStateStatus,
  initialMainSalesState,
} from './presentation/main_sales/main_sales_state';
export {SalesSummaryBloc} from './presentation/sales_summary/sales_summary_bloc';
export {SalesSummaryEvent} from './presentation/sales_summary/sales_summary_event';
export {
  SalesSummaryState,
  SalesSummaryStateLoaded,
} from './presentation/sales_summary/sales_summary_state';
export {
  BestSellerProductBloc,
  BestSellerProductEvent,
  BestSellerProductState,
} from './presentation/best_seller_product/best_seller_product_bloc';
export {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
  StockMinimumProductState,
} from './presentation/stock_minimum_product/stock_minimum_product_bloc';
export {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
  SalesByOrderTypeState,
} from './presentation/sales_by_order_type/sales_by_order_type_bloc';
export {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
  SalesByPaymentMethodState,
} from './presentation/sales_by_payment_method/sales_by_payment_method_bloc';
export {
  type SectionEvent,
  type SectionFailure,
  type SectionLoaded,
  type SectionState,
} from './presentation/sections/section_values';
export {SECTION_ROW_LIMIT} from './presentation/sections/section_constants';
export {
  SalesSummaryContent,
  type SalesSummaryContentProps,
} from './presentation/components/sales_summary_content';
