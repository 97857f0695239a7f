/*
 * Renders the field from its props and from the state that `useOVTextField` returns. The hook
 * decides focus, locking, message, error icon and border, and this component turns those results
 * into styles and DOM attributes. One shared attribute set feeds either a textarea or an input, so
 * both behave alike for editing and accessibility. The id and error id from the hook tie the label
 * and the message to that element.
 */
import './ov_text_field.css';

import {type CSSProperties} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {r, sp, w} from '../utils/ov_units';
import {autocompleteFor, contentPaddingVertical, textFieldFill} from './ov_text_field_decoration';
import {FieldError, FieldLabel, PrefixSlot, SuffixSlot} from './ov_text_field_parts';
import {type OVTextFieldCoreProps} from './ov_text_field_props';
import {OVTextAreaType, inputAttributesFor} from './ov_text_field_types';
import {useOVTextField} from './use_ov_text_field';

/**
 * The design system's input field (single line or text area), with its label, outlined box, prefix
 * and suffix slots, error icon and message. Internal base of {@link OVTextField} and the app's
 * fields; do not use directly. Its logic lives in `useOVTextField`, its parts in
 * `ov_text_field_parts.tsx`.
 */
export function OVTextFieldCore(props: OVTextFieldCoreProps) {
  // The hook receives the whole `props` and applies its own defaults for `enabled`, `readOnly` and
  // `isTextArea`; keep both sets equal, or the look and the behaviour drift apart.
  const {
    enabled = true,
    keyboardType,
    obscureText = false,
    readOnly = false,
    textAlignVertical,
    prefixIcon,
    suffixIcon,
    label,
    hintText,
    textStyle,
    isTextArea = false,
    testId,
    ariaLabel,
    autofillHints,
    errorIcon,
    name,
    rootRef,
    inputAttributes,
    onKeyDown,
  } = props;
  const field = useOVTextField(props);
  // `locked` is true for `readOnly` or `isInputLocked`, but the fill below looks at `readOnly`
  // alone, so a field that is only input-locked stays white.
  const {id, errorId, locked, focused, message, hasError, showErrorIcon, border} = field;

  const style = textStyle ?? OVTypo.body2;
  const typed = enabled ? style : style.copyWith({color: OVColors.neutral[400]});
  const padding = w(contentPaddingVertical(field.phone));
  // A style with size 15 and height 1.6 gives 15 * 1.6 = 24, so a text area is held between 3 * 24
  // = 72 and 5 * 24 = 120, all scaled by `sp`. These limits clamp the height the hook sets from
  // `scrollHeight`.
  const lineHeight = sp((style.fontSize ?? 15) * (style.height ?? 1.6));
  const lines = OVTextAreaType.textField;

  const attributes = inputAttributesFor(isTextArea ? 'multiline' : keyboardType, obscureText);
  // Order matters: `field.binding` carries a `ref` of its own, and `inputRef` must follow it
  // because it also serves the hook's element and the focus node. `inputAttributes` comes last and
  // can override anything before it. The icon can show without a message, so `aria-invalid` covers
  // both, while `aria-describedby` is set only when the message element exists.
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
    onFocus: field.onFocus,
    onBlur: field.onBlur,
    onKeyDown,
    ...field.binding,
    ref: field.inputRef,
    ...inputAttributes,
  };
  // The overrides follow `typed.css` so they win over it; the explicit `lineHeight` keeps the
  // rendered lines equal to the unit used for the text area's limits.
  const inputStyle: CSSProperties = {
    ...typed.css,
    overflow: undefined,
    textOverflow: undefined,
    padding: `${padding} 0`,
    lineHeight,
  };

  return (
    <div
      ref={rootRef}
      className="ov-text-field"
      data-testid={testId ? `${testId}-field` : undefined}
    >
      {label !== undefined ? <FieldLabel htmlFor={id} label={label} /> : null}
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
        onClick={field.onBoxClick}
      >
        <PrefixSlot icon={prefixIcon} />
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
        <SuffixSlot
          icon={suffixIcon}
          showErrorIcon={showErrorIcon}
          errorIcon={errorIcon}
          isTextArea={isTextArea}
        />
      </div>
      {message !== null ? <FieldError id={errorId} testId={testId} message={message} /> : null}
    </div>
  );
}
