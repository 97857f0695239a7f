/*
 * Wraps a text button in a centred square for the actions row of an app bar, and picks the
 * square's side and the button size by design type. The button gets no label, so `ariaLabel` is
 * what names it.
 */
import {type ReactNode} from 'react';

import {type OVColor} from '../../colors/ov_colors';
import {type OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {OVSize} from '../../types/ov_size';
import {w} from '../../utils/ov_units';
import {OVTextButton} from '../button/ov_text_button';
import {useResponsiveWidget} from '../responsive_widget_mixin/responsive_widget_mixin';

export interface OVAppBarActionProps {
  readonly icon: ReactNode;
  readonly onPressed?: () => unknown;
  readonly color?: OVColor;
  /** The icon shows only with a position. */
  readonly iconPosition?: OVButtonIconPosition;
  /** Accessible name of the icon-only button. */
  readonly ariaLabel?: string;
}

/** An icon button in an app bar's actions: a square of the bar's height. */
export function OVAppBarAction(props: OVAppBarActionProps) {
  // `side` is a design width that `w` scales, just as the bar scales its height.
  const build = (side: number, size: OVSize) => (
    <div
      className="ov-app-bar-action"
      style={{
        width: w(side),
        height: w(side),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OVTextButton
        icon={props.icon}
        onPressed={props.onPressed}
        color={props.color}
        iconPosition={props.iconPosition}
        size={size}
        ariaLabel={props.ariaLabel}
      />
    </div>
  );
  // The sides 56 and 64 repeat the two heights in the app bar's `preferredHeight`. Change them
  // together, or the square no longer matches the bar.
  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(56, OVSize.medium),
    buildTabletWidget: () => build(64, OVSize.extraLarge),
  });
}
