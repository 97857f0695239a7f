/** The answer status that means the one-time code has expired. */
export const EXPIRED_CODE_STATUS = 410;

/** After a failed submission the page waits this long, then leads to a fresh login page. */
export const BACK_TO_LOGIN_AFTER_FAILURE_MS = 2_000;
