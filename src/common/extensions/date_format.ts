import {toDateParams} from '@/common/utils/date_params';
import {formatDatePattern} from '@/common/utils/date_pattern';

/** Extensions on local date-times, in the default formatting locale. */
export const DateTimeX = {
  /** "yyyy-MM-dd" of the local calendar date: how dates travel as request parameters. */
  toFormatDateParams(date: Date): string {
    return toDateParams(date);
  },

  /** "HH:mm" of the local time: "08:05". */
  toFormatShift(date: Date): string {
    return formatDatePattern(date, 'HH:mm');
  },

  /** Short weekday, comma, two-digit day: "Sen, 04". */
  toFormatDayShift(date: Date): string {
    return formatDatePattern(date, 'E, dd');
  },

  /** "dd MMM yyyy": "05 Agu 2024". */
  toFormatDateRange(date: Date): string {
    return formatDatePattern(date, 'dd MMM yyyy');
  },
} as const;
