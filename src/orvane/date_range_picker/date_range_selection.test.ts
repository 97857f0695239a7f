/*
 * Exercises the rules for choosing a date range, from a tap or typed text through to the range
 * that can be saved, plus the date comparisons beneath them. Table rows feed a selection and an
 * input to one function and compare the returned value, so no state passes from one case to the
 * next. Dates are built and compared in local time.
 */
import {describe, expect, it} from 'vitest';

import {
  applyDayTap,
  applyTypedEnd,
  applyTypedStart,
  type DateRangeSelection,
  exceedsMaxDays,
  isOutsideBounds,
  isSameDate,
  parseTypedDate,
  rangeOf,
} from './date_range_selection';

/**
 * Takes the month counted from 1, while the `Date` constructor counts from 0. `day(10)` is 10
 * March 2026 and `day(1, 12)` is 1 December 2026.
 */
const day = (d: number, m = 3, y = 2026) => new Date(y, m - 1, d);
/**
 * An omitted end becomes an `undefined` property, which `toEqual` treats like a missing one;
 * `sel()` is the empty selection.
 */
const sel = (startDate?: Date, endDate?: Date): DateRangeSelection => ({startDate, endDate});

describe('tap on a day', () => {
  // Columns are the case name, the selection before, the tapped day, the limit and the selection
  // after. The limit matters only when a start stands without an end. A tap before that start
  // gives a negative day count, so it cannot be too long: from 20 back to 2 March is -18, which is
  // not above 6.
  it.each([
    ['nothing chosen: the day becomes the start', sel(), day(10), undefined, sel(day(10))],
    [
      'end only, day after it: end cleared, start = day',
      sel(undefined, day(10)),
      day(12),
      undefined,
      sel(day(12)),
    ],
    [
      'end only, day before it: start = day, end stays',
      sel(undefined, day(10)),
      day(4),
      undefined,
      sel(day(4), day(10)),
    ],
    [
      'end only, the end day itself: one-day range',
      sel(undefined, day(10)),
      day(10),
      undefined,
      sel(day(10), day(10)),
    ],
    [
      'start only, day after it: end = day',
      sel(day(10)),
      day(20),
      undefined,
      sel(day(10), day(20)),
    ],
    [
      'start only, the start again: one-day range',
      sel(day(10)),
      day(10),
      undefined,
      sel(day(10), day(10)),
    ],
    [
      'start only, day before it: start moves, no end',
      sel(day(10)),
      day(3),
      undefined,
      sel(day(3)),
    ],
    [
      'both chosen: a new selection starts at the day',
      sel(day(10), day(20)),
      day(15),
      undefined,
      sel(day(15)),
    ],
    [
      'both chosen, day after end: new start',
      sel(day(10), day(20)),
      day(25),
      undefined,
      sel(day(25)),
    ],
    ['limit 7, Monday to Sunday is accepted', sel(day(2)), day(8), 7, sel(day(2), day(8))],
    [
      'limit 31, 1 Jan to 31 Jan is accepted',
      sel(day(1, 1)),
      day(31, 1),
      31,
      sel(day(1, 1), day(31, 1)),
    ],
    ['limit 7, a day before the start still moves the start', sel(day(20)), day(2), 7, sel(day(2))],
    [
      'no limit: any end is accepted',
      sel(day(1, 1)),
      day(1, 12),
      undefined,
      sel(day(1, 1), day(1, 12)),
    ],
  ])('%s', (_, before, tapped, maxDays, after) => {
    expect(applyDayTap(before, tapped, maxDays)).toEqual({kind: 'changed', selection: after});
  });

  // Each row is one day over its limit. From 2 to 9 March is 7 days apart, above the 6 that a
  // limit of 7 allows.
  it.each([
    ['limit 7, Monday to the next Monday', sel(day(2)), day(9), 7],
    ['limit 31, 1 Jan to 1 Feb', sel(day(1, 1)), day(1, 2), 31],
    ['limit 1, the day after the start', sel(day(2)), day(3), 1],
  ])('refused as too long: %s', (_, before, tapped, maxDays) => {
    expect(applyDayTap(before, tapped, maxDays)).toEqual({kind: 'tooLong'});
  });

  // Midnight matters because later comparisons use instants: a tap at 13:45 on the chosen end day
  // would otherwise count as after that end.
  it('a tapped time of day is reduced to midnight', () => {
    expect(applyDayTap(sel(), new Date(2026, 2, 5, 13, 45), undefined)).toEqual({
      kind: 'changed',
      selection: sel(day(5)),
    });
  });
});

describe('day limit', () => {
  // Both ends count, so 1 to 7 March is 7 days although the dates are 6 apart. In 2024 February
  // has 29 days: 15 February to 15 March is 29 apart and fits a limit of 30, while 16 March is 30
  // apart and does not.
  it.each([
    [day(1), day(7), 7, false],
    [day(1), day(8), 7, true],
    [day(1), day(1), 1, false],
    [day(1), day(2), 1, true],
    [day(1, 1), day(1, 12), undefined, false],
    // across the end of a month and a leap day
    [day(15, 2, 2024), day(15, 3, 2024), 30, false],
    [day(15, 2, 2024), day(16, 3, 2024), 30, true],
  ])('%s to %s with limit %s exceeds: %s', (start, end, maxDays, exceeds) => {
    expect(exceedsMaxDays(start, end, maxDays)).toBe(exceeds);
  });
});

describe('typed date', () => {
  it.each([
    ['01/03/2020', new Date(2020, 2, 1)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2026', new Date(2026, 11, 31)],
    [
      '05/06/0099',
      (() => {
        // `new Date(99, 5, 5)` would mean 1999, so the year 99 has to be set afterwards.
        const d = new Date(2000, 5, 5);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('reads %s', (text, expected) => {
    expect(parseTypedDate(text)).toEqual(expected);
  });

  // The second column only feeds the test title. Digits are checked before conversion because "1a"
  // would become `NaN`, which passes every range comparison.
  it.each([
    ['31/02/2021', 'February 2021 has 28 days'],
    ['29/02/2023', 'no leap day in 2023'],
    ['15/13/2021', 'month above 12'],
    ['01/03/202', 'year of fewer than four digits'],
    ['01/03', 'only two parts'],
    ['01/03/', 'empty year'],
    ['', 'empty'],
    ['00/03/2021', 'day 00'],
    ['10/00/2021', 'month 00'],
    ['1a/03/2021', 'a part that is not a number'],
    ['-1/03/2021', 'a signed number'],
    ['01//2021', 'empty month'],
  ])('%s is unreadable (%s)', (text) => {
    expect(parseTypedDate(text)).toBeUndefined();
  });

  // Typed dates are midnights, so 10/01/2026 is accepted only because the bound is first reduced
  // from 15:00 to its own midnight.
  const firstDate = new Date(2026, 0, 10, 15, 0);
  const lastDate = new Date(2026, 5, 20, 9, 30);

  // A refused text clears the start instead of restoring the former one, and leaves the end
  // untouched.
  it.each([
    ['a valid date becomes the start', sel(), '15/03/2026', sel(day(15))],
    ['the day of firstDate itself is accepted', sel(), '10/01/2026', sel(day(10, 1))],
    ['a date before firstDate clears the start', sel(day(15)), '09/01/2026', sel()],
    [
      'an unreadable text clears the start',
      sel(day(15), day(20)),
      '31/02/2026',
      sel(undefined, day(20)),
    ],
    [
      'a date after the end clears the start',
      sel(day(15), day(20)),
      '21/03/2026',
      sel(undefined, day(20)),
    ],
    [
      'a date on the end day is accepted',
      sel(undefined, day(20)),
      '20/03/2026',
      sel(day(20), day(20)),
    ],
    ['the start is not compared with lastDate', sel(), '01/01/2030', sel(new Date(2030, 0, 1))],
  ])('start field: %s', (_, before, text, after) => {
    expect(applyTypedStart(before, text, firstDate)).toEqual(after);
  });

  // Mirrors the start field: the end is checked against `lastDate` and a chosen start, and a
  // refusal leaves the start in place.
  it.each([
    ['a valid date becomes the end', sel(day(15)), '20/03/2026', sel(day(15), day(20))],
    ['the day of lastDate itself is accepted', sel(), '20/06/2026', sel(undefined, day(20, 6))],
    ['a date after lastDate clears the end', sel(day(15), day(20)), '21/06/2026', sel(day(15))],
    ['a date before the start clears the end', sel(day(15), day(20)), '14/03/2026', sel(day(15))],
    ['a half-typed text clears the end', sel(day(15), day(20)), '20/03/', sel(day(15))],
    [
      'the end is not compared with firstDate',
      sel(),
      '01/01/2000',
      sel(undefined, new Date(2000, 0, 1)),
    ],
  ])('end field: %s', (_, before, text, after) => {
    expect(applyTypedEnd(before, text, lastDate)).toEqual(after);
  });
});

describe('range to save', () => {
  // Reversed ends give nothing; they are not swapped.
  it.each([
    [sel(day(1), day(5)), {start: day(1), end: day(5)}],
    [sel(day(5), day(5)), {start: day(5), end: day(5)}],
    [sel(day(6), day(5)), undefined],
    [sel(day(1)), undefined],
    [sel(undefined, day(5)), undefined],
  ])('%o gives %o', (selection, range) => {
    expect(rangeOf(selection)).toEqual(range);
  });
});

describe('helpers', () => {
  // Two missing dates do not count as the same day.
  it.each([
    [new Date(2026, 2, 1, 23, 59), new Date(2026, 2, 1, 0, 0), true],
    [new Date(2026, 2, 1), new Date(2026, 2, 2), false],
    [undefined, new Date(2026, 2, 2), false],
    [undefined, undefined, false],
  ])('isSameDate(%s, %s) is %s', (a, b, same) => {
    expect(isSameDate(a, b)).toBe(same);
  });

  // Midnight of 10 March is eight hours before `first`, so that day is outside, whereas midnight
  // of 20 March still precedes `last`. The typed start differs, since it accepts the whole day of
  // `firstDate`.
  it('bounds compare instants: a firstDate with a time disables its own midnight', () => {
    const first = new Date(2026, 2, 10, 8, 0);
    const last = new Date(2026, 2, 20, 8, 0);
    expect(isOutsideBounds(day(10), first, last)).toBe(true);
    expect(isOutsideBounds(day(11), first, last)).toBe(false);
    expect(isOutsideBounds(day(20), first, last)).toBe(false);
    expect(isOutsideBounds(day(21), first, last)).toBe(true);
  });
});
