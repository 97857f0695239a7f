import {OVTextFieldCore} from './ov_text_field_core';
import {type OVTextFieldProps} from './ov_text_field_props';

export type {OVTextFieldProps, OVValidator} from './ov_text_field_props';

/**
 * The design system's input field: one component for single-line fields and text areas, with an
 * optional bold label above, an outlined box whose border shows focus, errors and read-only use,
 * views left and right of the text, and an error icon that follows the validator. Put it inside an
 * {@link OVForm} to validate it with the others.
 *
 * With a controller and a validator the icon re-validates on every change, once something has
 * been typed (or the text was there from the start); the red message under the field shows only
 * when the form validates, or by `autovalidateMode`.
 */
export function OVTextField(props: OVTextFieldProps) {
  return <OVTextFieldCore {...props} />;
}
