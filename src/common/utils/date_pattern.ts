import {format as formatWithDateFns} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';

import {dateLocaleFor} from './date_locale';
import {getDefaultFormattingLocale} from './formatting_locale';

/**
 * Writes a local date-time with a date pattern ("dd MMM yyyy", "HH:mm") in the given locale, or in
 * the default formatting locale. Calendar fields are the phone's local ones; nothing goes through
 * UTC. An invalid date gives "" instead of taking the screen down.
 */
export function formatDatePattern(date: Date, pattern: string, localeName?: string): string {
  if (!isValid(date)) return '';
  return formatWithDateFns(date, pattern, {
    locale: dateLocaleFor(localeName ?? getDefaultFormattingLocale()),
  });
}
