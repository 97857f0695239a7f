/*
 * Turns one colour and the presence of a handler into the colour set that OVButtonBase draws. Only
 * the border follows the enabled state; the label keeps its colour when disabled.
 */
import {OVColors, type OVColor} from '../../colors/ov_colors';
import {type OVSize} from '../../types/ov_size';
import {withOpacity} from '../../utils/ov_color_utils';
import {OVButtonBase} from './ov_button_base';

export interface OVOutlinedButtonProps {
  /**
   * Required, as there is no icon or ariaLabel prop to name the button instead.
   */
  readonly label: string;
  /** None disables the button. */
  readonly onPressed?: () => unknown;
  /** Label, border and press colour; teal 500 without one. */
  readonly color?: OVColor;
  readonly size: OVSize;
}

/** The bordered button. It shows no icon. */
export function OVOutlinedButton(props: OVOutlinedButtonProps) {
  // The loose comparison makes null disable the button just as undefined does.
  const enabled = props.onPressed != null;
  const color = props.color ?? OVColors.teal[500];
  return (
    <OVButtonBase
      variant="outlined"
      label={props.label}
      onPressed={props.onPressed}
      size={props.size}
      colors={{
        fill: OVColors.base.white,
        label: color,
        icon: color,
        border: enabled ? color : OVColors.neutral[200],
        overlayPressed: withOpacity(color, 0.3),
        overlayHover: withOpacity(color, 0.04),
        overlayFocus: withOpacity(color, 0.12),
      }}
    />
  );
}
