import {FormatError} from '@/common/errors/format_error';

// Date-times read from a text with "Z" or an offset: UTC values, whose UTC fields are what the
// text means on the wall clock. Marked aside rather than by a subclass of Date, which a faked
// clock (tests, browser automation) would not construct.
const utcValues = new WeakSet<Date>();

/** True for a date-time read from a text with "Z" or an offset (a UTC value). */
export function isUtcDateTime(date: Date): boolean {
  return utcValues.has(date);
}

// Date, then optionally a time after "T" or a blank, then optionally "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads an ISO 8601 date-time as the API sends it: "2025-03-01T08:00:00", "2025-03-01 08:00:00",
 * with "Z" or an offset (a UTC value, {@link isUtcDateTime}), or a bare date (local midnight). Without an offset
 * it is local time. Built from its parts,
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
  const utc = new Date(date.getTime() - offsetMinutes * 60_000);
  utcValues.add(utc);
  return utc;
}

/**
 * The fields the owner should see, as a local date-time: a UTC value's UTC fields ("…T08:00:00Z"
 * shows 08:00 in every zone), a local value itself. Give this to the local-time formats.
 */
export function wallClock(date: Date): Date {
  if (!isUtcDateTime(date)) return date;
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  return local;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * ISO 8601 text of a date-time as it was read: a UTC value ends in "Z", a local one has no zone
 * ("2024-03-15T08:00:00.000").
 */
export function toIso8601(date: Date): string {
  if (isUtcDateTime(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
