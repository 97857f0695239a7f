import {MonthCalendar} from './month_calendar';

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

function monthAt(index: number): MonthCalendar {
  return new MonthCalendar(new Date(Math.floor(index / 12), index % 12, 1));
}

/**
 * The month pages from the month of `firstDate` to the month of `lastDate`, in date order.
 *
 * Bounds the wrong way round would give no page at all; then the one bound month nearest to
 * `near` is shown instead, so the picker never opens blank.
 */
export function buildMonths(firstDate: Date, lastDate: Date, near: Date): MonthCalendar[] {
  const first = monthIndex(firstDate);
  const count = monthIndex(lastDate) - first + 1;
  if (count >= 1) return Array.from({length: count}, (_, i) => monthAt(first + i));
  const last = monthIndex(lastDate);
  const target = monthIndex(near);
  const nearest = Math.abs(target - last) < Math.abs(target - first) ? last : first;
  return [monthAt(nearest)];
}

/**
 * Page of the month of `date`; a date outside the pages goes to the nearest end (the first page
 * for an earlier date, the last page for a later one).
 */
export function pageIndexOf(months: readonly MonthCalendar[], date: Date): number {
  if (months.length === 0) return 0;
  const target = monthIndex(date);
  const exact = months.findIndex((m) => monthIndex(m.firstDay) === target);
  if (exact >= 0) return exact;
  const head = months[0];
  return head !== undefined && target < monthIndex(head.firstDay) ? 0 : months.length - 1;
}
