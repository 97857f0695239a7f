/** A chosen range of whole days: both ends at local midnight, start not after end. */
export interface OVDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** What the picker holds while the user chooses; either end may be missing. */
export interface DateRangeSelection {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
}

export const EMPTY_SELECTION: DateRangeSelection = {startDate: undefined, endDate: undefined};

export type DayTapOutcome =
  {readonly kind: 'changed'; readonly selection: DateRangeSelection} | {readonly kind: 'tooLong'};

const MS_PER_DAY = 86_400_000;

export function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when both are present and fall on the same calendar day. */
export function isSameDate(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Calendar days from `from` to `to` (negative when `to` is earlier). Counted on the calendar, not
 * by elapsed hours, so a day shortened by a clock change still counts as one.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.trunc((b - a) / MS_PER_DAY);
}

/** True when a range from `start` to `end`, counting both ends, is longer than `maxDays`. */
export function exceedsMaxDays(start: Date, end: Date, maxDays: number | undefined): boolean {
  return maxDays !== undefined && wholeDaysBetween(start, end) > maxDays - 1;
}

/** The rules of a tap on day `day`; the first row that matches applies. */
export function applyDayTap(
  selection: DateRangeSelection,
  day: Date,
  maxDays: number | undefined,
): DayTapOutcome {
  const d = midnightOf(day);
  const {startDate: start, endDate: end} = selection;
  const changed = (startDate: Date | undefined, endDate: Date | undefined): DayTapOutcome => ({
    kind: 'changed',
    selection: {startDate, endDate},
  });

  if (start === undefined) {
    if (end === undefined) return changed(d, undefined);
    return d > end ? changed(d, undefined) : changed(d, end);
  }
  if (end !== undefined) return changed(d, undefined);
  if (exceedsMaxDays(start, d, maxDays)) return {kind: 'tooLong'};
  return d >= start ? changed(start, d) : changed(d, undefined);
}

const DIGITS = /^\d+$/;
const MIN_YEAR_LENGTH = 4;

/**
 * Reads "dd/mm/yyyy" as local midnight. Anything that is not three numeric parts with a
 * four-digit year, a month 1–12 and a day that the month has gives nothing; day or month "00"
 * would otherwise roll into the month or year before.
 */
export function parseTypedDate(text: string): Date | undefined {
  const parts = text.split('/');
  if (parts.length < 3) return undefined;
  const [dayText = '', monthText = '', yearText = ''] = parts;
  if (yearText.length < MIN_YEAR_LENGTH) return undefined;
  if (![dayText, monthText, yearText].every((p) => DIGITS.test(p))) return undefined;
  const day = Number(dayText);
  const month = Number(monthText);
  const year = Number(yearText);
  if (month < 1 || month > 12 || day < 1) return undefined;
  if (day > daysInMonth(year, month)) return undefined;
  return dateOf(year, month, day);
}

/** A typed start: kept when on or after the day of `firstDate` and not after a chosen end. */
export function applyTypedStart(
  selection: DateRangeSelection,
  text: string,
  firstDate: Date,
): DateRangeSelection {
  const date = parseTypedDate(text);
  const accepted =
    date !== undefined &&
    date >= midnightOf(firstDate) &&
    (selection.endDate === undefined || date <= selection.endDate);
  return {...selection, startDate: accepted ? date : undefined};
}

/** A typed end: kept when on or before the day of `lastDate` and not before a chosen start. */
export function applyTypedEnd(
  selection: DateRangeSelection,
  text: string,
  lastDate: Date,
): DateRangeSelection {
  const date = parseTypedDate(text);
  const accepted =
    date !== undefined &&
    date <= midnightOf(lastDate) &&
    (selection.startDate === undefined || date >= selection.startDate);
  return {...selection, endDate: accepted ? date : undefined};
}

/** Save needs both ends, the start not after the end (one day is a range). */
export function rangeOf(selection: DateRangeSelection): OVDateRange | undefined {
  const {startDate: start, endDate: end} = selection;
  return start !== undefined && end !== undefined && start <= end ? {start, end} : undefined;
}

/** A day outside the bounds, compared as instants (the day's midnight against the bound). */
export function isOutsideBounds(day: Date, firstDate: Date, lastDate: Date): boolean {
  return day < firstDate || day > lastDate;
}

function daysInMonth(year: number, month: number): number {
  return dateOf(year, month + 1, 0).getDate();
}

/** Local midnight of a date; years below 100 are kept as typed, not read as 19xx. */
function dateOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}
