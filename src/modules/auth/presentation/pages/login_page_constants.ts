/**
 * How long a successful login waits for the root bloc to reload the stored sign-in before the
 * shell opens. The reload reads the phone's store only; it never takes this long unless the store
 * cannot be read.
 */
export const SIGN_IN_RELOAD_TIMEOUT_MS = 5_000;
