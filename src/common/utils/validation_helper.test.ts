/*
 * Runs one shared table of inputs against the emptiness checks of two helpers, then covers the
 * list check, number readers and rounding of the first one alone. The number tables mix readable
 * texts with absent and malformed ones, which have to come out as 0 rather than NaN or an
 * exception.
 */
import {GlobalMethodHelper} from './global_method_helper';
import {ValidationHelper} from './validation_helper';

describe.each([
  ['ValidationHelper', ValidationHelper.isEmpty],
  ['GlobalMethodHelper', GlobalMethodHelper.isEmpty],
])('%s.isEmpty', (_, isEmpty) => {
  // The match is exact: only the lowercase text "null" counts as empty, while a blank, 0, false
  // and an empty array do not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['NULL', false],
    ['0', false],
    [0, false],
    [false, false],
    [[], false],
  ])('%j gives %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('ValidationHelper', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isEmptyList(%j) gives %s', (list, expected) => {
    expect(ValidationHelper.isEmptyList(list)).toBe(expected);
  });

  // Halves move away from zero: -2.0000005 is -2000000.5 millionths, which becomes -2000001 and so
  // -2.000001.
  it.each([
    ['12.3456789', 12.345679],
    ['2.5', 2.5],
    ['-2.0000005', -2.000001],
    ['150000.00', 150000],
    ['', 0],
    ['null', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [' 12 ', 0],
    ['12abc', 0],
  ])('validateNumberDouble(%j) gives %d', (text, expected) => {
    expect(ValidationHelper.validateNumberDouble(text)).toBe(expected);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so toBe(0.3) passes only after rounding.
  it.each([
    [12.3456789, 12.345679],
    [2.5, 2.5],
    [-12.3456785, -12.345679],
    [0.1 + 0.2, 0.3],
  ])('roundSixNumberAfterComasDouble(%d) gives %d', (value, expected) => {
    expect(ValidationHelper.roundSixNumberAfterComasDouble(value)).toBe(expected);
  });

  it.each([
    ['2.5', 3],
    ['-2.5', -3],
    ['2.4', 2],
    ['-2.6', -3],
    ['7', 7],
    ['', 0],
    ['null', 0],
    [null, 0],
    ['no number', 0],
  ])('formatTextNumberToInt(%j) gives %d', (text, expected) => {
    expect(ValidationHelper.formatTextNumberToInt(text)).toBe(expected);
  });
});
