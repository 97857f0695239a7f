import './ov_text_field.css';

import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {OVColors, type OVColor} from '../colors/ov_colors';
import {OVIcon} from '../components/icon/ov_icon';
import {isSmartphone} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVIcons} from '../icons/ov_icon_property';
import {type OVTextStyle} from '../typography/ov_text_style';
import {OVTypo} from '../typography/ov_typo';
import {useOVDesignType} from '../utils/ov_screen_util';
import {r, sp, w} from '../utils/ov_units';
import {type OVFocusNode} from './ov_focus_node';
import {useOVFormField} from './ov_form';
import {OVTextEditingController} from './ov_text_editing_controller';
import {
  autocompleteFor,
  contentPaddingVertical,
  prefixSlotWidth,
  suffixSlotWidth,
  textFieldBorder,
  textFieldFill,
} from './ov_text_field_decoration';
import {
  type OVAutovalidateMode,
  type OVKeyboardType,
  type OVTextAlignVertical,
  OVTextAreaType,
  type OVTextInputFormatter,
  inputAttributesFor,
} from './ov_text_field_types';
import {useOVEditable} from './use_ov_editable';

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

const INTERACTIVE = 'button, a[href], input, textarea, select, [role="button"]';

/**
 * The design system's input field (single line or text area), with its label, outlined box, prefix
 * and suffix slots, error icon and message. Internal base of {@link OVTextField} and the app's
 * fields; do not use directly.
 */
export function OVTextFieldCore(props: OVTextFieldCoreProps) {
  const {
    autovalidateMode = 'disabled',
    controller: givenController,
    enabled = true,
    focusNode,
    inputFormatters,
    keyboardType,
    obscureText = false,
    onChanged,
    onTap,
    readOnly = false,
    textAlignVertical,
    validator,
    prefixIcon,
    suffixIcon,
    label,
    errorText,
    hintText,
    borderColor,
    isInputLocked = false,
    textStyle,
    initialValue,
    isTextArea = false,
    testId,
    ariaLabel,
    autofillHints,
    errorIcon,
    validatorUnwrapped = false,
    name,
    rootRef,
    inputAttributes,
    onKeyDown,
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
  if (autovalidating && !validatorUnwrapped && (shownFormError !== null) !== hasValidationError) {
    // The validator's verdict also moves the error icon, as the form's own runs do.
    setHasValidationError(shownFormError !== null);
  }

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
  const showErrorIcon = (errorText !== undefined && errorText !== null) || hasValidationError;
  const phone = isSmartphone();
  const border = textFieldBorder({enabled, focused, hasError, readOnly, borderColor});
  const style = textStyle ?? OVTypo.body2;
  const typed = enabled ? style : style.copyWith({color: OVColors.neutral[400]});
  const padding = w(contentPaddingVertical(phone));
  const lineHeight = sp((style.fontSize ?? 15) * (style.height ?? 1.6));
  const lines = OVTextAreaType.textField;

  const handleBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const target = event.target as Element;
    const input = inputElement.current;
    if (input && target !== input && !target.closest(INTERACTIVE)) input.focus();
    onTap?.();
  };

  const attributes = inputAttributesFor(isTextArea ? 'multiline' : keyboardType, obscureText);
  const shared = {
    id,
    name,
    'data-testid': testId,
    className: 'ov-text-field__input',
    placeholder: hintText,
    disabled: !enabled,
    readOnly: locked,
    autoComplete: autocompleteFor(autofillHints),
    autoCapitalize: attributes.autoCapitalize,
    spellCheck: attributes.spellCheck,
    autoCorrect: attributes.autoCorrect,
    'aria-label': ariaLabel,
    'aria-invalid': hasError || showErrorIcon ? true : undefined,
    'aria-describedby': hasError ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
    ...binding,
    ref: inputRef,
    ...inputAttributes,
  };
  const inputStyle: CSSProperties = {
    ...typed.css,
    overflow: undefined,
    textOverflow: undefined,
    padding: `${padding} 0`,
    lineHeight,
  };

  const suffixHasContent = showErrorIcon || suffixIcon !== undefined;
  const suffixWidth = suffixSlotWidth(suffixIcon !== undefined, showErrorIcon);

  return (
    <div
      ref={rootRef}
      className="ov-text-field"
      data-testid={testId ? `${testId}-field` : undefined}
    >
      {label !== undefined ? (
        <>
          <div className="ov-text-field__label-row">
            <label htmlFor={id} style={OVTypo.body3.bold.css}>
              {label}
            </label>
          </div>
          <div aria-hidden="true" style={{height: w(4), flex: 'none'}} />
        </>
      ) : null}
      <div
        className={[
          'ov-text-field__box',
          isTextArea ? 'ov-text-field__box--area' : '',
          locked ? 'ov-text-field__box--locked' : '',
          enabled ? '' : 'ov-text-field__box--disabled',
        ]
          .filter(Boolean)
          .join(' ')}
        data-focused={focused || undefined}
        style={
          {
            background: textFieldFill(readOnly, enabled),
            borderRadius: r(8),
            '--ov-field-border-width': border.width,
            '--ov-field-border-color': border.color,
            '--ov-field-hint-color': OVColors.neutral[400],
          } as CSSProperties
        }
        onClick={handleBoxClick}
      >
        {prefixIcon !== undefined ? (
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
              {prefixIcon}
            </span>
          </span>
        ) : (
          <span
            className="ov-text-field__slot"
            data-slot="prefix"
            aria-hidden="true"
            style={{width: w(prefixSlotWidth(false)), height: w(24)}}
          />
        )}
        {isTextArea ? (
          // The padding sits outside the scrolling text, so lines never run under it.
          <div
            className="ov-text-field__area"
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              padding: `${padding} 0`,
              alignSelf: textAlignVertical === 'bottom' ? 'flex-end' : 'stretch',
            }}
          >
            <textarea
              {...shared}
              rows={lines.minLines}
              style={{
                ...inputStyle,
                padding: 0,
                boxSizing: 'border-box',
                minHeight: `calc(${lines.minLines} * ${lineHeight})`,
                maxHeight: `calc(${lines.maxLines} * ${lineHeight})`,
                overflowY: 'auto',
              }}
            />
          </div>
        ) : (
          <input
            {...shared}
            type={attributes.type}
            inputMode={attributes.inputMode}
            style={inputStyle}
          />
        )}
        <span
          className="ov-text-field__slot"
          data-slot="suffix"
          // A tap on a suffix button (the eye of a password) leaves the focus in the field.
          onMouseDown={(event) => event.preventDefault()}
          style={{
            width: w(suffixWidth),
            height: w(24),
            padding: `0 ${w(16)} 0 ${suffixHasContent ? w(10) : '0px'}`,
            alignSelf: isTextArea ? 'center' : undefined,
          }}
        >
          {showErrorIcon ? (
            <span className="ov-text-field__icon" data-part="error-icon" style={{height: w(24)}}>
              {errorIcon ?? <OVIcon icon={OVIcons.errorSingleFill} color={OVColors.red[500]} />}
            </span>
          ) : null}
          {showErrorIcon && suffixIcon !== undefined ? (
            <span aria-hidden="true" style={{width: w(16), flex: 'none'}} />
          ) : null}
          {suffixIcon !== undefined ? (
            <span className="ov-text-field__icon" style={{width: w(24), height: w(24)}}>
              {suffixIcon}
            </span>
          ) : null}
        </span>
      </div>
      {hasError ? (
        <div
          id={errorId}
          className="ov-text-field__error"
          data-testid={testId ? `${testId}-error` : undefined}
          style={{...OVTypo.body3.css, color: OVColors.red[500], overflow: 'hidden'}}
        >
          {message}
        </div>
      ) : null}
    </div>
  );
}
