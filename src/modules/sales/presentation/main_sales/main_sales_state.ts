import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {OutletSortType} from '../../domain/entities/outlet_sort_type';
import {PeriodeType} from '../../domain/entities/periode_type';

export const MainSalesStateStatus = enumOf('MainSalesStateStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type MainSalesStateStatus = EnumMember<typeof MainSalesStateStatus>;

export class MainSalesState extends valueClass<{
  status: MainSalesStateStatus;
  outletSortType: OutletSortType;
  periodeType: PeriodeType;
  outletSalesList: readonly OutletSalesEntity[];
  isShowPerOutlet: boolean;
  search: string;
}>('MainSalesState') {}

export const initialMainSalesState = new MainSalesState({
  status: MainSalesStateStatus.initial,
  outletSortType: OutletSortType.transactionAsc,
  periodeType: PeriodeType.day,
  outletSalesList: Object.freeze([]),
  isShowPerOutlet: false,
  search: '',
});
