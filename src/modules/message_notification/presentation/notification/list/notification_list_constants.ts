/** The list shows the notifications of this many seconds back (31 days). */
export const NOTIFICATION_WINDOW_SECONDS = 2_678_400;

/** List events within this time of the previous one are dropped (reloads wait instead). */
export const NOTIFICATION_LIST_THROTTLE_MS = 300;

/** Rows per page the bloc asks for. */
export const NOTIFICATION_PAGE_LIMIT = 1000;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * "yyyy-MM-dd" of the local calendar date. Written out rather than through the date library: the
 * bloc is made at start-up, whose bundle stays free of it.
 */
export function dateParam(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
