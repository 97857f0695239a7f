import {type EnumMember, enumOf} from '@/common/utils/value';

import {UnsupportedMemberError} from './unsupported_member_error';

/**
 * The six orders of the outlet-sales list, in index order. The sales and transaction members that
 * end in Asc put the highest value first: the names are the back office's, the labels say it right.
 */
export const OutletSortType = enumOf('OutletSortType', [
  'outletNameAsc',
  'outletNameDesc',
  'salesAsc',
  'salesDesc',
  'transactionAsc',
  'transactionDesc',
]);
export type OutletSortType = EnumMember<typeof OutletSortType>;

const LABELS: Readonly<Record<OutletSortType['name'], string>> = {
  outletNameAsc: 'Nama Outlet (A - Z)',
  outletNameDesc: 'Nama Outlet (Z - A)',
  salesAsc: 'Total Penjualan Terbanyak',
  salesDesc: 'Total Penjualan Terendah',
  transactionAsc: 'Total Transaksi Terbanyak',
  transactionDesc: 'Total Transaksi Terendah',
};

export const OutletSortTypeX = {
  label(type: OutletSortType): string {
    if (OutletSortType.values[type.index] !== type) {
      throw new UnsupportedMemberError('OutletSortType not found');
    }
    return LABELS[type.name];
  },
} as const;

export const OutletSortTypeHelper = {
  /** The order of the sort sheet. */
  list: OutletSortType.values,
} as const;
