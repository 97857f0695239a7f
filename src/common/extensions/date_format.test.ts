/*
 * Checks the date texts of `DateTimeX` in three time zones, in Indonesian and English, and for an
 * invalid date. Tests that switch the default formatting locale put it back to "id", because that
 * setting is shared by the tests that follow.
 */
import {setDefaultFormattingLocale} from '@/common/utils/formatting_locale';
import {inTimeZone} from '@/common/utils/testing/time_zone';

import {DateTimeX} from './date_format';

/**
 * Zones ahead of UTC, behind it and equal to it, so a date read in UTC instead of local time fails
 * in at least one.
 */
const zones = ['Asia/Jakarta', 'America/Los_Angeles', 'UTC'];

// For example, 00:30 on 1 January in Jakarta is 17:30 on 31 December in UTC, yet the text must be
// "2024-01-01". Los Angeles tests the other end of the day: 23:59 there is already the next date
// in UTC.
describe.each(zones)('DateTimeX in %s', (zone) => {
  inTimeZone(zone);

  // Dates are built inside the test, once the zone is set.
  it.each([
    [[2024, 0, 1, 0, 0, 0], '2024-01-01'],
    [[2024, 0, 1, 0, 30], '2024-01-01'],
    [[2023, 11, 31, 23, 59, 59, 999], '2023-12-31'],
    [[2024, 1, 29, 23, 59], '2024-02-29'],
    [[2024, 2, 31, 0, 1], '2024-03-31'],
    [[2024, 3, 30, 23, 30], '2024-04-30'],
  ] as const)('toFormatDateParams(%j) gives the local date %s', (fields, expected) => {
    // Months count from 0 as in the `Date` constructor, so [2024, 1, 29] is 29 February.
    const [year, month, ...rest] = fields;
    expect(DateTimeX.toFormatDateParams(new Date(year, month, ...rest))).toBe(expected);
  });

  it.each([
    [0, 0, '00:00'],
    [8, 5, '08:05'],
    [23, 59, '23:59'],
  ])('toFormatShift at %d:%d gives %s', (hour, minute, expected) => {
    // The 59 seconds must be cut off, not rounded up: 23:59:59 stays "23:59".
    expect(DateTimeX.toFormatShift(new Date(2024, 0, 1, hour, minute, 59))).toBe(expected);
  });
});

describe('DateTimeX in the app locale', () => {
  it.each([
    [new Date(2024, 7, 5, 23, 59), '05 Agu 2024'],
    [new Date(2024, 2, 1), '01 Mar 2024'],
    [new Date(2024, 4, 31), '31 Mei 2024'],
    [new Date(2024, 11, 31, 23, 59), '31 Des 2024'],
  ])('toFormatDateRange(%s) gives %s', (date, expected) => {
    expect(DateTimeX.toFormatDateRange(date)).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 4), 'Sen, 04'],
    [new Date(2024, 2, 10, 23, 59), 'Min, 10'],
    [new Date(2024, 1, 29), 'Kam, 29'],
  ])('toFormatDayShift(%s) gives %s', (date, expected) => {
    expect(DateTimeX.toFormatDayShift(date)).toBe(expected);
  });

  it('follows the default formatting locale', () => {
    setDefaultFormattingLocale('en');
    try {
      expect(DateTimeX.toFormatDateRange(new Date(2024, 7, 5))).toBe('05 Aug 2024');
      expect(DateTimeX.toFormatDayShift(new Date(2024, 2, 4))).toBe('Mon, 04');
    } finally {
      setDefaultFormattingLocale('id');
    }
  });

  // The methods are passed without their object, which works because none of them uses `this`.
  it.each([
    ['toFormatDateParams', DateTimeX.toFormatDateParams],
    ['toFormatShift', DateTimeX.toFormatShift],
    ['toFormatDayShift', DateTimeX.toFormatDayShift],
    ['toFormatDateRange', DateTimeX.toFormatDateRange],
  ])('%s of an invalid date gives an empty text', (_, format) => {
    expect(format(new Date(Number.NaN))).toBe('');
  });
});
