import {type ReactNode, useEffect, useRef, useState, useSyncExternalStore} from 'react';

import {type OVTextStyle} from '@/orvane';
import {OVFocusNode} from '@/orvane/text_field/ov_focus_node';
import {type OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextField} from '@/orvane/text_field/ov_text_field';
import {
  type OVKeyboardType,
  type OVTextInputFormatter,
} from '@/orvane/text_field/ov_text_field_types';

export interface AppTextFieldProps {
  readonly controller?: OVTextEditingController;
  /** Shown above the field in bold. */
  readonly label: string;
  readonly keyboardType?: OVKeyboardType;
  readonly enabled?: boolean;
  /** Shown under the field; also pulls the focus to it. */
  readonly errorText?: string | null;
  readonly suffixIcon?: ReactNode;
  readonly hintText?: string;
  readonly readOnly?: boolean;
  readonly inputFormatters?: readonly OVTextInputFormatter[];
  /** The text after the formatters, on each edit. */
  readonly onChanged?: (text: string) => void;
  readonly textStyle?: OVTextStyle;
  readonly testId?: string;
}

const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), ' +
  'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';
// The screen's own focus scope: its route entry, a dialog, or the whole document.
const SCOPE = '[data-ov-focus-scope], [role="dialog"], [data-route-name]';

/**
 * Whether the first focusable control of the node's scope has the focus; false when the node is
 * not on screen or its scope has nothing focusable.
 */
export function hasTyped(node: OVFocusNode): boolean {
  const el = node.element;
  if (!el?.isConnected) return false;
  const scope = el.closest(SCOPE) ?? el.ownerDocument.body;
  const first = scope.querySelector(FOCUSABLE);
  return first !== null && first === el.ownerDocument.activeElement;
}

const noSubscription = () => () => undefined;

/**
 * The design system's text field with a focus node of its own: the field takes the focus when its
 * text has changed since it last took it, or when an error appears while the screen's first
 * control is not being typed in. Only those changes move the focus, never another redraw of the
 * screen (which would pull it away from wherever the owner went meanwhile).
 */
export function AppTextField(props: AppTextFieldProps) {
  const {
    controller,
    label,
    keyboardType,
    enabled = true,
    errorText,
    suffixIcon,
    hintText,
    readOnly = false,
    inputFormatters,
    onChanged,
    textStyle,
    testId,
  } = props;
  const [textfieldFocusNode] = useState(() => new OVFocusNode());
  const rememberedText = useRef<string | undefined>(undefined);

  const text = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text,
  );

  // Runs when the text or the error changes (not on the first show, nor StrictMode's second run).
  const seen = useRef<{text: string | undefined; errorText: string | null | undefined} | null>(
    null,
  );
  useEffect(() => {
    const current = text;
    const previous = seen.current;
    seen.current = {text, errorText};
    // Remember the text first shown, so a later change of it can be told apart.
    rememberedText.current ??= current;
    if (previous === null || (previous.text === text && previous.errorText === errorText)) return;
    const remembered = rememberedText.current;
    if (current === remembered) {
      if (!hasTyped(textfieldFocusNode) && errorText != null) textfieldFocusNode.requestFocus();
    } else {
      textfieldFocusNode.requestFocus();
      rememberedText.current = current ?? '';
    }
  }, [text, errorText, textfieldFocusNode]);

  return (
    <OVTextField
      controller={controller}
      label={label}
      keyboardType={keyboardType}
      enabled={enabled}
      errorText={errorText}
      suffixIcon={suffixIcon}
      hintText={hintText}
      readOnly={readOnly}
      inputFormatters={inputFormatters}
      onChanged={onChanged}
      textStyle={textStyle}
      focusNode={textfieldFocusNode}
      obscureText={false}
      isTextArea={false}
      isInputLocked={false}
      autovalidateMode="disabled"
      testId={testId}
    />
  );
}
