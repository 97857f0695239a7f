// Paths relative to each client's base URL.

/** Main API: the labelled figures of the dashboard summary. */
export const DASHBOARD_PATH = '0_0_10/laporan/dashboard';
/** Data-reporting API: the figures that replace the main API's totals. */
export const SUMMARY_LIST_PATH = '/api/v1/dashboard_sales/summary/list';
/** Main API: one page of the outlet-sales list. */
export const OUTLET_SALES_PATH = '0_0_12/laporan/outlet_sales';
export const BEST_SELLER_PRODUCT_PATH = '0_0_10/laporan/produk_terlaris';
export const STOCK_MINIMUM_PATH = '0_0_10/laporan/stock_minimum';
export const SALES_BY_ORDER_TYPE_PATH = '0_0_10/laporan/jenis_order';
export const SALES_BY_PAYMENT_METHOD_PATH = '0_0_10/laporan/metode_pembayaran';

/**
 * Most pages one outlet-sales load asks for. A back end that keeps announcing more pages would
 * otherwise keep the load running for ever.
 */
export const MAX_OUTLET_SALES_PAGES = 100;
