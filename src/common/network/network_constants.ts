/**
 * The time-out of every HTTP client. Axios has one time-out per request, covering the connection,
 * the sending and the answer together.
 */
export const HTTP_RECEIVE_TIMEOUT_MS = 40_000;

export const JSON_CONTENT_TYPE = 'application/json';

/** With this content type a request given a map as body sends it form-encoded. */
export const FORM_URLENCODED_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** How many calls the HTTP inspector keeps in memory. */
export const INSPECTOR_CAPACITY = 1000;

/** The refresh request, relative to the main API base URL. */
export const REFRESH_TOKEN_PATH = '0_0_8/user/refresh';

/** Key of the stored token pair {"access_token", "refresh_token"} in the key-value store. */
export const TOKEN_STORE_KEY = 'token';

/** Headers that carry the sign-in token; never recorded anywhere. */
export const AUTH_HEADER_NAMES: readonly string[] = ['token', 'Authorization'];

/**
 * The calls whose bodies the inspector keeps: sales and report figures, branches, promotions and
 * the service's messages, which carry no password, code, token, identity or phone number. Every
 * other call (sign-in, codes, withdrawals, bank links, account and staff data, and any call added
 * later) is recorded without its bodies. Each entry is a run of whole path segments.
 */
export const INSPECTOR_BODY_PATHS: readonly string[] = [
  '0_0_10/laporan/dashboard',
  '0_0_10/laporan/jenis_order',
  '0_0_10/laporan/metode_pembayaran',
  '0_0_10/laporan/produk_terlaris',
  '0_0_10/laporan/stock_minimum',
  '0_0_10/laporan/transactionmobile',
  '0_0_12/laporan/outlet_sales',
  '0_0_10/kaskecil/list',
  '0_0_2/cabang/cabang',
  '0_0_10/promo/viewinvoice',
  '0_0_10/promo/viewproduct',
  '0_0_11/setting/message',
  'api/v1/dashboard_sales/summary/list',
  'api/v1/summary_sales',
];
