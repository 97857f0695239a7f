import {DateTimeX} from '@/common/extensions/date_format';

import {PeriodeType} from './periode_type';

/**
 * Start and end of the period as "yyyy-MM-dd": today for `day`, the first of this month for
 * `month`, up to today. Both come from one reading of the clock, so a request made at midnight
 * never spans two days.
 */
export function periodDates(type: PeriodeType): {start: string; end: string} {
  const now = new Date();
  const start = type === PeriodeType.month ? new Date(now.getFullYear(), now.getMonth(), 1) : now;
  return {start: DateTimeX.toFormatDateParams(start), end: DateTimeX.toFormatDateParams(now)};
}
