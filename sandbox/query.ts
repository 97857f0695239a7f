import {type SandboxContext} from './env';
import {fail} from './http';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** One id, or several joined with "," (no blanks). */
export const ID_LIST = /^\d+(,\d+)*$/;

/** A "yyyy-MM-dd" text as a UTC calendar day, or null when it is not a real date. */
export function calendarDay(text: string | undefined): Date | null {
  if (!text || !DAY.test(text)) return null;
  const day = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? null : day;
}

/**
 * The range of "start_date" and "end_date" as UTC calendar days, or the 400 answer for a missing
 * or malformed date, an end before the start or more than `maxDays` days.
 */
export function dateRange(
  c: SandboxContext,
  maxDays: number,
): {first: Date; last: Date} | Response {
  const first = calendarDay(c.req.query('start_date'));
  const last = calendarDay(c.req.query('end_date'));
  if (!first || !last) return fail(c, 400, 'start_date dan end_date wajib berformat yyyy-MM-dd');
  if (last < first) return fail(c, 400, 'end_date tidak boleh sebelum start_date');
  if ((last.getTime() - first.getTime()) / 86_400_000 + 1 > maxDays) {
    return fail(c, 400, `Rentang tanggal maksimal ${maxDays} hari`);
  }
  return {first, last};
}
