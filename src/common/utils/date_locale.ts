import {type Locale} from 'date-fns';
import {enUS} from 'date-fns/locale/en-US';
import {id as idBase} from 'date-fns/locale/id';

import {toLanguageTag} from './formatting_locale';

// Kept apart from the default-locale setting, so the localisation set-up and the number formats
// do not pull the date library into the first screen.

type IntlWidth = 'narrow' | 'short' | 'long';
type DateFnsWidth = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any';

function intlWidth(width: DateFnsWidth | undefined): IntlWidth {
  switch (width) {
    case 'narrow':
      return 'narrow';
    case 'wide':
    case undefined:
    case 'any':
      return 'long';
    default:
      return 'short';
  }
}

// Mid-month noon, so no time zone can move the sample into a neighbouring month or day.
const monthSample = (month: number) => new Date(2024, month, 15, 12);
// 7 January 2024 was a Sunday; date-fns counts weekdays from Sunday = 0.
const daySample = (day: number) => new Date(2024, 0, 7 + day, 12);

function names(count: number, format: (index: number) => string): readonly string[] {
  return Array.from({length: count}, (_, index) => format(index));
}

function monthNames(tag: string, width: IntlWidth, standalone: boolean): readonly string[] {
  if (standalone) {
    const f = new Intl.DateTimeFormat(tag, {month: width});
    return names(12, (m) => f.format(monthSample(m)));
  }
  // Inside a date some languages inflect the month, so take it from a formatted day-and-month.
  const f = new Intl.DateTimeFormat(tag, {month: width, day: 'numeric'});
  return names(12, (m) => {
    const part = f.formatToParts(monthSample(m)).find((p) => p.type === 'month');
    return part?.value ?? '';
  });
}

function dayNames(tag: string, width: IntlWidth): readonly string[] {
  const f = new Intl.DateTimeFormat(tag, {weekday: width});
  return names(7, (d) => f.format(daySample(d)));
}

/**
 * A date-fns locale whose month and weekday names come from `Intl` (the platform's locale data),
 * so every screen writes them the same way ("Agu" for August in Indonesian, where date-fns has
 * "Agt"). Patterns and the remaining rules come from the date-fns locale of the same language.
 */
function buildLocale(tag: string): Locale {
  const language = tag.split('-')[0];
  const base = language === 'id' ? idBase : enUS;
  const cache = new Map<string, readonly string[]>();
  const cached = (key: string, make: () => readonly string[]) => {
    let value = cache.get(key);
    if (value === undefined) {
      value = make();
      cache.set(key, value);
    }
    return value;
  };
  return {
    ...base,
    code: tag,
    localize: {
      ...base.localize,
      month: (month, options) => {
        const width = intlWidth(options?.width);
        const standalone = options?.context === 'standalone';
        const list = cached(`m-${width}-${standalone}`, () => monthNames(tag, width, standalone));
        return list[month] ?? '';
      },
      day: (day, options) => {
        const width = intlWidth(options?.width);
        return cached(`d-${width}`, () => dayNames(tag, width))[day] ?? '';
      },
    },
  };
}

const locales = new Map<string, Locale>();

/** The date-fns locale for a locale name ("id", "id_ID", "en_US"). */
export function dateLocaleFor(localeName: string): Locale {
  const tag = toLanguageTag(localeName);
  let locale = locales.get(tag);
  if (locale === undefined) {
    locale = buildLocale(tag);
    locales.set(tag, locale);
  }
  return locale;
}
