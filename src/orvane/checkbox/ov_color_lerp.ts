import {type OVColor} from '../colors/ov_colors';
import {parseColor} from '../utils/ov_color_utils';

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** The opaque colour a fraction `t` of the way from `a` to `b`, per channel, as "#RRGGBB". */
export function lerpColor(a: OVColor, b: OVColor, t: number): OVColor {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const from = parseColor(a);
  const to = parseColor(b);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return `#${hex(mix(from.r, to.r))}${hex(mix(from.g, to.g))}${hex(mix(from.b, to.b))}`;
}
