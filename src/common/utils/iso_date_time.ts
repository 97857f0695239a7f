import {FormatError} from '@/common/errors/format_error';

// Date, then optionally a time after "T" or a blank, then optionally "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads an ISO 8601 date-time as the API sends it: "2025-03-01T08:00:00", "2025-03-01 08:00:00",
 * with "Z" or an offset, or a bare date. Without an offset it is local time. Built from its parts,
 * so it never depends on the web view's own date parsing; anything else raises a {@link FormatError}.
 */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const parts = [Number(h), Number(mi), Number(s)] as const;
  const offset = [Number(oh ?? 0), Number(om ?? 0)] as const;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    parts[0] > 23 ||
    parts[1] > 59 ||
    parts[2] > 59 ||
    offset[0] > 23 ||
    offset[1] > 59
  ) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear, not the constructor, which reads years below 100 as 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(...parts, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(...parts, ms);
  const offsetMinutes = (offset[0] * 60 + offset[1]) * (sign === '-' ? -1 : 1);
  return new Date(date.getTime() - offsetMinutes * 60_000);
}
