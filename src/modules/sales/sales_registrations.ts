import {type Registry} from '@/common/di';

import {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';

export function registerSales(registry: Registry): void {
  registry.registerFactory(MainSalesBloc, () => new MainSalesBloc());
}
