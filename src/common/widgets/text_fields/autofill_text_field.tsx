import {type ReactNode} from 'react';

import {OVColors, w} from '@/orvane';
import {type OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextFieldCore} from '@/orvane/text_field/ov_text_field_core';
import {type OVValidator} from '@/orvane/text_field/ov_text_field_props';
import {type OVKeyboardType} from '@/orvane/text_field/ov_text_field_types';

import {InfoIcon} from './text_field_icons';

export interface AutofillTextFieldProps {
  readonly controller: OVTextEditingController;
  /** Always shown above the field. */
  readonly label: string;
  readonly keyboardType?: OVKeyboardType;
  /** The login page passes its eye button. */
  readonly suffixIcon?: ReactNode;
  readonly hintText?: string;
  readonly obscureText?: boolean;
  readonly validator: OVValidator;
  /** Hint names for the password manager: "email", "password". */
  readonly autofillHints?: readonly string[];
  readonly testId?: string;
}

/**
 * The design system's field look for the login form, with autofill hints for the password
 * manager. It validates as the user types; its red "info" mark appears only once something has
 * been typed (or the text was there from the start) and then follows the validator on every
 * change. The form's own validation shows the message under the field and leaves the mark alone.
 */
export function AutofillTextField({
  controller,
  label,
  keyboardType,
  suffixIcon,
  hintText,
  obscureText = false,
  validator,
  autofillHints,
  testId,
}: AutofillTextFieldProps) {
  return (
    <OVTextFieldCore
      controller={controller}
      label={label}
      keyboardType={keyboardType}
      suffixIcon={suffixIcon}
      hintText={hintText}
      obscureText={obscureText}
      validator={validator}
      validatorUnwrapped
      autovalidateMode="onUserInteraction"
      autofillHints={autofillHints}
      name={autofillHints?.[0]}
      errorIcon={<InfoIcon color={OVColors.red[500]} size={w(24)} />}
      enabled
      readOnly={false}
      testId={testId}
    />
  );
}
