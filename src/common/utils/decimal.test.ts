/*
 * Pins strict reading, rounding and grouped writing of decimals through tables of inputs and
 * expected results. Formatting goes through the same rounding, so a change to how halves are
 * treated can fail both of the last two groups. Results are compared with toBe, which tells 0 from
 * -0.
 */
import {formatDecimal, parseDecimal, roundHalfAwayFromZero} from './decimal';

describe('parseDecimal', () => {
  it.each([
    ['12', 12],
    ['-12', -12],
    ['+12', 12],
    ['12.5', 12.5],
    ['150000.00', 150000],
    ['.5', 0.5],
    ['5.', 5],
    ['1.5e3', 1500],
    ['0', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // Number() alone would read "" and " " as 0, " 12 " as 12 and "0x10" as 16, so the pattern must
  // refuse them first. "1e400" matches the pattern and is refused only because it overflows to
  // Infinity.
  it.each([
    '',
    ' ',
    ' 12 ',
    '12 ',
    '12abc',
    'abc',
    '1.000,5',
    '1,5',
    '12.5.1',
    'NaN',
    'Infinity',
    '0x10',
    '1e400',
    '-',
    '.',
    'null',
  ])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  it.each([null, undefined])('refuses %s', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});

describe('roundHalfAwayFromZero', () => {
  // Works on written digits: 1.005 keeps 100, sees the next digit 5 and becomes 101, so 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.4, 0, 2],
    [-2.4, 0, -2],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [12.3456789, 6, 12.345679],
    [2.5, 6, 2.5],
    [0.0000005, 6, 0.000001],
    [0.0000004, 6, 0],
    [-0.0000004, 6, 0],
    [9.9999995, 6, 10],
    [1e21, 2, 1e21],
    [123456789012.345, 2, 123456789012.35],
  ])('rounds %d to %d decimals as %d', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('never gives negative zero', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfAwayFromZero(-0), 0)).toBe(true);
  });
});

describe('formatDecimal', () => {
  // The sign is chosen after rounding, which is why -0.001 at two decimals gives "0".
  it.each([
    [1500000.5, {locale: 'id', maximumFractionDigits: 2}, '1.500.000,5'],
    [1500000, {locale: 'id', maximumFractionDigits: 2}, '1.500.000'],
    [1500, {locale: 'id'}, '1.500'],
    [-1234567.125, {locale: 'id', maximumFractionDigits: 2}, '-1.234.567,13'],
    [-0.001, {locale: 'id', maximumFractionDigits: 2}, '0'],
    [1000.5, {locale: 'id', minimumFractionDigits: 2, maximumFractionDigits: 2}, '1.000,50'],
    [1500000.5, {locale: 'en_US', maximumFractionDigits: 2}, '1,500,000.5'],
    [Number.NaN, {locale: 'id'}, '0'],
    [1e21, {locale: 'id'}, '1.000.000.000.000.000.000.000'],
  ])('writes %d with %j as %j', (value, options, expected) => {
    expect(formatDecimal(value, options)).toBe(expected);
  });
});
