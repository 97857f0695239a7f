import {type OVDateRange} from '@/orvane';

/**
 * The earliest day the period may start: this year, this month minus 13 and today plus 1, at
 * midnight, normalised as calendar arithmetic does (on 31 March 2024: 4 March 2023).
 */
export function earliestSelectableDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1);
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Calendar days of a period, counting both ends (1 March to 31 March: 31). */
export function daysCounted(range: OVDateRange): number {
  // Days by their calendar dates, so a change of daylight saving time counts no extra day.
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(range.end) - day(range.start)) / MS_PER_DAY) + 1;
}
