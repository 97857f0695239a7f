/*
 * Pins the calendar arithmetic of the history's period at month ends, across a year boundary and
 * over a leap day.
 */
import {daysCounted, earliestSelectableDay} from './history_period';

describe('history period', () => {
  it.each([
    [new Date(2024, 2, 15, 9, 30), new Date(2023, 1, 16)],
    [new Date(2024, 2, 31, 23, 0), new Date(2023, 2, 4)],
    [new Date(2024, 0, 31), new Date(2022, 11, 32)],
  ])('on %s the period may start on %s at the earliest', (now, earliest) => {
    // Day overflow rolls into the next month: for 31 January 2024 the result is 32 December 2022,
    // which is 1 January 2023.
    expect(earliestSelectableDay(now)).toEqual(earliest);
  });

  it.each([
    [new Date(2024, 2, 1), new Date(2024, 2, 31), 31],
    [new Date(2024, 2, 1), new Date(2024, 3, 1), 32],
    [new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 5, 9, 0), 1],
    [new Date(2024, 1, 28, 23, 59), new Date(2024, 2, 1, 0, 1), 3],
    [new Date(2023, 9, 29), new Date(2023, 10, 28), 31],
  ])('counts %s to %s as %d days', (start, end, days) => {
    // Times are ignored, even when the end's time precedes the start's on the same day. 28
    // February to 1 March 2024 gives 3 because of 29 February.
    expect(daysCounted({start, end})).toBe(days);
  });
});
