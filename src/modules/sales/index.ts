export {OutletSalesEntity} from './domain/entities/outlet_sales_entity';
export {OutletSortType} from './domain/entities/outlet_sort_type';
export {PeriodeType} from './domain/entities/periode_type';
export {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
export {MainSalesEvent} from './presentation/main_sales/main_sales_event';
export {
  MainSalesState,
  MainSalesStateStatus,
  initialMainSalesState,
} from './presentation/main_sales/main_sales_state';
export {registerSales} from './sales_registrations';
