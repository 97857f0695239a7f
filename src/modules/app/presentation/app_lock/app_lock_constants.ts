/** Values of the app lock. */

/** Time in the background after which the app asks for the PIN again when it comes back. */
export const APP_LOCK_AFTER_BACKGROUND_MS = 30_000;

/** Route name of the lock page. */
export const APP_LOCK_ROUTE_NAME = 'app-lock';

/** Heading of the lock's PIN entry. */
export const PIN_LOCK_TITLE = 'Masukkan PIN saat ini';
