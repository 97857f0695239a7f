import {formatDatePattern} from './date_pattern';

/** Indonesian locale of the dates that always show in Indonesian. */
const INDONESIAN = 'id_ID';

export interface IndoDateFormatWithTimeOptions {
  /** Written between the date and " HH:mm"; empty by default. */
  readonly separator?: string;
}

/** Dates written for the owner. */
export const DateFormatHelper = {
  /** "d MMMM yyyy" in Indonesian: "5 Juni 2024". */
  indoDateFormat(date: Date): string {
    return formatDatePattern(date, 'd MMMM yyyy', INDONESIAN);
  },

  /** "d MMMM yyyy", the separator, then " HH:mm", in Indonesian: "5 Juni 2024, 14:30". */
  indoDateFormatWithTime(date: Date, {separator = ''}: IndoDateFormatWithTimeOptions = {}): string {
    const day = formatDatePattern(date, 'd MMMM yyyy', INDONESIAN);
    if (day === '') return '';
    // The separator is written as given, never read as pattern letters.
    return `${day}${separator} ${formatDatePattern(date, 'HH:mm', INDONESIAN)}`;
  },

  /** "dd MMMM yyyy" in the default formatting locale: "05 Maret 2024". */
  getUserFormat(date: Date): string {
    return formatDatePattern(date, 'dd MMMM yyyy');
  },

  /**
   * The first and the last date of a range as "dd/MM/yy - dd/MM/yy"; a single date stands for both
   * ends. Times of day are ignored. An empty list gives "".
   */
  formatRangeDate(dates: readonly Date[]): string {
    const first = dates[0];
    const last = dates[dates.length - 1];
    if (first === undefined || last === undefined) return '';
    return `${formatDatePattern(first, 'dd/MM/yy')} - ${formatDatePattern(last, 'dd/MM/yy')}`;
  },
} as const;
