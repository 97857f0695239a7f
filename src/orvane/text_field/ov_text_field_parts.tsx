import {type ReactNode} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVIcon} from '../components/icon/ov_icon';
import {OVIcons} from '../icons/ov_icon_property';
import {OVTypo} from '../typography/ov_typo';
import {w} from '../utils/ov_units';
import {prefixSlotWidth, suffixSlotWidth} from './ov_text_field_decoration';

// The parts of the design system's text field. Internal to OVTextFieldCore.

/** The bold label above the box, and the gap under it. */
export function FieldLabel({htmlFor, label}: {readonly htmlFor: string; readonly label: string}) {
  return (
    <>
      <div className="ov-text-field__label-row">
        <label htmlFor={htmlFor} style={OVTypo.body3.bold.css}>
          {label}
        </label>
      </div>
      <div aria-hidden="true" style={{height: w(4), flex: 'none'}} />
    </>
  );
}

/** The slot left of the text: the prefix icon, or a fixed gap without one. */
export function PrefixSlot({icon}: {readonly icon?: ReactNode}) {
  if (icon === undefined) {
    return (
      <span
        className="ov-text-field__slot"
        data-slot="prefix"
        aria-hidden="true"
        style={{width: w(prefixSlotWidth(false)), height: w(24)}}
      />
    );
  }
  return (
    <span
      className="ov-text-field__slot"
      data-slot="prefix"
      style={{
        width: w(prefixSlotWidth(true)),
        height: w(24),
        padding: `0 ${w(10)} 0 ${w(16)}`,
      }}
    >
      <span className="ov-text-field__icon" style={{width: w(24), height: w(24)}}>
        {icon}
      </span>
    </span>
  );
}

export interface SuffixSlotProps {
  readonly icon?: ReactNode;
  readonly showErrorIcon: boolean;
  /** Replaces the design-system error icon. */
  readonly errorIcon?: ReactNode;
  readonly isTextArea: boolean;
}

/** The slot right of the text: the error icon, then the suffix icon. */
export function SuffixSlot({icon, showErrorIcon, errorIcon, isTextArea}: SuffixSlotProps) {
  const hasIcon = icon !== undefined;
  const hasContent = showErrorIcon || hasIcon;
  return (
    <span
      className="ov-text-field__slot"
      data-slot="suffix"
      // A tap on a suffix button (the eye of a password) leaves the focus in the field.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        width: w(suffixSlotWidth(hasIcon, showErrorIcon)),
        height: w(24),
        padding: `0 ${w(16)} 0 ${hasContent ? w(10) : '0px'}`,
        alignSelf: isTextArea ? 'center' : undefined,
      }}
    >
      {showErrorIcon ? (
        <span className="ov-text-field__icon" data-part="error-icon" style={{height: w(24)}}>
          {errorIcon ?? <OVIcon icon={OVIcons.errorSingleFill} color={OVColors.red[500]} />}
        </span>
      ) : null}
      {showErrorIcon && hasIcon ? (
        <span aria-hidden="true" style={{width: w(16), flex: 'none'}} />
      ) : null}
      {hasIcon ? (
        <span className="ov-text-field__icon" style={{width: w(24), height: w(24)}}>
          {icon}
        </span>
      ) : null}
    </span>
  );
}

/** The red message under the box. */
export function FieldError({
  id,
  testId,
  message,
}: {
  readonly id: string;
  readonly testId?: string;
  readonly message: string;
}) {
  return (
    <div
      id={id}
      className="ov-text-field__error"
      data-testid={testId ? `${testId}-error` : undefined}
      style={{...OVTypo.body3.css, color: OVColors.red[500], overflow: 'hidden'}}
    >
      {message}
    </div>
  );
}
