/** Texts and limits of the sign-in. */

/** How long the reachability probe waits for any answer before the device counts as offline. */
export const REACHABILITY_TIMEOUT_MS = 5_000;

/** The failure of a login attempt made without a connection. */
export const NO_INTERNET_MESSAGE = 'Perangkat tidak tersambung ke internet';

/** A sign-in whose values the phone's storage refused (the phone would forget it). */
export const SIGN_IN_NOT_STORED_MESSAGE =
  'Data masuk tidak dapat disimpan di perangkat, silahkan coba lagi';

/** The main API's answer for an account whose e-mail is not verified yet (compared lower-cased). */
export const ACCOUNT_NOT_VERIFIED_MESSAGE = 'your account not yet verified';

/** The message of every use case whose storage this app does not have. */
export const UNIMPLEMENTED_MESSAGE = 'UnimplementedError';

/** Main-API login failures. */
export const LOGIN_RESPONSE_ERROR_MESSAGE = 'Response Error';
export const LOGIN_FAILED_MESSAGE = 'Login failed';

/** The password reset's failure when the server says no. */
export const EMAIL_NOT_REGISTERED_MESSAGE = 'Email Anda tidak terdaftar';

/** The owner-authentication failure when the answer names no reason. */
export const OWNER_LOGIN_DEFAULT_MESSAGE = 'Terjadi kesalahan';

/** Sent as the main-API login's "is_cms". */
export const LOGIN_IS_CMS = 1;
