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
 * Calls whose bodies carry passwords, PINs or tokens; the inspector records no body for them. The
 * account information carries the PIN and the identity number, its update the passwords; the
 * verification checks carry one-time codes, the broker credentials a password.
 */
export const SECRET_BODY_PATH_MARKERS: readonly string[] = [
  'user/login',
  '/login',
  'user/refresh',
  'user/reset',
  'change-password',
  'user/info_akun',
  'user/activatedcode',
  'user/verify_number',
  'user/register_rabbit',
  // Payslips carry the staff's identity numbers.
  'payroll/api/v1/app/slip',
];
