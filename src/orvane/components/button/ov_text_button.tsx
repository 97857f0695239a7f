import {type ReactNode} from 'react';

import {OVColors, type OVColor} from '../../colors/ov_colors';
import {type OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {type OVSize} from '../../types/ov_size';
import {withOpacity} from '../../utils/ov_color_utils';
import {OVButtonBase} from './ov_button_base';

export interface OVTextButtonProps {
  /** None makes an icon-only button (give it an `ariaLabel`). */
  readonly label?: string;
  /** None disables the button. */
  readonly onPressed?: () => unknown;
  readonly icon?: ReactNode;
  readonly iconPosition?: OVButtonIconPosition;
  /** Label, icon and press colour; teal 500 without one. */
  readonly color?: OVColor;
  readonly size: OVSize;
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/** The borderless button. */
export function OVTextButton(props: OVTextButtonProps) {
  const enabled = props.onPressed != null;
  const color = props.color ?? OVColors.teal[500];
  return (
    <OVButtonBase
      variant="text"
      label={props.label}
      onPressed={props.onPressed}
      icon={props.icon}
      iconPosition={props.iconPosition}
      size={props.size}
      ariaLabel={props.ariaLabel}
      colors={{
        fill: 'transparent',
        label: color,
        icon: enabled ? color : OVColors.neutral[400],
        overlayPressed: withOpacity(color, 0.3),
        overlayHover: withOpacity(color, 0.04),
        overlayFocus: withOpacity(color, 0.12),
      }}
    />
  );
}
