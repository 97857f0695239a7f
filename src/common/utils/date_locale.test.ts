/*
 * Checks the Indonesian month and weekday names by formatting real dates through date-fns, so the
 * mapping from pattern letters to name widths is tested along with the names.
 */
import {format} from 'date-fns';

import {dateLocaleFor} from './date_locale';

const monthsShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];
const monthsLong = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

describe('dateLocaleFor("id")', () => {
  const locale = dateLocaleFor('id');

  it.each(monthsShort.map((name, month) => [month, name, monthsLong[month]]))(
    'names month %d "%s" and "%s"',
    (month, short, long) => {
      const date = new Date(2024, month as number, 1);
      expect(format(date, 'MMM', {locale})).toBe(short);
      expect(format(date, 'MMMM', {locale})).toBe(long);
    },
  );

  // 7 January 2024 was a Sunday, so days 7 to 13 cover the weekday indexes 0 to 6 once each. `E`
  // asks for the short name, `EEEE` for the long one.
  it.each([
    [7, 'Min', 'Minggu'],
    [8, 'Sen', 'Senin'],
    [9, 'Sel', 'Selasa'],
    [10, 'Rab', 'Rabu'],
    [11, 'Kam', 'Kamis'],
    [12, 'Jum', 'Jumat'],
    [13, 'Sab', 'Sabtu'],
  ])('names 2024-01-%d "%s" and "%s"', (day, short, long) => {
    const date = new Date(2024, 0, day);
    expect(format(date, 'E', {locale})).toBe(short);
    expect(format(date, 'EEEE', {locale})).toBe(long);
  });
});
