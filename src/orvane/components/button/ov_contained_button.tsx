import {type ReactNode} from 'react';

import {OVColors, type OVColor} from '../../colors/ov_colors';
import {orvaneTheme} from '../../theme/ov_theme';
import {type OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {type OVSize} from '../../types/ov_size';
import {withAlpha, withOpacity} from '../../utils/ov_color_utils';
import {OVButtonBase} from './ov_button_base';

export interface OVContainedButtonProps {
  /** None makes an icon-only button (give it an `ariaLabel`). */
  readonly label?: string;
  /** None disables the button. */
  readonly onPressed?: () => unknown;
  readonly icon?: ReactNode;
  /** The icon shows only with a position. */
  readonly iconPosition?: OVButtonIconPosition;
  /** Fill when enabled; the theme's primary colour without one. */
  readonly backgroundColor?: OVColor;
  /** Label and icon colour when enabled; white without one. */
  readonly foregroundColor?: OVColor;
  readonly size: OVSize;
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/** The filled button. */
export function OVContainedButton(props: OVContainedButtonProps) {
  const enabled = props.onPressed != null;
  const foreground = props.foregroundColor ?? OVColors.base.white;
  return (
    <OVButtonBase
      variant="contained"
      label={props.label}
      onPressed={props.onPressed}
      icon={props.icon}
      iconPosition={props.iconPosition}
      size={props.size}
      ariaLabel={props.ariaLabel}
      colors={{
        fill: enabled
          ? (props.backgroundColor ?? orvaneTheme.colorScheme.primary)
          : OVColors.neutral[200],
        label: enabled ? foreground : OVColors.neutral[400],
        icon: enabled ? foreground : OVColors.neutral[400],
        overlayPressed: withAlpha(OVColors.base.black, 77),
        overlayHover: withOpacity(foreground, 0.08),
        overlayFocus: withOpacity(foreground, 0.24),
      }}
    />
  );
}
