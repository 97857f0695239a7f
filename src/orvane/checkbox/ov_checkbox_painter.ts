import {type OVColor} from '../colors/ov_colors';
import {type OVAnimationStatus} from './ov_animation_controller';
import {lerpColor} from './ov_color_lerp';

export type OVPoint = readonly [x: number, y: number];

/** Fixed geometry of one checkbox, in design width units (w) unless noted. */
export interface OVCheckboxGeometry {
  readonly boxSize: number;
  /** In radius units (r). */
  readonly boxRadius: number;
  readonly strokeWidth: number;
  /** Start, knee and end of the check mark, from the box's top-left corner. */
  readonly checkStopPoints: readonly [OVPoint, OVPoint, OVPoint];
}

export const OV_CHECKBOX_PHONE_GEOMETRY: OVCheckboxGeometry = Object.freeze({
  boxSize: 24,
  boxRadius: 6,
  strokeWidth: 4,
  checkStopPoints: [
    [6, 12.5],
    [9.75, 16.25],
    [18, 8],
  ] as const,
});

export const OV_CHECKBOX_TABLET_GEOMETRY: OVCheckboxGeometry = Object.freeze({
  boxSize: 32,
  boxRadius: 8,
  strokeWidth: 4,
  checkStopPoints: [
    [8, 16],
    [13, 21],
    [24, 10],
  ] as const,
});

export interface OVCheckboxColors {
  readonly activeFill: OVColor;
  readonly inactiveFill: OVColor;
  readonly side: OVColor;
}

export interface OVCheckboxPaintInput {
  readonly geometry: OVCheckboxGeometry;
  readonly value: boolean | null;
  readonly previousValue: boolean | null;
  /** The curved position animation: 0 off, 1 on. */
  readonly position: number;
  readonly status: OVAnimationStatus;
  readonly colors: OVCheckboxColors;
}

/** What one frame of the checkbox draws. */
export interface OVCheckboxPaint {
  /** Offset of the box from the top-left corner, in logical pixels (0 to 1). */
  readonly inset: number;
  /** How much smaller than the full box the edge is, in w (inset times the stroke width). */
  readonly shrink: number;
  readonly fill: OVColor;
  readonly side: OVColor;
  /** The mark as a polyline in w from the box's top-left corner, or null when none shows. */
  readonly mark: {readonly kind: 'check' | 'dash'; readonly points: readonly OVPoint[]} | null;
}

const lerp = (a: OVPoint, b: OVPoint, t: number): OVPoint => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

function checkAt(geometry: OVCheckboxGeometry, u: number): readonly OVPoint[] {
  const [p0, p1, p2] = geometry.checkStopPoints;
  if (u < 0.5) return [p0, lerp(p0, p1, u * 2)];
  return [p0, p1, lerp(p1, p2, (u - 0.5) * 2)];
}

function dashAt(geometry: OVCheckboxGeometry, u: number): readonly OVPoint[] {
  const s = geometry.boxSize;
  const a: OVPoint = [0.2 * s, 0.5 * s];
  const m: OVPoint = [0.5 * s, 0.5 * s];
  const b: OVPoint = [0.8 * s, 0.5 * s];
  return [lerp(a, m, 1 - u), lerp(m, b, u)];
}

function fillAt(colors: OVCheckboxColors, t: number): OVColor {
  return t >= 0.25 ? colors.activeFill : lerpColor(colors.inactiveFill, colors.activeFill, t * 4);
}

/** One frame of the checkbox: box, fill, border and the growing or shrinking mark. */
export function paintCheckbox(input: OVCheckboxPaintInput): OVCheckboxPaint {
  const {geometry, value, previousValue, position, status, colors} = input;
  const progress = status === 'forward' || status === 'completed' ? position : 1 - position;
  const mark = (kind: 'check' | 'dash', u: number) => ({
    kind,
    points: kind === 'check' ? checkAt(geometry, u) : dashAt(geometry, u),
  });

  if (previousValue === false || value === false) {
    const t = value === false ? 1 - progress : progress;
    const inset = 1 - Math.abs(t - 0.5) * 2;
    const base = {
      inset,
      shrink: inset * geometry.strokeWidth,
      fill: fillAt(colors, t),
      side: colors.side,
    };
    if (t > 0.5) {
      const u = (t - 0.5) * 2;
      return {...base, mark: mark(previousValue === null || value === null ? 'dash' : 'check', u)};
    }
    return {...base, mark: null};
  }

  // Between none and true the box stays full; one mark shrinks, the other grows.
  const base = {inset: 0, shrink: 0, fill: fillAt(colors, 1), side: colors.side};
  if (progress > 0.5) {
    return {...base, mark: mark(value === true ? 'check' : 'dash', (progress - 0.5) * 2)};
  }
  return {...base, mark: mark(previousValue === true ? 'check' : 'dash', 1 - progress * 2)};
}
