import {FormatError} from '@/common/errors/format_error';

/**
 * A date-time read from a text with a zone designator ("Z" or an offset): the instant, kept as a
 * UTC value. Its UTC fields are what the text meant on the wall clock ({@link wallClock}).
 */
export class UtcDateTime extends Date {}

// A date, optionally followed ("T" or a blank) by a time with optional seconds, fraction and zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of `month` (1–12) in `year`. */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** Minutes east of UTC of "Z", "+07", "+0700" or "+07:00". */
function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new FormatError(`Invalid time zone offset: ${zone}`);
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time: a date alone is local midnight, a time without zone is local
 * time, and a text with "Z" or an offset gives a {@link UtcDateTime}. Anything else (a field out of
 * range included, such as month 13 or 31 April) raises a `FormatError`.
 */
export function parseIso8601(text: string): Date {
  const match = ISO_8601.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(hh);
  const minute = Number(mi);
  const second = Number(ss);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    // setFullYear keeps years 0–99 as written (the constructor would read them as 19xx).
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new UtcDateTime(utc.getTime() - offsetMinutes(zone) * 60_000);
}

/**
 * The fields the owner should see, as a local date-time: a UTC value's UTC fields ("…T08:00:00Z"
 * shows 08:00 in every zone), a local value itself. Give this to the local-time formats.
 */
export function wallClock(date: Date): Date {
  if (!(date instanceof UtcDateTime)) return date;
  const local = new Date(
    2000,
    0,
    1,
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return local;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * ISO 8601 text of a date-time as it was read: a UTC value ends in "Z", a local one has no zone
 * ("2024-03-15T08:00:00.000").
 */
export function toIso8601(date: Date): string {
  if (date instanceof UtcDateTime) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
