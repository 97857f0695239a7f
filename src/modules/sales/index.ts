export {registerSales} from './sales_registrations';
export {PeriodeType} from './domain/entities/periode_type';
export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {MainSalesStateStatus} from './presentation/main_sales/main_sales_state';
export {SalesSummaryBloc} from './presentation/sales_summary/sales_summary_bloc';
export {SalesSummaryEvent} from './presentation/sales_summary/sales_summary_event';
