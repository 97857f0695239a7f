import {
  type MouseEvent,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {isSmartphone} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {useOVDesignType} from '../utils/ov_screen_util';
import {useOVFormField} from './ov_form';
import {OVTextEditingController} from './ov_text_editing_controller';
import {type OVTextFieldCoreProps} from './ov_text_field_props';
import {textFieldBorder} from './ov_text_field_decoration';
import {useOVEditable} from './use_ov_editable';

const INTERACTIVE = 'button, a[href], input, textarea, select, [role="button"]';

/**
 * The logic of the design system's text field: its controller and text, the form field and the
 * validation that moves the error icon and the message, focus, the editing binding and the box's
 * tap. Internal to {@link OVTextFieldCore}.
 */
export function useOVTextField(props: OVTextFieldCoreProps) {
  const {
    autovalidateMode = 'disabled',
    controller: givenController,
    enabled = true,
    focusNode,
    inputFormatters,
    onChanged,
    onTap,
    readOnly = false,
    validator,
    errorText,
    borderColor,
    isInputLocked = false,
    initialValue,
    isTextArea = false,
    validatorUnwrapped = false,
  } = props;
  useOVDesignType();
  const id = useId();
  const errorId = `${id}-error`;

  const [ownController] = useState(() => new OVTextEditingController(initialValue ?? ''));
  const controller = givenController ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const [formError, setFormError] = useState<string | null>(null);
  const [hasValidationError, setHasValidationError] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);

  const validatorRef = useRef(validator);
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });
  const messageFor = (value: string): string | null => validatorRef.current?.(value) ?? null;

  // The form field: the form's validate() and the automatic modes.
  useOVFormField(() => {
    const message = messageFor(controller.text);
    setFormError(message);
    if (!validatorUnwrapped && validator) setHasValidationError(message !== null);
    return message === null;
  });
  const autovalidating =
    validator !== undefined &&
    (autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted));
  const shownFormError = autovalidating ? (validator(text) ?? null) : formError;
  // While the field validates by itself, the validator's verdict also moves the error icon, as
  // the form's own runs do.
  const iconFollowsValidator = autovalidating && !validatorUnwrapped;

  // Live re-validation, set up once for a field created with both a controller and a validator.
  const [live] = useState(() => givenController !== undefined && validator !== undefined);
  const [hadInitialText] = useState(() => controller.text !== '');
  const hasTyped = useRef(false);
  const lastText = useRef(controller.text);
  useLayoutEffect(() => {
    const listener = () => {
      const current = controller.text;
      if (current !== lastText.current) {
        lastText.current = current;
        setInteracted(true);
      }
      if (!live) return;
      if (current !== '' && !hadInitialText) hasTyped.current = true;
      if (hasTyped.current || hadInitialText) setHasValidationError(messageFor(current) !== null);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
    // messageFor reads the latest validator through its ref.
  }, [controller, live, hadInitialText]);

  const locked = readOnly || isInputLocked;
  const binding = useOVEditable({controller, inputFormatters, onChanged, locked});
  const inputElement = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const bindRef = binding.ref;
  const inputRef = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      inputElement.current = node;
      bindRef(node);
      focusNode?.attach(node);
    },
    [bindRef, focusNode],
  );

  // Text areas grow from three lines to five, then scroll.
  useLayoutEffect(() => {
    const el = inputElement.current;
    if (!isTextArea || !(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [isTextArea, binding.value]);

  const message = shownFormError ?? errorText ?? null;
  const hasError = message !== null;
  const validationError = iconFollowsValidator ? shownFormError !== null : hasValidationError;
  const showErrorIcon = (errorText !== undefined && errorText !== null) || validationError;
  const border = textFieldBorder({enabled, focused, hasError, readOnly, borderColor});

  const onBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const target = event.target as Element;
    const input = inputElement.current;
    if (input && target !== input && !target.closest(INTERACTIVE)) input.focus();
    onTap?.();
  };

  return {
    id,
    errorId,
    binding,
    inputRef,
    locked,
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    message,
    hasError,
    showErrorIcon,
    border,
    phone: isSmartphone(),
    onBoxClick,
  };
}
