/*
 * Pins the calendar arithmetic that the date picker's pages rest on. The first group checks how
 * one month turns into blanks, days and whole weeks; the second checks which months lie between
 * two bounds and which page a date belongs to. Dates are built from local parts with zero-based
 * months, so 4 means May.
 */
import {describe, expect, it} from 'vitest';

import {MonthCalendar} from './month_calendar';
import {buildMonths, pageIndexOf} from './month_pages';

describe('MonthCalendar', () => {
  // Weeks are days plus leading blanks, divided by 7 and rounded up. August 2026 has 31 + 5 = 36
  // cells, so 6 weeks, and 42 - 36 leaves 6 blanks at the end.
  it.each([
    // month, days, blanks at start, weeks, blanks at end
    ['February 2021 (28 days, starts Monday)', new Date(2021, 1, 1), 28, 0, 4, 0],
    ['February 2024 (leap, starts Thursday)', new Date(2024, 1, 1), 29, 3, 5, 3],
    ['June 2026 (starts Monday)', new Date(2026, 5, 1), 30, 0, 5, 5],
    ['August 2026 (31 days, starts Saturday)', new Date(2026, 7, 1), 31, 5, 6, 6],
    ['March 2026 (31 days, starts Sunday)', new Date(2026, 2, 1), 31, 6, 6, 5],
    ['December 2026 (starts Tuesday)', new Date(2026, 11, 1), 31, 1, 5, 3],
  ])('%s', (_, firstDay, days, atStart, weeks, atEnd) => {
    const month = new MonthCalendar(firstDay);
    expect(month.numberOfDays).toBe(days);
    expect(month.numberOfEmptyCellsAtStart).toBe(atStart);
    expect(month.numberOfWeeks).toBe(weeks);
    expect(month.numberOfEmptyCellsAtEnd).toBe(atEnd);
    expect(month.daysInMonth).toHaveLength(weeks * 7);
  });

  it('lists blanks, then unpadded day numbers, then blanks', () => {
    const cells = new MonthCalendar(new Date(2026, 2, 1)).daysInMonth;
    expect(cells.slice(0, 7)).toEqual(['', '', '', '', '', '', '1']);
    expect(cells.slice(-6)).toEqual(['31', '', '', '', '', '']);
  });

  it('normalises any day of the month to its first day at midnight', () => {
    expect(new MonthCalendar(new Date(2026, 4, 17, 15, 30)).firstDay).toEqual(new Date(2026, 4, 1));
  });
});

describe('month pages', () => {
  const titles = (months: MonthCalendar[]) =>
    months.map((m) => `${m.firstDay.getFullYear()}-${m.firstDay.getMonth() + 1}`);

  // An expected number is a page count, a list gives the exact months. November 2025 to December
  // 2026 is 13 months apart, so 14 pages with both ends.
  it.each([
    ['same month', new Date(2026, 4, 3), new Date(2026, 4, 28), ['2026-5']],
    ['November to December of the next year', new Date(2025, 10, 21), new Date(2026, 11, 20), 14],
    [
      'across a year end',
      new Date(2025, 10, 5),
      new Date(2026, 1, 1),
      ['2025-11', '2025-12', '2026-1', '2026-2'],
    ],
  ])('%s', (_, first, last, expected) => {
    const months = buildMonths(first, last, new Date(2026, 0, 1));
    if (typeof expected === 'number') expect(months).toHaveLength(expected);
    else expect(titles(months)).toEqual(expected);
  });

  it.each([
    ['nearer the first bound', new Date(2026, 4, 10), '2026-3'],
    ['nearer the last bound', new Date(2025, 11, 1), '2026-1'],
  ])('bounds the wrong way round show one month, the bound %s', (_, near, expected) => {
    // March to January gives a count of -1, so one bound is chosen: May is 2 months from March and
    // 4 from January, December is 1 from January and 3 from March.
    expect(titles(buildMonths(new Date(2026, 2, 1), new Date(2026, 0, 31), near))).toEqual([
      expected,
    ]);
  });

  it.each([
    ['inside', new Date(2026, 1, 14), 1],
    ['before the first page', new Date(2024, 5, 1), 0],
    ['after the last page', new Date(2027, 5, 1), 2],
  ])('page of a date %s', (_, date, index) => {
    const months = buildMonths(new Date(2026, 0, 1), new Date(2026, 2, 1), date);
    expect(pageIndexOf(months, date)).toBe(index);
  });
});
