import {OVColors, type OVColor} from '../colors/ov_colors';
import {type OVAnimationStatus} from '../checkbox/ov_animation_controller';
import {lerpColor} from '../checkbox/ov_color_lerp';

export interface OVRadioColors {
  readonly activeFill: OVColor;
  readonly inactiveFill: OVColor;
  /** Ring, and dot of a selected radio. */
  readonly side: OVColor;
}

/** State colours of the radio. */
export function radioColors(enabled: boolean, selected: boolean): OVRadioColors {
  if (!enabled) {
    return {
      activeFill: OVColors.base.white,
      inactiveFill: OVColors.neutral[150],
      side: OVColors.neutral[200],
    };
  }
  return {
    activeFill: OVColors.base.white,
    inactiveFill: OVColors.base.white,
    side: selected ? OVColors.teal[500] : OVColors.neutral[300],
  };
}

export interface OVRadioPaint {
  readonly fill: OVColor;
  readonly ring: OVColor;
  /** In w; 0 draws no dot. */
  readonly dotRadius: number;
}

/** One frame of a radio of radius `radius` (w) at the curved position `position` (0 off, 1 on). */
export function paintRadio(
  radius: number,
  position: number,
  status: OVAnimationStatus,
  colors: OVRadioColors,
): OVRadioPaint {
  return {
    fill: lerpColor(colors.inactiveFill, colors.activeFill, position),
    ring: colors.side,
    dotRadius: status === 'dismissed' ? 0 : ((radius * 2) / 3) * position,
  };
}
