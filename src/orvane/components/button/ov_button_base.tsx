/*
 * Renders the button element shared by the contained, outlined and text variants. The size gives
 * padding, radius and font through `OVButtonSharedConfig`; the caller's colours reach the
 * stylesheet as custom properties, and the variant only selects a class. Label and icon are both
 * optional, and the spacing follows from whether there is a label.
 */
import {type CSSProperties, type ReactNode} from 'react';

import {OVButtonSharedConfig} from '../../shared_config/ov_button_shared_config';
import {OVButtonIconPosition} from '../../types/ov_button_icon_position';
import {type OVSize} from '../../types/ov_size';
import {r, w} from '../../utils/ov_units';
import {useOVDesignType} from '../../utils/ov_screen_util';
import './ov_button.css';

export interface OVButtonColors {
  readonly fill: string;
  readonly label: string;
  readonly icon: string;
  /** Inner border (outlined button only). */
  readonly border?: string;
  /**
   * The overlays are not applied inline: they become custom properties, so the stylesheet can use
   * them for states that an inline style cannot express.
   */
  readonly overlayPressed: string;
  readonly overlayHover: string;
  readonly overlayFocus: string;
}

export interface OVButtonBaseProps {
  readonly variant: 'contained' | 'outlined' | 'text';
  readonly label?: string;
  /**
   * Without a handler the button is rendered disabled.
   */
  readonly onPressed?: () => unknown;
  readonly icon?: ReactNode;
  readonly iconPosition?: OVButtonIconPosition;
  readonly size: OVSize;
  readonly colors: OVButtonColors;
  readonly ariaLabel?: string;
}

/** Shared body of the three buttons. Internal: use the buttons themselves. */
export function OVButtonBase({
  variant,
  label,
  onPressed,
  icon,
  iconPosition,
  size,
  colors,
  ariaLabel,
}: OVButtonBaseProps) {
  // The returned value is not used, but as a hook the call must stay unconditional and run on
  // every render.
  useOVDesignType();
  const config = new OVButtonSharedConfig(size);
  // Tests for null and undefined only, so an empty string still counts as a label and gets the
  // label padding and the 8 w gap.
  const hasLabel = label != null;
  const padding = hasLabel
    ? `${w(config.padding.vertical)} ${w(config.padding.horizontal)}`
    : w(config.iconOnlyPadding);

  const labelNode = hasLabel ? (
    <span className="ov-button__label" style={{...config.fontStyle.css, color: colors.label}}>
      {label}
    </span>
  ) : null;
  // An icon without a position is not drawn. It is hidden from assistive technology, so an
  // icon-only button needs `ariaLabel` for its name.
  const iconNode =
    icon != null && iconPosition ? (
      <span className="ov-button__icon" style={{color: colors.icon}} aria-hidden="true">
        {icon}
      </span>
    ) : null;
  // Always two slots, with null drawing nothing. They are rendered one by one below, so the
  // elements need no keys.
  const children =
    iconPosition === OVButtonIconPosition.trailing ? [labelNode, iconNode] : [iconNode, labelNode];

  // The cast is needed because the CSSProperties type does not know the custom properties. Without
  // a border colour the width is 0px, so no inner border shows.
  const style = {
    padding,
    gap: hasLabel ? w(8) : '0px',
    borderRadius: r(config.borderRadius),
    '--ov-btn-fill': colors.fill,
    '--ov-btn-border-color': colors.border ?? 'transparent',
    '--ov-btn-border-width': colors.border ? w(2) : '0px',
    '--ov-btn-overlay-pressed': colors.overlayPressed,
    '--ov-btn-overlay-hover': colors.overlayHover,
    '--ov-btn-overlay-focus': colors.overlayFocus,
  } as CSSProperties;

  return (
    <button
      type="button"
      className={`ov-button ov-button--${variant} ov-focusable`}
      style={style}
      disabled={!onPressed}
      aria-label={ariaLabel}
      onClick={() => {
        // `void` discards the result, so a promise from the handler is not awaited and the button
        // does not wait for it.
        void onPressed?.();
      }}
    >
      {children[0]}
      {children[1]}
    </button>
  );
}
