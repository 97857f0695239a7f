import {type KeyboardEvent, type ReactNode, type Ref} from 'react';

import {type OVColor} from '../colors/ov_colors';
import {type OVTextStyle} from '../typography/ov_text_style';
import {type OVFocusNode} from './ov_focus_node';
import {type OVTextEditingController} from './ov_text_editing_controller';
import {
  type OVAutovalidateMode,
  type OVKeyboardType,
  type OVTextAlignVertical,
  type OVTextInputFormatter,
} from './ov_text_field_types';

/** A validator returns the message to show, or null (or undefined) when the text is fine. */
export type OVValidator = (text: string) => string | null | undefined;

export interface OVTextFieldProps {
  /** When the field runs `validator` by itself; `disabled` without one. */
  readonly autovalidateMode?: OVAutovalidateMode;
  /** The caller's controller; the caller owns it. */
  readonly controller?: OVTextEditingController;
  /** True without one: the field takes focus and input. */
  readonly enabled?: boolean;
  /** The caller's focus node. */
  readonly focusNode?: OVFocusNode;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly OVTextInputFormatter[];
  readonly keyboardType?: OVKeyboardType;
  /** Hides the text (passwords). */
  readonly obscureText?: boolean;
  /** Called after each edit by the user that changed the text. */
  readonly onChanged?: (text: string) => void;
  /** Called when the enabled field is tapped. */
  readonly onTap?: () => void;
  /** Input is refused and the field shows the read-only look. */
  readonly readOnly?: boolean;
  /** Callers pass `top` for text areas. */
  readonly textAlignVertical?: OVTextAlignVertical;
  readonly validator?: OVValidator;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** Shown above the field in bold body3. */
  readonly label?: string;
  /** An error message from the caller; shown unless the validator holds one. */
  readonly errorText?: string | null;
  readonly hintText?: string;
  /** Replaces neutral 300 in the base border. */
  readonly borderColor?: OVColor;
  /** Input is refused but the field keeps the editable look (the dropdown field). */
  readonly isInputLocked?: boolean;
  /** `OVTypo.body2` without one. */
  readonly textStyle?: OVTextStyle;
  /** Starting text when no `controller` is given. */
  readonly initialValue?: string;
  /** Three to five lines, then it scrolls. */
  readonly isTextArea?: boolean;
  /** Test id of the input; the root gets `<testId>-field` and the message `<testId>-error`. */
  readonly testId?: string;
  /** Accessible name of a field without a `label` of its own (a label set beside it). */
  readonly ariaLabel?: string;
}

/** Extra knobs of the app's own fields and the dropdown. Internal: use {@link OVTextField}. */
export interface OVTextFieldCoreProps extends OVTextFieldProps {
  /** Autofill hint names for the password manager ("email", "password"). */
  readonly autofillHints?: readonly string[];
  /** Replaces the design-system error icon. */
  readonly errorIcon?: ReactNode;
  /**
   * The form's validation runs leave the error icon alone; only the live re-validation moves it.
   */
  readonly validatorUnwrapped?: boolean;
  readonly name?: string;
  readonly rootRef?: Ref<HTMLDivElement>;
  readonly inputAttributes?: Readonly<Record<string, string | boolean | undefined>>;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}
