/** Texts of the sales summary card. */
export const SALES_SUMMARY_TEXTS = {
  title: 'Total penjualan',
  /** "Total penjualan 4 Outlet" when every outlet is summed. */
  titleForOutlets: (count: number) => `Total penjualan ${count} Outlet`,
  skeletonTitle: 'Total Penjualan',
  offline: 'Offline',
  eCommerce: 'E-Commerce',
  transaction: 'Transaksi',
  product: 'Produk Terjual',
  grossProfit: 'Laba Kotor',
} as const;

/** Placeholder figures under the skeleton's shimmer. */
export const SALES_SUMMARY_PLACEHOLDERS = {amount: '20000000', value: '30000'} as const;
