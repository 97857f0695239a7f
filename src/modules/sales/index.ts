export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {registerSales} from './sales_registrations';
