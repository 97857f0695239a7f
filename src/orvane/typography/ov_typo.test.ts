/*
 * Checks the typography scale against a table of expected metrics on a phone and a tablet, then
 * the rules for combining text styles. The `OVTypo` getters read the design type at each call, so
 * the screen is initialised before a style is requested. The merge test builds its styles directly
 * and needs no screen.
 */
import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {OVDesignType} from '../types/ov_design_type';
import {OVTextStyle, OVTextStyleExt} from './ov_text_style';
import {OVTypo} from './ov_typo';

describe('OVTypo', () => {
  // The line height is an absolute value shared by both device classes, so a row yields two
  // factors: display2 gives 32 / 20 = 1.6 on the phone and 32 / 24 = 1.333 on a tablet.
  const cases = [
    // getter, phone size, tablet size, line height, letter spacing
    ['display2', 20, 24, 32, -0.8],
    ['body1', 18, 18, 24, -0.4],
    ['subtitle', 16, 18, 24, -0.3],
    ['body2', 15, 16, 24, -0.3],
    ['body3', 13, 14, 24, 0],
    ['caption', 11, 12, 16, 0],
  ] as const;

  it.each(cases)('%s on the phone', (getter, phone, _tablet, line, spacing) => {
    initTestScreen(OVDesignType.smartphone);
    const style = OVTypo[getter];
    expect(style.fontSize).toBe(phone);
    expect(style.height).toBeCloseTo(line / phone, 10);
    expect(style.letterSpacing).toBe(spacing);
    expect(style.color).toBe(OVColors.neutral[900]);
    expect(style.overflow).toBe('ellipsis');
    expect(style.fontFamily).toBeUndefined();
  });

  it.each(cases)('%s on a tablet', (getter, _phone, tablet, line) => {
    // `responsiveTextStyle` tests only for `smartphone`, so this type takes the same values as the
    // other tablets.
    initTestScreen(OVDesignType.tablet10Inch);
    const style = OVTypo[getter];
    expect(style.fontSize).toBe(tablet);
    expect(style.height).toBeCloseTo(line / tablet, 10);
  });

  it('body2 is 15 sp with a 1.6 height factor, written so it scales with the width', () => {
    initTestScreen();
    const css = OVTypo.body2.css;
    expect(css.fontSize).toBe('calc(15 * var(--sp))');
    expect(css.lineHeight).toBeCloseTo(1.6, 10);
    expect(css.letterSpacing).toBe('-0.3px');
    expect(css.textOverflow).toBe('ellipsis');
  });

  it('every getter builds a new style', () => {
    initTestScreen();
    // Each read gives a new object, so styles have to be compared with `equals`, which goes field
    // by field, and not by identity.
    expect(OVTypo.body1).not.toBe(OVTypo.body1);
    expect(OVTypo.body1.equals(OVTypo.body1)).toBe(true);
  });
});

describe('OVTextStyleExt.bold', () => {
  it('gives weight 600, also when applied twice, and keeps the metrics', () => {
    initTestScreen();
    const caption = OVTypo.caption;
    // Bold sets the weight to 600 instead of raising it, so the second call changes nothing.
    const bold = OVTextStyleExt.bold(OVTextStyleExt.bold(caption));
    expect(bold.fontWeight).toBe(600);
    expect(bold.fontSize).toBe(caption.fontSize);
    expect(bold.height).toBe(caption.height);
    expect(bold.letterSpacing).toBe(caption.letterSpacing);
    expect(caption.bold.bold.equals(bold)).toBe(true);
    expect(caption.fontWeight).toBeUndefined();
  });

  it('merge lets the other style win only where it is set', () => {
    const merged = new OVTextStyle({fontSize: 10, color: '#000000'}).merge(
      new OVTextStyle({color: '#FFFFFF'}),
    );
    // The text lists only fields that are set, so this also shows that merging adds no others. The
    // size of 10 survives because the other style leaves it unset.
    expect(merged.toString()).toBe('OVTextStyle(fontSize: 10, color: #FFFFFF)');
  });
});
