/*
 * Draws a divider as a full-width flex box with a thin line inside. The box takes its height from
 * the separator height, and the line is centred in it; a 32 w extent leaves 15.5 w above and below
 * the 1 w line.
 */
import {OVColors, type OVColor} from '../../colors/ov_colors';
import {cssLength, type OVLength} from '../../types/ov_length';
import {OVSeparatorHeight} from '../../types/ov_separator_height';
import {w} from '../../utils/ov_units';

export interface OVSeparatorProps {
  readonly height?: OVSeparatorHeight;
  /** Neutral 150 without one. */
  readonly color?: OVColor;
  /** Already scaled by the caller. */
  readonly indent?: OVLength;
  /**
   * Both indents are padding inside a border-box, so they shorten the line and not the box.
   */
  readonly endIndent?: OVLength;
}

/** A horizontal divider: a 1 w line centred in the extent of `height`. */
export function OVSeparator({
  height = OVSeparatorHeight.extraSmall,
  color = OVColors.base.separator,
  indent = 0,
  endIndent = 0,
}: OVSeparatorProps) {
  return (
    <div
      role="separator"
      className="ov-separator"
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        width: '100%',
        boxSizing: 'border-box',
        height: w(height.extent),
        paddingLeft: cssLength(indent),
        paddingRight: cssLength(endIndent),
      }}
    >
      <div
        className="ov-separator__line"
        style={{flex: '1 1 auto', height: w(1), background: color}}
      />
    </div>
  );
}
