import {type OVColor} from '../colors/ov_colors';

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Parses "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)", "transparent". */
export function parseColor(color: OVColor): Rgba {
  if (color === 'transparent') return {r: 0, g: 0, b: 0, a: 0};
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return {r: n(0), g: n(2), b: n(4), a: full.length === 8 ? n(6) / 255 : 1};
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] == null ? 1 : Number(rgb[4]),
    };
  }
  throw new Error(`Unsupported colour: ${color}`);
}

/** The colour at the given opacity (0 to 1), as rgba(). */
export function withOpacity(color: OVColor, opacity: number): string {
  const {r, g, b} = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The colour with an alpha of 0 to 255, as rgba(). */
export function withAlpha(color: OVColor, alpha: number): string {
  return withOpacity(color, Math.round((alpha / 255) * 1000) / 1000);
}

/** HSL lightness: (largest + smallest of red, green, blue) / 510. */
export function lightnessOf(color: OVColor): number {
  const {r, g, b} = parseColor(color);
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 510;
}
