/*
 * Looks up the file of an icon and draws it in one of three ways: an image in its own colours, a
 * span painted with `color` through the icon as a mask, or an empty span when the file is not
 * found. The size is worked out first and shared by all three.
 */
import {type OVColor} from '../../colors/ov_colors';
import {ovAssetUrl} from '../../icons/ov_assets';
import {type OVIconProperty} from '../../icons/ov_icon_property';
import {cssLength, type OVLength} from '../../types/ov_length';
import {w} from '../../utils/ov_units';

export interface OVIconProps {
  readonly icon: OVIconProperty;
  /** 24 w without one. */
  readonly width?: OVLength;
  /** 24 w without one. */
  readonly height?: OVLength;
  /** Paints the whole icon in this colour. */
  readonly color?: OVColor;
}

/** An SVG icon from the design system's assets; decorative (hidden from screen readers). */
export function OVIcon({icon, width, height, color}: OVIconProps) {
  const url = ovAssetUrl(icon.path);
  if (!url && import.meta.env.DEV) console.error(`Missing design-system asset: ${icon.toString()}`);
  // Only the default is scaled here; a caller who wants a scaled size passes it that way.
  const size = {
    width: width === undefined ? w(24) : cssLength(width),
    height: height === undefined ? w(24) : cssLength(height),
  };
  // A missing file wins over a colour, and the empty span keeps the icon's space so the layout
  // does not shift.
  if (!url || color === undefined) {
    return url ? (
      <img
        className="ov-icon"
        src={url}
        alt=""
        aria-hidden="true"
        style={{...size, display: 'block', flex: 'none'}}
      />
    ) : (
      <span
        className="ov-icon"
        aria-hidden="true"
        style={{...size, display: 'block', flex: 'none'}}
      />
    );
  }
  // `contain` keeps the proportions of the icon when width and height differ.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      className="ov-icon"
      aria-hidden="true"
      data-icon={icon.name}
      style={{...size, display: 'block', flex: 'none', background: color, mask, WebkitMask: mask}}
    />
  );
}
