import './text_fields.css';

import {type CSSProperties, type ReactNode, useEffect, useId, useRef, useState} from 'react';

import {h, OVTextStyle, w} from '@/orvane';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {useOVEditable} from '@/orvane/text_field/use_ov_editable';

import {AppTextStyle} from '../theme/app_text_style';
import {ErrorIcon} from './text_field_icons';
import {FOCUS_CONTENT_FADE_MS} from './text_fields_constants';

export interface TextFieldWidgetProps {
  readonly controller?: OVTextEditingController;
  /** Always shown above the field. */
  readonly label: string;
  readonly errorText?: string | null;
  /** The password pages pass their eye button. */
  readonly suffixIcon?: ReactNode;
  /** Shown under the field only while it has the focus. */
  readonly focusContent?: ReactNode;
  /** Starting text when no controller is given. */
  readonly initialValue?: string;
  readonly hintText?: string;
  /** The page's value for this field, handed to `onChanged` again on a tap without `onTap`. */
  readonly value?: string;
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly testId?: string;
}

// The toolkit's look of a plain form field in the app's theme.
const INPUT_STYLE = new OVTextStyle({
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: 0.15,
  color: 'rgba(0, 0, 0, 0.87)',
});
const ERROR_STYLE = new OVTextStyle({fontSize: 12, fontWeight: 400, color: '#D32F2F'});
const COLORS = {
  primary: '#04C99E',
  outline: '#C0C4C4',
  error: '#D32F2F',
  disabled: 'rgba(0, 0, 0, 0.38)',
  errorMark: '#DF2A36',
  disabledFill: '#F4F5F5',
} as const;

interface Border {
  readonly width: string;
  readonly color: string;
}

/** The outline for the field's condition; all have 6 h corners. */
export function textFieldWidgetBorder(
  enabled: boolean,
  focused: boolean,
  hasError: boolean,
  readOnly: boolean,
): Border {
  if (!enabled) return {width: '1px', color: hasError ? COLORS.error : COLORS.disabled};
  if (hasError) return {width: focused ? '2px' : '1px', color: COLORS.error};
  if (focused) return {width: '1px', color: readOnly ? COLORS.outline : COLORS.primary};
  return {width: '1px', color: COLORS.outline};
}

/** Shows `content` while `shown`, cross-fading in and out. */
function FocusContentSwitcher({
  shown,
  content,
}: {
  readonly shown: boolean;
  readonly content: ReactNode;
}) {
  const [leaving, setLeaving] = useState<ReactNode>(null);
  // The content last drawn while shown, to fade out when it goes.
  const last = useRef<ReactNode>(null);
  useEffect(() => {
    if (shown) last.current = content;
  });
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) {
      setLeaving(last.current);
      const timer = setTimeout(() => setLeaving(null), FOCUS_CONTENT_FADE_MS);
      wasShown.current = shown;
      return () => clearTimeout(timer);
    }
    if (shown) setLeaving(null);
    wasShown.current = shown;
    return undefined;
  }, [shown]);
  return (
    <div
      className="text-field-widget__switcher"
      style={{'--tfw-fade': `${FOCUS_CONTENT_FADE_MS}ms`} as CSSProperties}
    >
      {leaving !== null && !shown ? (
        <div className="text-field-widget__fade-out" aria-hidden="true">
          {leaving}
        </div>
      ) : null}
      {shown ? <div className="text-field-widget__fade-in">{content}</div> : null}
    </div>
  );
}

/**
 * The app's filled, older-style field: a bold label, an outlined box with an error mark, and a
 * view under it shown only while the field has the focus (the password rules).
 */
export function TextFieldWidget({
  controller: givenController,
  label,
  errorText,
  suffixIcon,
  focusContent,
  initialValue,
  hintText,
  value,
  obscureText = false,
  enabled = true,
  readOnly = false,
  onChanged,
  onTap,
  testId,
}: TextFieldWidgetProps) {
  const id = useId();
  const [ownController] = useState(() => new OVTextEditingController(initialValue ?? ''));
  const controller = givenController ?? ownController;
  const [hasFocus, setHasFocus] = useState(false);
  const binding = useOVEditable({controller, onChanged, locked: readOnly});
  const hasError = errorText !== undefined && errorText !== null;
  const border = textFieldWidgetBorder(enabled, hasFocus, hasError, readOnly);
  const gap = h(6);

  const handleTap = () => {
    if (!enabled) return;
    if (onTap) onTap();
    else onChanged?.(value ?? '');
  };

  return (
    <div className="text-field-widget" data-testid={testId ? `${testId}-field` : undefined}>
      <label htmlFor={id} style={AppTextStyle.f13TextW700.css}>
        {label}
      </label>
      <div aria-hidden="true" style={{height: gap, flex: 'none'}} />
      <div
        className="text-field-widget__box"
        style={
          {
            borderRadius: h(6),
            background: enabled ? 'transparent' : COLORS.disabledFill,
            '--tfw-border-width': border.width,
            '--tfw-border-color': border.color,
          } as CSSProperties
        }
      >
        <input
          {...binding}
          id={id}
          data-testid={testId}
          className="text-field-widget__input"
          type={obscureText ? 'password' : 'text'}
          placeholder={hintText}
          disabled={!enabled}
          readOnly={readOnly}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onClick={handleTap}
          style={{
            ...INPUT_STYLE.css,
            padding: `${h(12)} ${w(16)}`,
          }}
        />
        {hasError || suffixIcon !== undefined ? (
          // A tap on the eye button leaves the focus (and the rules under it) in the field.
          <span
            className="text-field-widget__suffix"
            onMouseDown={(event) => event.preventDefault()}
          >
            {hasError ? (
              <>
                <ErrorIcon color={COLORS.errorMark} size={24} />
                <span aria-hidden="true" style={{width: w(16), flex: 'none'}} />
              </>
            ) : null}
            {suffixIcon}
          </span>
        ) : null}
      </div>
      {hasError ? (
        <div
          id={`${id}-error`}
          data-testid={testId ? `${testId}-error` : undefined}
          style={{...ERROR_STYLE.css, marginTop: 8, paddingLeft: w(16)}}
        >
          {errorText}
        </div>
      ) : null}
      <div aria-hidden="true" style={{height: gap, flex: 'none'}} />
      <FocusContentSwitcher shown={hasFocus && focusContent !== undefined} content={focusContent} />
    </div>
  );
}
