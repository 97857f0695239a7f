/** Texts of an outlet's sales row. */
export const OUTLET_ITEM_TEXTS = {
  totalSales: 'Total Penjualan',
  totalTransaction: 'Total Transaksi',
  chevron: 'assets/svgs/navigation_right.svg',
} as const;

/** Placeholder figures of a loading row; under the shimmer only their size counts. */
export const OUTLET_ITEM_PLACEHOLDERS = {
  outletName: 'Outlet Name',
  totalSales: '100000',
  totalTransaction: '50',
} as const;
