/*
 * Draws a label in a rounded box whose border and text colours are derived from the lightness of
 * the background. The derived colours are kept in state, while the background itself comes from
 * the current props. The phone and tablet layouts share one build function and differ in text
 * style and vertical padding.
 */
import {useState} from 'react';

import {OVColors, type OVColor} from '../../colors/ov_colors';
import {OVTypo} from '../../typography/ov_typo';
import {lightnessOf} from '../../utils/ov_color_utils';
import {r, w} from '../../utils/ov_units';
import {useResponsiveWidget} from '../responsive_widget_mixin/responsive_widget_mixin';

export interface OVTagProps {
  readonly label: string;
  readonly color: OVColor;
}

export interface OVTagColors {
  /**
   * Transparent rather than absent, so tags with and without a visible border have the same size.
   */
  readonly borderColor: OVColor;
  readonly foregroundColor: OVColor;
}

/** Near-white tags get a border; light tags get dark text, dark tags white text. */
export function tagColorsFor(color: OVColor): OVTagColors {
  // Both limits are inclusive. White, at 1, gets a border and dark text; teal 500, at about 0.40,
  // gets neither.
  const lightness = lightnessOf(color);
  return {
    borderColor: lightness >= 0.98 ? OVColors.neutral[150] : OVColors.base.transparent,
    foregroundColor: lightness >= 0.5 ? OVColors.neutral[900] : OVColors.base.white,
  };
}

/** A pill label. Border and text colour are fixed at the first render. */
export function OVTag({label, color}: OVTagProps) {
  // The initialiser's result is kept for as long as the tag is mounted; a new `key` is needed to
  // derive the colours again.
  const [colors] = useState(() => tagColorsFor(color));

  const build = (phone: boolean) => {
    const text = (phone ? OVTypo.caption : OVTypo.body3).copyWith({color: colors.foregroundColor});
    return (
      <span
        className="ov-tag"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          background: color,
          border: `${w(1)} solid ${colors.borderColor}`,
          borderRadius: r(100),
          padding: `${w(phone ? 4 : 2)} ${w(8)}`,
          fontFamily: 'var(--ov-font-family)',
        }}
      >
        <span className="ov-tag__label" style={text.css}>
          {label}
        </span>
      </span>
    );
  };

  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(true),
    buildTabletWidget: () => build(false),
  });
}
