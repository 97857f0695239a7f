/*
 * Pins the palette values that components draw with, and the helpers that parse a colour, measure
 * its lightness and apply an alpha. The palette cases cover both the runtime objects and the
 * compile-time shade types.
 */
import {lightnessOf, parseColor, withAlpha} from '../utils/ov_color_utils';
import {OVColors} from './ov_colors';

describe('OVColors', () => {
  it('each palette is a swatch whose own value is shade 500', () => {
    for (const palette of [
      OVColors.teal,
      OVColors.neutral,
      OVColors.red,
      OVColors.blue,
      OVColors.green,
      OVColors.yellow,
    ]) {
      expect(palette.value).toBe(palette[500]);
    }
    expect(OVColors.teal.value).toBe('#04C99E');
  });

  // Each expect-error directive makes type checking fail if the lookup below it starts to compile,
  // while the assertion checks that the shade is absent at run time too. The shade list must be in
  // numeric order.
  it('neutral has the extra shades 75 and 150, with 75 equal to 50, and no 1000', () => {
    expect(OVColors.neutral[75]).toBe(OVColors.neutral[50]);
    expect(OVColors.neutral[150]).toBe('#EEF0F0');
    expect(OVColors.neutral.shades).toEqual([
      50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    // @ts-expect-error neutral has no shade 1000
    expect(OVColors.neutral[1000]).toBeUndefined();
    // @ts-expect-error only neutral has shade 150
    expect(OVColors.teal[150]).toBeUndefined();
  });

  it.each([
    ['teal 200', OVColors.teal[200], '#9BE9D8'],
    ['teal 600', OVColors.teal[600], '#03A17E'],
    ['neutral 900', OVColors.neutral[900], '#272A2A'],
    ['red 500', OVColors.red[500], '#DF2A36'],
    ['blue 500', OVColors.blue[500], '#0197F4'],
    ['green 50', OVColors.green[50], '#EBFAED'],
    ['yellow 500', OVColors.yellow[500], '#F4DE15'],
    ['yellow 1000', OVColors.yellow[1000], '#181602'],
    ['separator', OVColors.base.separator, '#EEF0F0'],
    ['light gray', OVColors.base.lightGray, '#FAFAFA'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('colour helpers', () => {
  // In eight-digit hex the last pair is the alpha: 80 is 128, so a is 128 / 255.
  it.each([
    ['#04C99E', {r: 4, g: 201, b: 158, a: 1}],
    ['#fff', {r: 255, g: 255, b: 255, a: 1}],
    ['#00000080', {r: 0, g: 0, b: 0, a: 128 / 255}],
    ['rgba(1, 2, 3, 0.5)', {r: 1, g: 2, b: 3, a: 0.5}],
    ['transparent', {r: 0, g: 0, b: 0, a: 0}],
  ])('parses %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it('rejects what it cannot read', () => {
    // A CSS colour name throws, although the keyword `transparent` is accepted above.
    expect(() => parseColor('teal')).toThrow();
  });

  // Lightness is the mean of the largest and smallest channel, scaled to 1: for teal (201 + 4) /
  // 510, about 0.402.
  it.each([
    ['#FFFFFF', 1],
    ['#000000', 0],
    ['#04C99E', (201 + 4) / 510],
  ])('lightness of %s', (color, expected) => {
    expect(lightnessOf(color)).toBeCloseTo(expected, 10);
  });

  it('alpha 77 of 255 is opacity 0.3', () => {
    // 77 / 255 is 0.30196, written with three decimals as 0.302.
    expect(withAlpha('#000000', 77)).toBe('rgba(0, 0, 0, 0.302)');
  });
});
