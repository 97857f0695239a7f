import {FormatError} from '@/common/errors/format_error';

import {parseIsoDateTime} from './iso_date_time';

describe('parseIsoDateTime', () => {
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
  ])('refuses %j with a FormatError', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatError);
  });
});
