/*
 * Tests the pure sizing functions with plain numbers and no window: the scale factors for a screen
 * on a design canvas, the canvas of each design type, and which size is kept after a resize.
 */
import {OVDesignSizeExt, OVDesignType} from '../types/ov_design_type';
import {computeScreenScale, nextScreenSize} from './ov_screen_scale';

const phone = OVDesignSizeExt.size(OVDesignType.smartphone);

describe('computeScreenScale', () => {
  // Uneven ratios tell the factors apart. 720 x 720 gives w = 720 / 360 = 2 and h = 720 / 720 = 1,
  // so r takes the smaller, 1, while sp follows the width, 2. The 180 x 1440 row makes the width
  // the smaller factor instead.
  it.each([
    // width, height, w, h, r, sp
    [360, 720, 1, 1, 1, 1],
    [720, 1440, 2, 2, 2, 2],
    [720, 720, 2, 1, 1, 2],
    [180, 1440, 0.5, 2, 0.5, 0.5],
    [412, 915, 412 / 360, 915 / 720, 412 / 360, 412 / 360],
    [1024, 768, 1024 / 360, 768 / 720, 768 / 720, 1024 / 360],
  ])('%i x %i on the phone design', (width, height, sw, sh, sr, ssp) => {
    const scale = computeScreenScale({width, height}, phone);
    expect(scale.scaleWidth).toBeCloseTo(sw, 10);
    expect(scale.scaleHeight).toBeCloseTo(sh, 10);
    expect(scale.scaleRadius).toBeCloseTo(sr, 10);
    expect(scale.scaleText).toBeCloseTo(ssp, 10);
  });

  it('scales from the tablet design size for tablets', () => {
    const scale = computeScreenScale(
      {width: 1024, height: 768},
      OVDesignSizeExt.size(OVDesignType.tablet),
    );
    // A screen equal to its canvas divides to exactly 1, so no rounding tolerance is needed.
    expect(scale).toEqual({scaleWidth: 1, scaleHeight: 1, scaleRadius: 1, scaleText: 1});
  });
});

describe('OVDesignSizeExt.size', () => {
  it.each([
    [OVDesignType.smartphone, 360, 720],
    [OVDesignType.tablet, 1024, 768],
    [OVDesignType.tablet10Inch, 1280, 800],
    [OVDesignType.tablet15Inch, 1920, 1080],
  ])('%s', (type, width, height) => {
    expect(OVDesignSizeExt.size(type)).toEqual({width, height});
  });
});

describe('nextScreenSize', () => {
  const full = {width: 360, height: 720};
  // Columns are name, previous size, measured size, whether text is being edited, and expected
  // size. Only the second row meets every condition for keeping the old size; the others each
  // break one: no previous size, no editing, a greater height, a changed width.
  it.each([
    ['first measure', undefined, {width: 360, height: 500}, true, {width: 360, height: 500}],
    ['keyboard opens while typing', full, {width: 360, height: 400}, true, full],
    [
      'window shortened while not typing',
      full,
      {width: 360, height: 400},
      false,
      {width: 360, height: 400},
    ],
    ['window grows while typing', full, {width: 360, height: 800}, true, {width: 360, height: 800}],
    ['rotation while typing', full, {width: 720, height: 360}, true, {width: 720, height: 360}],
  ])('%s', (_, previous, measured, typing, expected) => {
    expect(nextScreenSize(previous, measured, typing)).toEqual(expected);
  });
});
