import {variantClass} from '@/common/utils/value';

class LoadOutletSales extends variantClass('loadOutletSales', 'MainSalesEvent.loadOutletSales') {}

/** The sales dashboard adds the rest of its events with its feature. */
export type MainSalesEvent = LoadOutletSales;

export const MainSalesEvent = {
  loadOutletSales: (): MainSalesEvent => new LoadOutletSales({}),
};
