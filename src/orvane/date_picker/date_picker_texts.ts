import {format, type Locale} from 'date-fns';
import {enUS, id} from 'date-fns/locale';

/** Language code "en" gives the English texts; every other language the Indonesian ones. */
export function isEnglish(locale: string): boolean {
  return locale.toLowerCase().split(/[-_]/)[0] === 'en';
}

export function dateFnsLocale(locale: string): Locale {
  return isEnglish(locale) ? enUS : id;
}

const ID_TEXTS = {
  title: 'Pilih Tanggal',
  reset: 'Reset',
  save: 'Simpan',
  inputManually: 'Tentukan Manual',
  calendarMode: 'Mode Kalender',
} as const;

type DatePickerTexts = {readonly [K in keyof typeof ID_TEXTS]: string};

const EN_TEXTS: DatePickerTexts = {
  title: 'Select Date',
  reset: 'Reset',
  save: 'Save',
  inputManually: 'Input Manually',
  calendarMode: 'Calendar Mode',
};

export function datePickerTexts(locale: string): DatePickerTexts {
  return isEnglish(locale) ? EN_TEXTS : ID_TEXTS;
}

/** "Desember 2026" / "December 2026". */
export function monthTitle(month: Date, locale: string): string {
  return format(month, 'MMMM yyyy', {locale: dateFnsLocale(locale)});
}

/** Monday first: "Sen" … "Min" / "Mon" … "Sun". */
export function weekdayNames(locale: string): readonly string[] {
  // 5 January 2026 is a Monday.
  return Array.from({length: 7}, (_, i) =>
    format(new Date(2026, 0, 5 + i), 'EEE', {locale: dateFnsLocale(locale)}),
  );
}
