import {valueClass} from '@/common/utils/value';

/** One outlet's sales in the dashboard's period. */
export class OutletSalesEntity extends valueClass<{
  outletId: number;
  outletName: string;
  totalSales: number;
  totalTransaction: number;
}>('OutletSalesEntity') {}
