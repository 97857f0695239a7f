/*
 * Checks that API date-times are read strictly, shown with the intended wall-clock fields and
 * written back in the form they came in. Texts with "Z" or an offset become marked UTC values,
 * while others are local times; the mark made in parsing decides what the later steps do. The
 * second half repeats under several time zones, since a mix-up of local and UTC fields can go
 * unnoticed in one zone.
 */
import {FormatError} from '@/common/errors/format_error';

import {DateTimeX} from '@/common/extensions/date_format';
import {inTimeZone} from '@/common/utils/testing/time_zone';

import {isUtcDateTime, parseIsoDateTime, toIso8601, wallClock} from './iso_date_time';

describe('parseIsoDateTime', () => {
  // A fraction is padded or cut to three digits, never rounded: ".5" is 500 ms and ".123456" is
  // 123 ms. An offset is subtracted, so 20:00 at -05:00 is 01:00 UTC on the next day.
  it.each([
    ['2025-03-01T08:05:09', new Date(2025, 2, 1, 8, 5, 9)],
    ['2025-03-01 08:05:09', new Date(2025, 2, 1, 8, 5, 9)],
    ['2025-03-01T08:05', new Date(2025, 2, 1, 8, 5)],
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-03-01T08:05:09.5', new Date(2025, 2, 1, 8, 5, 9, 500)],
    ['2025-03-01T08:05:09.123456', new Date(2025, 2, 1, 8, 5, 9, 123)],
    ['2025-03-01T01:00:00Z', new Date(Date.UTC(2025, 2, 1, 1))],
    ['2025-03-01T08:00:00+07:00', new Date(Date.UTC(2025, 2, 1, 1))],
    ['2025-03-01 08:00:00+0700', new Date(Date.UTC(2025, 2, 1, 1))],
    ['2025-02-28T20:00:00-05:00', new Date(Date.UTC(2025, 2, 1, 1))],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  // "2025-02-29" and "2024-04-31" fit the pattern and fail only the day check; without it, Date
  // would roll them over into the next month.
  it.each([
    '',
    '2025-3-1',
    '01-03-2025',
    '2025-03-01T',
    '2025-03-01T8:00',
    '2025-02-29',
    '2025-13-01',
    '2025-03-00',
    '2025-03-01T24:00:00',
    '2025-03-01T08:60',
    '2025-03-01T08:00:00+7',
    'Sat, 01 Mar 2025 08:00:00 GMT',
    ' 2025-03-01',
    'tomorrow',
    '2024-13-45x',
    '2024-04-31',
    '2025-03-01T08:00:00+25:00',
  ])('refuses %j with a FormatError', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatError);
  });
});

/**
 * One zone east of UTC, one west and UTC itself, so a shift in either direction shows.
 */
const zones = ['Asia/Jakarta', 'America/New_York', 'UTC'];

describe.each(zones)('ISO 8601 in %s', (zone) => {
  inTimeZone(zone);

  // [text, wall-clock fields shown, read as UTC]
  it.each([
    ['2024-03-15', [2024, 2, 15, 0, 0, 0, 0], false],
    ['2024-03-15T08:00:00', [2024, 2, 15, 8, 0, 0, 0], false],
    ['2024-03-15 17:45', [2024, 2, 15, 17, 45, 0, 0], false],
    ['2024-03-15T08:00:00.1234', [2024, 2, 15, 8, 0, 0, 123], false],
    ['2024-03-15T08:00:00Z', [2024, 2, 15, 8, 0, 0, 0], true],
    ['2024-03-15T23:30:00.500Z', [2024, 2, 15, 23, 30, 0, 500], true],
    // An offset gives the UTC value of the instant.
    ['2024-03-15T08:00:00+07:00', [2024, 2, 15, 1, 0, 0, 0], true],
    ['2024-03-15T01:00:00-0500', [2024, 2, 15, 6, 0, 0, 0], true],
    ['2023-02-28', [2023, 1, 28, 0, 0, 0, 0], false],
  ] as const)('"%s" shows %j', (text, fields, utc) => {
    const parsed = parseIsoDateTime(text);
    expect(isUtcDateTime(parsed)).toBe(utc);
    const [year, month, day, hour, minute, second, ms] = fields;
    // Both sides are local date-times, so equal instants mean equal local fields, whichever zone
    // is active.
    expect(wallClock(parsed).getTime()).toBe(
      new Date(year, month, day, hour, minute, second, ms).getTime(),
    );
  });

  it('shows a shift hour as written, with or without "Z"', () => {
    expect(DateTimeX.toFormatShift(wallClock(parseIsoDateTime('2024-03-15T08:00:00Z')))).toBe(
      '08:00',
    );
    expect(DateTimeX.toFormatShift(wallClock(parseIsoDateTime('2024-03-15T08:00:00')))).toBe(
      '08:00',
    );
    // 21:05:59 at +07:00 is 14:05:59 UTC, and the shift format drops the seconds.
    expect(DateTimeX.toFormatShift(wallClock(parseIsoDateTime('2024-03-15T21:05:59+07:00')))).toBe(
      '14:05',
    );
  });

  it('writes a value back as it was read', () => {
    // The UTC mark belongs to the Date object itself, so the parsed object is passed on directly;
    // a copy would be written as local time without "Z".
    expect(toIso8601(parseIsoDateTime('2024-03-15T08:00:00Z'))).toBe('2024-03-15T08:00:00.000Z');
    expect(toIso8601(parseIsoDateTime('2024-03-15'))).toBe('2024-03-15T00:00:00.000');
  });

  it('gives the same instant as the platform for texts with a zone', () => {
    expect(parseIsoDateTime('2024-03-15T08:00:00+07:00').getTime()).toBe(
      Date.parse('2024-03-15T08:00:00+07:00'),
    );
  });
});
