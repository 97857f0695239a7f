/*
 * Checks the date texts shown to the owner, both those fixed to Indonesian and those that follow
 * the default formatting locale. That default is shared module state which some tests change, so
 * it is put back after each one.
 */
import {DateFormatHelper} from './date_format_helper';
import {setDefaultFormattingLocale} from './formatting_locale';

describe('DateFormatHelper', () => {
  afterEach(() => {
    setDefaultFormattingLocale('id');
  });

  // Months count from 0, so 5 is June. The times 23:59 and 0:00 would expose a shift through UTC,
  // which could move the day.
  it.each([
    [new Date(2024, 5, 5), '5 Juni 2024'],
    [new Date(2024, 2, 5, 23, 59), '5 Maret 2024'],
    [new Date(2024, 7, 31, 0, 0), '31 Agustus 2024'],
  ])('indoDateFormat(%s) gives %s', (date, expected) => {
    expect(DateFormatHelper.indoDateFormat(date)).toBe(expected);
  });

  it('indoDateFormat stays Indonesian under another default locale', () => {
    setDefaultFormattingLocale('en_US');
    expect(DateFormatHelper.indoDateFormat(new Date(2024, 5, 5))).toBe('5 Juni 2024');
  });

  // The blank before the time comes from the helper, so " at" needs none after it. The undefined
  // row passes no options at all, which exercises the default.
  it.each([
    [undefined, '5 Juni 2024 14:30'],
    [',', '5 Juni 2024, 14:30'],
    [' at', '5 Juni 2024 at 14:30'],
  ])('indoDateFormatWithTime with separator %j gives %j', (separator, expected) => {
    const date = new Date(2024, 5, 5, 14, 30);
    const options = separator === undefined ? undefined : {separator};
    expect(DateFormatHelper.indoDateFormatWithTime(date, options)).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 5), 'id', '05 Maret 2024'],
    [new Date(2024, 2, 5), 'en', '05 March 2024'],
  ])('getUserFormat(%s) in %s gives %s', (date, locale, expected) => {
    setDefaultFormattingLocale(locale);
    expect(DateFormatHelper.getUserFormat(date)).toBe(expected);
  });

  // Only the first and last entries count: in the three-date row 2 March is ignored, and a single
  // date fills both ends.
  it.each([
    [[new Date(2024, 2, 1), new Date(2024, 2, 15)], '01/03/24 - 15/03/24'],
    [[new Date(2024, 2, 1)], '01/03/24 - 01/03/24'],
    [
      [new Date(2024, 1, 29, 23, 59), new Date(2024, 2, 2), new Date(2024, 2, 31, 23, 59)],
      '29/02/24 - 31/03/24',
    ],
    [[new Date(2009, 11, 31), new Date(2010, 0, 1)], '31/12/09 - 01/01/10'],
    [[], ''],
  ])('formatRangeDate(%j) gives %j', (dates, expected) => {
    expect(DateFormatHelper.formatRangeDate(dates)).toBe(expected);
  });

  it('writes nothing for an invalid date', () => {
    const invalid = new Date('no date');
    expect(DateFormatHelper.indoDateFormat(invalid)).toBe('');
    expect(DateFormatHelper.indoDateFormatWithTime(invalid, {separator: ','})).toBe('');
  });
});
