import {OVColors} from '../colors/ov_colors';
import {withAlpha} from '../utils/ov_color_utils';
import {r, w} from '../utils/ov_units';

export interface OVBoxShadow {
  readonly color: string;
  /** CSS lengths. */
  readonly offsetX: string;
  readonly offsetY: string;
  readonly blurRadius: string;
  readonly spreadRadius: string;
}

/** Elevation shadows. Each getter returns a new list. */
export class OVShadow {
  static get medium(): OVBoxShadow[] {
    return [
      {
        color: withAlpha(OVColors.base.black, 10),
        offsetX: '0px',
        offsetY: w(15),
        blurRadius: r(15),
        spreadRadius: w(-1),
      },
      {
        color: withAlpha(OVColors.base.black, 13),
        offsetX: '0px',
        offsetY: w(6),
        blurRadius: r(12),
        spreadRadius: w(-1),
      },
    ];
  }

  static get slight(): OVBoxShadow[] {
    return [
      {
        color: withAlpha(OVColors.base.black, 10),
        offsetX: '0px',
        offsetY: w(1),
        blurRadius: r(4),
        spreadRadius: '0px',
      },
    ];
  }
}

/** The CSS `box-shadow` value of a list of shadows ("none" for an empty or absent list). */
export function boxShadowCss(shadows: readonly OVBoxShadow[] | undefined): string {
  if (!shadows || shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX} ${s.offsetY} ${s.blurRadius} ${s.spreadRadius} ${s.color}`)
    .join(', ');
}
