import {FormatError} from '@/common/errors/format_error';

// "2024-06-05", "2024-06-05T10:15", "2024-06-05 10:15:30.123", each optionally with "Z" or an
// offset ("+07:00", "+0700", "+07") after a time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads an ISO 8601 date-time as the back ends write it: a blank may stand for the "T", and a text
 * without a zone is local time. Raises a {@link FormatError} for any other text, so the failure goes
 * through the error handler like a malformed answer.
 */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new FormatError(`Invalid date format ${text}`);
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss), ms];
  const [year, month, day, hour, minute, second, milli] = parts as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date =
    zone === undefined
      ? new Date(year, month, day, hour, minute, second, milli)
      : new Date(
          Date.UTC(year, month, day, hour, minute, second, milli) - offsetMinutes(zone) * 60_000,
        );
  if (Number.isNaN(date.getTime())) throw new FormatError(`Invalid date format ${text}`);
  return date;
}
