import {format} from 'date-fns';

import {dateFnsLocale, isEnglish} from '../date_picker/date_picker_texts';

const ID_TEXTS = {
  from: 'Dari',
  to: 'Sampai',
  startDate: 'Tanggal Awal',
  endDate: 'Tanggal Akhir',
  startHint: '01/03/2020',
  endHint: '31/12/2020',
  close: 'Tutup',
} as const;

type RangeTexts = {readonly [K in keyof typeof ID_TEXTS]: string};

const EN_TEXTS: RangeTexts = {
  from: 'From',
  to: 'To',
  startDate: 'Start Date',
  endDate: 'End Date',
  startHint: '01/03/2020',
  endHint: '31/12/2020',
  close: 'Close',
};

export function dateRangePickerTexts(locale: string): RangeTexts {
  return isEnglish(locale) ? EN_TEXTS : ID_TEXTS;
}

/** The warning toast of a range longer than `maxDays`. */
export function maxDaysLimitWarningStr(maxDays: number, locale: string): string {
  return isEnglish(locale)
    ? `Date Range should not exceed ${maxDays} days.`
    : `Rentang tanggal tidak boleh melebihi ${maxDays} hari.`;
}

/** "5 Maret": day without leading zero and the full month name. */
export function headerDate(date: Date, locale: string): string {
  return format(date, 'd MMMM', {locale: dateFnsLocale(locale)});
}

/** "05/03/2026", the text of a date in its input field. */
export function fieldDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** "Kamis, 5 Maret 2026": the accessible name of a day cell. */
export function cellLabel(date: Date, locale: string): string {
  return format(date, 'EEEE, d MMMM yyyy', {locale: dateFnsLocale(locale)});
}
