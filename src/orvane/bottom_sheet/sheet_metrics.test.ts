/*
 * Pins the arithmetic that turns row counts and screen size into a sheet's smallest, largest and
 * opening ratios, along with the cap left under a status bar.
 */
import {initTestScreen} from '../testing/ov_test_screen';
import {baseSheetHeights, maxRatioCapFor, sheetRatios} from './sheet_metrics';

beforeEach(() => initTestScreen());

describe('sheetRatios', () => {
  // At 360 x 720 the fixed part of the frame is 104 px and a row 56 px.
  const sizing = (itemCount: number, maxRatioCap = 1) => ({
    fixedHeight: 104,
    itemCount,
    itemHeight: 56,
    screenHeight: 720,
    maxRatioCap,
  });

  it('adds up the frame parts in design units', () => {
    const h = baseSheetHeights();
    expect(h.padding + h.handle + h.title).toBe(104);
    expect(h.item).toBe(56);
  });

  // Seven rows need 104 + 392 = 496 px, below the 540 px that is three quarters of 720, so the
  // sheet opens in full. Eight need 552 px and open at half.
  it.each([
    ['no rows', 0, 1, {min: 104 / 720, max: 104 / 720, initial: 104 / 720}],
    ['few rows open at their height', 3, 1, {min: 104 / 720, max: 272 / 720, initial: 272 / 720}],
    ['just under three quarters', 7, 1, {min: 104 / 720, max: 496 / 720, initial: 496 / 720}],
    ['three quarters and more open at half', 8, 1, {min: 104 / 720, max: 552 / 720, initial: 0.5}],
    ['many rows are capped', 40, 0.95, {min: 104 / 720, max: 0.95, initial: 0.5}],
  ])('%s', (_, itemCount, cap, expected) => {
    const ratios = sheetRatios(sizing(itemCount, cap));
    expect(ratios.min).toBeCloseTo(expected.min, 10);
    expect(ratios.max).toBeCloseTo(expected.max, 10);
    expect(ratios.initial).toBeCloseTo(expected.initial, 10);
  });

  it('never lets the minimum pass the maximum on a very short screen', () => {
    // The fixed 104 px exceed this 90 px screen, so both ratios must meet.
    const ratios = sheetRatios({...sizing(0), screenHeight: 90});
    expect(ratios.min).toBe(ratios.max);
  });

  // A zero screen height yields 1 instead of a division by zero.
  it.each([
    [720, 0, 1],
    [720, 24, 696 / 720],
    [0, 24, 1],
  ])('cap of a %i px screen with a %i px status bar', (screen, bar, cap) => {
    expect(maxRatioCapFor(screen, bar)).toBeCloseTo(cap, 10);
  });
});
