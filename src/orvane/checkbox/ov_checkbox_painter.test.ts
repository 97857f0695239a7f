/*
 * Checks single frames of the checkbox painter against worked numbers, then the shape of the
 * easing curves. The painter cases go through `paint`, which fixes the phone geometry and picks
 * the colours from the new value, so a test states only the values, the curved position and the
 * animation status. No clock or controller runs: a moment in the animation is just a position
 * between 0 and 1.
 */
import {OVColors} from '../colors/ov_colors';
import {type OVAnimationStatus, OVCubic, OVCurves} from './ov_animation_controller';
import {
  type OVCheckboxPaint,
  OV_CHECKBOX_PHONE_GEOMETRY as PHONE,
  paintCheckbox,
} from './ov_checkbox_painter';
import {lerpColor} from './ov_color_lerp';
import {checkboxColors} from './ov_checkbox';

/**
 * None (null) counts as active for the colours, because only false selects the inactive set.
 * `previousValue` affects the motion and the mark but never the colours.
 */
const paint = (
  value: boolean | null,
  previousValue: boolean | null,
  position: number,
  status: OVAnimationStatus,
  enabled = true,
): OVCheckboxPaint =>
  paintCheckbox({
    geometry: PHONE,
    value,
    previousValue,
    position,
    status,
    colors: checkboxColors(enabled, value !== false),
  });

describe('checkbox painter', () => {
  it.each([
    // [case, value, enabled, fill, side]
    ['not ticked', false, true, OVColors.base.white, OVColors.neutral[300]],
    ['ticked', true, true, OVColors.teal[500], OVColors.teal[500]],
    ['disabled, not ticked', false, false, OVColors.neutral[150], OVColors.neutral[200]],
    ['disabled, ticked', true, false, OVColors.neutral[200], OVColors.neutral[200]],
  ] as const)('at rest, %s: full box, fill and border', (_, value, enabled, fill, side) => {
    // At rest both values are equal. False takes the box branch with t = 0, so the inset is 1 -
    // 0.5 * 2 = 0; true takes the full-box branch, where the inset is a constant 0.
    const p = paint(value, value, value ? 1 : 0, value ? 'completed' : 'dismissed', enabled);
    expect(p).toMatchObject({inset: 0, shrink: 0, fill, side});
    expect(p.mark?.kind ?? null).toBe(value ? 'check' : null);
  });

  it('a ticked box draws the whole check through its three stop points', () => {
    expect(paint(true, true, 1, 'completed').mark?.points).toEqual([
      [6, 12.5],
      [9.75, 16.25],
      [18, 8],
    ]);
  });

  // The mark starts only after t = 0.5, with u = (t - 0.5) * 2. At t = 0.625, u is 0.25, which is
  // half of the first stroke: 6 + 3.75 * 0.5 = 7.875. At t = 0.75 the second stroke begins with
  // zero length, so the knee point appears twice.
  it.each([
    // [t, inset px, mark points]
    [0.5, 1, null],
    [
      0.625,
      0.75,
      [
        [6, 12.5],
        [7.875, 14.375],
      ],
    ],
    [
      0.75,
      0.5,
      [
        [6, 12.5],
        [9.75, 16.25],
        [9.75, 16.25],
      ],
    ],
    [
      0.875,
      0.25,
      [
        [6, 12.5],
        [9.75, 16.25],
        [13.875, 12.125],
      ],
    ],
  ] as const)('ticking, at t = %s: box inset %s px, mark %j', (t, inset, points) => {
    const p = paint(true, false, t, 'forward');
    expect(p.inset).toBeCloseTo(inset);
    // The phone stroke width is 4, so the edge loses 4 w at the deepest inset of 1 px.
    expect(p.shrink).toBeCloseTo(inset * 4);
    expect(p.fill).toBe(OVColors.teal[500]);
    expect(p.mark?.points ?? null).toEqual(points);
  });

  it('the fill blends from white to teal over the first quarter, then stays teal', () => {
    // The blend runs at four times t, so 0.125 is its midpoint. The expected colour comes from the
    // same `lerpColor`, so this checks the timing and not the mixing.
    expect(paint(true, false, 0.125, 'forward').fill).toBe(
      lerpColor(OVColors.base.white, OVColors.teal[500], 0.5),
    );
    expect(paint(true, false, 0.25, 'forward').fill).toBe(OVColors.teal[500]);
  });

  it('unticking runs the same frames backwards, with the border already neutral 300', () => {
    // Reverse: the position falls from 1; t = 1 - (1 - position).
    const p = paint(false, true, 0.625, 'reverse');
    expect(p.mark?.points).toEqual([
      [6, 12.5],
      [7.875, 14.375],
    ]);
    expect(p.side).toBe(OVColors.neutral[300]);
    // At t = 0 the blend returns the inactive fill unchanged, so the white matches exactly.
    expect(paint(false, true, 0, 'dismissed')).toMatchObject({
      mark: null,
      fill: OVColors.base.white,
    });
  });

  it('true to none: the box stays full, the check shrinks, then the dash grows', () => {
    // The first half shrinks the old mark with u = 1 - progress * 2, here 0.5, which leaves the
    // first stroke and a zero-length second one.
    const early = paint(null, true, 0.25, 'forward');
    expect(early).toMatchObject({inset: 0, fill: OVColors.teal[500]});
    expect(early.mark).toEqual({
      kind: 'check',
      points: [
        [6, 12.5],
        [9.75, 16.25],
        [9.75, 16.25],
      ],
    });
    const late = paint(null, true, 0.75, 'forward');
    // The dash is the middle band from 0.2 s to 0.8 s at half height; at u = 0.5 half of it.
    expect(late.mark?.kind).toBe('dash');
    // Rounded to two decimals because 0.2 and 0.8 of the box size are not exact in binary floating
    // point.
    expect(late.mark?.points.flat().map((n) => Math.round(n * 100) / 100)).toEqual([
      8.4, 12, 15.6, 12,
    ]);
    const full = paint(null, true, 1, 'completed').mark?.points.flat() ?? [];
    expect(full.map((n) => Math.round(n * 100) / 100)).toEqual([4.8, 12, 19.2, 12]);
  });

  it('false to none grows a dash instead of a check', () => {
    expect(paint(null, false, 1, 'completed').mark?.kind).toBe('dash');
  });
});

describe('curves', () => {
  it.each([
    ['ease', OVCurves.ease],
    ['easeIn', OVCurves.easeIn],
    ['easeOutExpo', OVCurves.easeOutExpo],
  ])('%s starts at 0, ends at 1 and rises', (_, curve) => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map((t) => curve.transform(t));
    // The copy matters: sort works in place, so sorting `samples` itself would compare the array
    // with itself and pass for any curve.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
  });

  it('a linear cubic is the identity', () => {
    // Control points at (0, 0) and (1, 1) give x and y the same polynomial. Two digits of
    // precision leave room for an approximate solution.
    expect(new OVCubic(0, 0, 1, 1).transform(0.3)).toBeCloseTo(0.3, 2);
  });
});
