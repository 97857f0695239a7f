import {type EnumMember, enumOf} from '@/common/utils/value';

/** The six orders of the outlet-sales list, in index order. */
export const OutletSortType = enumOf('OutletSortType', [
  'outletNameAsc',
  'outletNameDesc',
  'salesAsc',
  'salesDesc',
  'transactionAsc',
  'transactionDesc',
]);
export type OutletSortType = EnumMember<typeof OutletSortType>;
