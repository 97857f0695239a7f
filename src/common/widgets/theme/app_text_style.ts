/*
 * Creates the app's shared text styles once, when the module is loaded, from a small palette and
 * literal sizes. Callers spread a style's css into an element, as the day list does, or derive a
 * variant with copyWith; the theme takes its app bar title from here. Because the same object
 * serves many places, a changed number shows wherever that style is used.
 */
import {OVTextStyle, type OVTextStyleProps} from '@/orvane';

// Colours of the app's own text styles.
const C = {
  text: '#272A2A',
  secondary: '#717A7A',
  disabled: '#A5ABAB',
  error: '#DF2A36',
  white: '#FFFFFF',
} as const;

/**
 * The static fields below call this while the class is being evaluated, so the palette constant it
 * is used with has to be defined above the class.
 */
function style(props: OVTextStyleProps): OVTextStyle {
  return new OVTextStyle(props);
}

/**
 * The app's table of text styles. A name spells size, colour, weight and letter spacing ("_" is
 * minus, a leading 0 a decimal point: Spacing_03 is -0.3). Sizes are in sp, so they follow the
 * screen width. A style without a height factor or letter spacing sets none (it inherits).
 */
export class AppTextStyle {
  /**
   * Keeps TypeScript code from creating instances; the class serves only as a namespace for its
   * static styles.
   */
  private constructor() {}

  /**
   * The height is a factor of the font size, so 10 at 1.4 gives a line of 14.
   */
  static readonly f10TextW400 = style({fontSize: 10, color: C.text, fontWeight: 400, height: 1.4});
  static readonly f10TextW700 = style({fontSize: 10, color: C.text, fontWeight: 700, height: 1.4});
  /**
   * Paired with the secondary style below, which differs only in colour: the clock time captions
   * switch between the two when disabled, without a shift in layout.
   */
  static readonly f11DisabledW400Spacing03 = style({
    fontSize: 11,
    color: C.disabled,
    fontWeight: 400,
    letterSpacing: 0.3,
    height: 1.45,
  });
  static readonly f11SecondaryW400Spacing03 = style({
    fontSize: 11,
    color: C.secondary,
    fontWeight: 400,
    letterSpacing: 0.3,
    height: 1.45,
  });
  static readonly f11SecondaryW600Spacing03 = style({
    fontSize: 11,
    color: C.secondary,
    fontWeight: 600,
    letterSpacing: 0.3,
    height: 1.45,
  });
  static readonly f11TextW400 = style({fontSize: 11, color: C.text, fontWeight: 400, height: 1.45});
  static readonly f11TextW400Spacing03 = style({
    fontSize: 11,
    color: C.text,
    fontWeight: 400,
    letterSpacing: 0.3,
    height: 1.45,
  });
  static readonly f11TextW600 = style({fontSize: 11, color: C.text, fontWeight: 600, height: 1.45});
  /**
   * 12 at 1.33 gives a line of 15.96, just under 16.
   */
  static readonly f12SecondaryW400 = style({
    fontSize: 12,
    color: C.secondary,
    fontWeight: 400,
    height: 1.33,
  });
  static readonly f12TextW400 = style({fontSize: 12, color: C.text, fontWeight: 400, height: 1.33});
  static readonly f12TextW600Spacing1 = style({
    fontSize: 12,
    color: C.text,
    fontWeight: 600,
    letterSpacing: 1,
    height: 1.33,
  });
  static readonly f12TextW700 = style({fontSize: 12, color: C.text, fontWeight: 700, height: 1.33});
  /**
   * Its colour is also read on its own, to grey out an employee's name that otherwise keeps the
   * weight 400 secondary style.
   */
  static readonly f13DisabledW600 = style({
    fontSize: 13,
    color: C.disabled,
    fontWeight: 600,
    height: 1.53,
  });
  static readonly f13ErrorW400 = style({
    fontSize: 13,
    color: C.error,
    fontWeight: 400,
    height: 1.53,
  });
  static readonly f13SecondaryW400 = style({
    fontSize: 13,
    color: C.secondary,
    fontWeight: 400,
    height: 1.53,
  });
  static readonly f13SecondaryW600 = style({
    fontSize: 13,
    color: C.secondary,
    fontWeight: 600,
    height: 1.53,
  });
  static readonly f13TextW400 = style({fontSize: 13, color: C.text, fontWeight: 400, height: 1.53});
  static readonly f13TextW600 = style({fontSize: 13, color: C.text, fontWeight: 600, height: 1.53});
  static readonly f13TextW700 = style({fontSize: 13, color: C.text, fontWeight: 700, height: 1.53});
  /**
   * Sets no height, unlike f14W400, which has the same size, colour and weight with a factor of
   * 1.5. Swapping one for the other can change the line height.
   */
  static readonly f14TextW400 = style({fontSize: 14, color: C.text, fontWeight: 400});
  /**
   * Carries a spacing of -0.1 that its name does not spell, and no height; f14W700 is the reverse,
   * with a height of 1.5 and no spacing.
   */
  static readonly f14TextW700 = style({
    fontSize: 14,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.1,
  });
  /**
   * The name leaves out the colour; it is the normal text colour.
   */
  static readonly f14W400 = style({fontSize: 14, color: C.text, fontWeight: 400, height: 1.5});
  static readonly f14W700 = style({fontSize: 14, color: C.text, fontWeight: 700, height: 1.5});
  static readonly f14WhiteW700 = style({
    fontSize: 14,
    color: C.white,
    fontWeight: 700,
    height: 1.5,
  });
  /**
   * The one style of size 15 with a height of 1.3, a line of 19.5; the others use 1.6, a line of
   * 24. Changing a text between this and another style of that size therefore moves what lies
   * below it.
   */
  static readonly f15DisabledW400Spacing_03 = style({
    fontSize: 15,
    color: C.disabled,
    fontWeight: 400,
    letterSpacing: -0.3,
    height: 1.3,
  });
  static readonly f15DisabledW600Spacing_03 = style({
    fontSize: 15,
    color: C.disabled,
    fontWeight: 600,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15SecondaryW400Spacing_03 = style({
    fontSize: 15,
    color: C.secondary,
    fontWeight: 400,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15TextW400Spacing_03 = style({
    fontSize: 15,
    color: C.text,
    fontWeight: 400,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15TextW600Spacing_03 = style({
    fontSize: 15,
    color: C.text,
    fontWeight: 600,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15TextW700Spacing_03 = style({
    fontSize: 15,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15WhiteW400Spacing_03 = style({
    fontSize: 15,
    color: C.white,
    fontWeight: 400,
    letterSpacing: -0.3,
    height: 1.6,
  });
  static readonly f15WhiteW600Spacing_03 = style({
    fontSize: 15,
    color: C.white,
    fontWeight: 600,
    letterSpacing: -0.3,
    height: 1.6,
  });
  /**
   * 16 at 1.5 gives a line of 24, the same as size 15 at 1.6.
   */
  static readonly f16TextW600Spacing_03 = style({
    fontSize: 16,
    color: C.text,
    fontWeight: 600,
    letterSpacing: -0.3,
    height: 1.5,
  });
  static readonly f16TextW700Spacing_03 = style({
    fontSize: 16,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.3,
    height: 1.5,
  });
  static readonly f18TextW600Spacing_04 = style({
    fontSize: 18,
    color: C.text,
    fontWeight: 600,
    letterSpacing: -0.4,
    height: 1.3,
  });
  /** Spacing -0.4, not the -0.1 its name spells. */
  static readonly f18TextW700Spacing_01 = style({
    fontSize: 18,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.4,
    height: 1.3,
  });
  /**
   * Holds the same values as f18TextW700Spacing_01 above, but as a separate object, so an edit to
   * one does not reach the other.
   */
  static readonly f18TextW700Spacing_04 = style({
    fontSize: 18,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.4,
    height: 1.3,
  });
  /**
   * The theme's app bar title is this very object, and a test checks that identity. It sets no
   * letter spacing, which sets it apart from the -0.4 variant below.
   */
  static readonly f18WhiteW600 = style({
    fontSize: 18,
    color: C.white,
    fontWeight: 600,
    height: 1.3,
  });
  static readonly f18WhiteW600Spacing_04 = style({
    fontSize: 18,
    color: C.white,
    fontWeight: 600,
    letterSpacing: -0.4,
    height: 1.3,
  });
  /** Weight 600 and spacing -0.4, not what its name spells. */
  static readonly f18WhiteW700Spacing_01 = style({
    fontSize: 18,
    color: C.white,
    fontWeight: 600,
    letterSpacing: -0.4,
    height: 1.3,
  });
  /**
   * Besides the weight, the height differs from the bold style below: 1.3 gives a line of 26, 1.6
   * one of 32. Switching weight between the two also changes the space a line takes.
   */
  static readonly f20TextW600Spacing_05 = style({
    fontSize: 20,
    color: C.text,
    fontWeight: 600,
    letterSpacing: -0.5,
    height: 1.3,
  });
  static readonly f20TextW700Spacing_05 = style({
    fontSize: 20,
    color: C.text,
    fontWeight: 700,
    letterSpacing: -0.5,
    height: 1.6,
  });
  /**
   * The "_1" in the name is a whole -1, not -0.1, since no leading 0 stands before the digit. 32
   * at 1.25 gives a line of 40.
   */
  static readonly f32TextW600Spacing_1 = style({
    fontSize: 32,
    color: C.text,
    fontWeight: 600,
    letterSpacing: -1,
    height: 1.25,
  });
}
