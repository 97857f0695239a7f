/*
 * Pins sample rows of the text style table and the CSS strings of the dimension constants, so an
 * accidental change of a number fails a test. The styles are compared as plain props, the
 * dimensions as finished calc() strings. One test ties the theme to the table.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';

import {AppTextStyle} from './app_text_style';
import {AppTheme} from './app_theme';

describe('AppTextStyle', () => {
  it.each([
    // name, size, colour, weight, spacing, height
    ['f10TextW400', 10, '#272A2A', 400, undefined, 1.4],
    ['f11DisabledW400Spacing03', 11, '#A5ABAB', 400, 0.3, 1.45],
    ['f12TextW600Spacing1', 12, '#272A2A', 600, 1, 1.33],
    ['f13ErrorW400', 13, '#DF2A36', 400, undefined, 1.53],
    ['f14TextW400', 14, '#272A2A', 400, undefined, undefined],
    ['f14TextW700', 14, '#272A2A', 700, -0.1, undefined],
    ['f15DisabledW400Spacing_03', 15, '#A5ABAB', 400, -0.3, 1.3],
    ['f15WhiteW400Spacing_03', 15, '#FFFFFF', 400, -0.3, 1.6],
    ['f16TextW700Spacing_03', 16, '#272A2A', 700, -0.3, 1.5],
    // The two whose values differ from their names.
    ['f18TextW700Spacing_01', 18, '#272A2A', 700, -0.4, 1.3],
    ['f18WhiteW700Spacing_01', 18, '#FFFFFF', 600, -0.4, 1.3],
    ['f18WhiteW600', 18, '#FFFFFF', 600, undefined, 1.3],
    ['f20TextW700Spacing_05', 20, '#272A2A', 700, -0.5, 1.6],
    ['f32TextW600Spacing_1', 32, '#272A2A', 600, -1, 1.25],
  ] as const)('%s', (name, fontSize, color, fontWeight, letterSpacing, height) => {
    // An undefined in a row means the style must not set that prop: f14TextW400 is expected as
    // just fontSize 14, colour '#272A2A' and fontWeight 400.
    const style = AppTextStyle[name];
    expect({...style.toProps()}).toEqual(
      Object.fromEntries(
        Object.entries({fontSize, color, fontWeight, letterSpacing, height}).filter(
          ([, v]) => v !== undefined,
        ),
      ),
    );
  });

  it('the app bar title of the theme is f18WhiteW600', () => {
    // Compares identity, not values: the theme must hold the table's own object.
    expect(AppTheme.theme.appBar.titleStyle).toBe(AppTextStyle.f18WhiteW600);
  });
});

describe('DimensionConstant', () => {
  // Paddings list the vertical part first, in --h, then the horizontal one in --w, so
  // paddingNormal is 8 above and below and 16 at the sides.
  it.each([
    [DimensionConstant.pixel4Height, 'calc(4 * var(--h))'],
    [DimensionConstant.pixel16Width, 'calc(16 * var(--w))'],
    [DimensionConstant.pixel8Radius, 'calc(8 * var(--r))'],
    [DimensionConstant.pixel32R, 'calc(32 * var(--r))'],
    [DimensionConstant.pixelFullWidth, 'calc(1 * var(--sw))'],
    [DimensionConstant.pixelFullHeight, 'calc(1 * var(--sh))'],
    [DimensionConstant.padding8, 'calc(8 * var(--h)) calc(8 * var(--w))'],
    [DimensionConstant.padding16, 'calc(16 * var(--h)) calc(16 * var(--w))'],
    [DimensionConstant.paddingNormal, 'calc(8 * var(--h)) calc(16 * var(--w))'],
  ])('%s', (value, css) => {
    expect(value).toBe(css);
  });
});
