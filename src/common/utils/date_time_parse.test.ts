/*
 * Checks which date-time texts are accepted, and whether they are read as a fixed instant or as
 * local time.
 */
import {FormatError} from '@/common/errors';

import {parseIsoDateTime} from './date_time_parse';

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 10:15:30 at +07:00 is 03:15:30 UTC, and 10:15 at -01 is 11:15.
  it.each([
    ['2024-06-05T10:15:30Z', Date.UTC(2024, 5, 5, 10, 15, 30)],
    ['2024-06-05T10:15:30.250+07:00', Date.UTC(2024, 5, 5, 3, 15, 30, 250)],
    ['2024-06-05 10:15:30+0700', Date.UTC(2024, 5, 5, 3, 15, 30)],
    ['2024-06-05T10:15-01', Date.UTC(2024, 5, 5, 11, 15)],
  ])('reads %s with its zone', (text, utc) => {
    expect(parseIsoDateTime(text).getTime()).toBe(utc);
  });

  it.each([
    ['2024-06-05 10:15:30', new Date(2024, 5, 5, 10, 15, 30)],
    ['2024-06-05T10:15', new Date(2024, 5, 5, 10, 15)],
    ['2024-06-05', new Date(2024, 5, 5)],
  ])('reads %s without a zone as local time', (text, local) => {
    expect(parseIsoDateTime(text)).toEqual(local);
  });

  // A time needs minutes, and a zone is accepted only after a time.
  it.each(['05-06-2024', '5 Juni 2024', '2024-06-05T', '2024-06-05 10', '', '2024-06-05Z'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow(FormatError);
    },
  );
});
