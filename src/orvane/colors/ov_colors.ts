/**
 * Colour palettes of the design system. Every colour is an opaque CSS hex text "#RRGGBB"; a
 * palette's own `value` is its shade 500. Looking up a shade a palette lacks does not compile.
 */

export type OVColor = string;

type StandardShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;
export type NeutralShade = 50 | 75 | 100 | 150 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type OVColorSwatch<S extends number> = Readonly<Record<S, OVColor>> & {
  /** Shade 500. */
  readonly value: OVColor;
  /** All shades, lightest first. */
  readonly shades: readonly S[];
};

function swatch<S extends number>(shades: Record<S, OVColor> & Record<500, OVColor>) {
  const keys = Object.keys(shades)
    .map(Number)
    .sort((a, b) => a - b) as S[];
  return Object.freeze({
    ...shades,
    value: shades[500],
    shades: Object.freeze(keys),
  }) as OVColorSwatch<S>;
}

const teal = swatch<StandardShade>({
  50: '#E6FAF5',
  100: '#CDF4EC',
  200: '#9BE9D8',
  300: '#68DFC5',
  400: '#36D4B1',
  500: '#04C99E',
  600: '#03A17E',
  700: '#02795F',
  800: '#02503F',
  900: '#012820',
  1000: '#001410',
});

const neutral = swatch<NeutralShade>({
  50: '#FAFAFA',
  75: '#FAFAFA',
  100: '#F4F5F5',
  150: '#EEF0F0',
  200: '#DADDDD',
  300: '#C0C4C4',
  400: '#A5ABAB',
  500: '#8B9393',
  600: '#717A7A',
  700: '#585E5F',
  800: '#404545',
  900: '#272A2A',
});

const red = swatch<StandardShade>({
  50: '#FCE9EA',
  100: '#F5BCC0',
  200: '#EE9096',
  300: '#E8646D',
  400: '#E13743',
  500: '#DF2A36',
  600: '#B11B25',
  700: '#85141B',
  800: '#590D12',
  900: '#2C0709',
  1000: '#160305',
});

const blue = swatch<StandardShade>({
  50: '#E6F5FE',
  100: '#CCEAFD',
  // Midway between shades 100 and 300, as in the other palettes. Nothing draws it.
  200: '#99D5FA',
  300: '#67C1F8',
  400: '#34ACF6',
  500: '#0197F4',
  600: '#0179C3',
  700: '#015B92',
  800: '#003C62',
  900: '#001E31',
  1000: '#000F18',
});

const green = swatch<StandardShade>({
  50: '#EBFAED',
  100: '#D6F5DA',
  200: '#ADEBB6',
  300: '#85E091',
  400: '#70DB7E',
  500: '#5CD66C',
  600: '#33CC47',
  700: '#28A138',
  800: '#1F7A2B',
  900: '#14521D',
  1000: '#0A290E',
});

const yellow = swatch<StandardShade>({
  50: '#FEFCE8',
  100: '#FDF8D0',
  200: '#FBF2A1',
  300: '#F8EB73',
  400: '#F6E544',
  500: '#F4DE15',
  600: '#C3B211',
  700: '#92850D',
  800: '#625908',
  900: '#312C04',
  1000: '#181602',
});

/** Colours that components share by role rather than by shade. */
const base = Object.freeze({
  /** Default colour of separators (neutral 150). */
  separator: neutral[150],
  /** Fill of the image picker (neutral 75). */
  lightGray: neutral[75],
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
});

export const OVColors = Object.freeze({teal, neutral, red, blue, green, yellow, base});
