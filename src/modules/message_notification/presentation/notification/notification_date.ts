import {DateTimeX} from '@/common/extensions/date_format';
import {DateFormatHelper} from '@/common/utils/date_format_helper';

/** "5 Juni 2024, 14:30": the date in Indonesian, a comma, the time with a colon. */
export function notificationDate(date: Date): string {
  return `${DateFormatHelper.indoDateFormat(date)}, ${DateTimeX.toFormatShift(date)}`;
}
