import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {
  sortOutletSales,
  sortOutletSalesForDashboard,
} from '../../domain/entities/outlet_sales_order';
import {OutletSortType} from '../../domain/entities/outlet_sort_type';
import {PeriodeType} from '../../domain/entities/periode_type';

export const MainSalesStateStatus = enumOf('MainSalesStateStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type MainSalesStateStatus = EnumMember<typeof MainSalesStateStatus>;

interface MainSalesStateFields {
  status: MainSalesStateStatus;
  outletSortType: OutletSortType;
  periodeType: PeriodeType;
  outletSalesList: readonly OutletSalesEntity[];
  isShowPerOutlet: boolean;
  search: string;
}

// A substring in any case, as an owner types it ("dago" finds "Dago"); an empty search keeps every
// row.
const matching = (rows: OutletSalesEntity[], search: string) => {
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.outletName.toLowerCase().includes(wanted));
};

/** The app-wide dashboard period, every outlet's sales, and the list's order, search and switch. */
export class MainSalesState extends valueClass<MainSalesStateFields>('MainSalesState') {
  constructor(fields: MainSalesStateFields) {
    super({...fields, outletSalesList: Object.freeze([...fields.outletSalesList])});
  }

  /** The outlet-sales page's list: a copy in `outletSortType` order, filtered by `search`. */
  get sortedData(): OutletSalesEntity[] {
    return matching(sortOutletSales(this.outletSalesList, this.outletSortType), this.search);
  }

  /** The home page's list: highest sales first whatever the order, filtered by `search`. */
  get sortedDashboardData(): OutletSalesEntity[] {
    return matching(sortOutletSalesForDashboard(this.outletSalesList), this.search);
  }
}

export const initialMainSalesState = new MainSalesState({
  status: MainSalesStateStatus.initial,
  outletSortType: OutletSortType.transactionAsc,
  periodeType: PeriodeType.day,
  outletSalesList: [],
  isShowPerOutlet: false,
  search: '',
});
