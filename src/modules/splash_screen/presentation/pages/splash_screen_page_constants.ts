/** How long the splash stays after the version check, before it leaves. */
export const SPLASH_LEAVE_DELAY_MS = 1_000;

/**
 * How long the splash waits for the stored sign-in to be read. A read that fails gives no answer
 * at all; after this the splash goes on as if nobody were signed in.
 */
export const SIGN_IN_ANSWER_TIMEOUT_MS = 3_000;
