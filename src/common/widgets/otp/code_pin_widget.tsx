import './code_pin_widget.css';

import {type CSSProperties, useEffect, useRef, useState} from 'react';

import {OVColors} from '@/orvane/colors/ov_colors';
import {h, r, sp, w} from '@/orvane/utils/ov_units';

import {type CodeTextController} from './code_text_controller';
import {OTP_DIGIT_TRANSITION_MS} from './otp_constants';
import {useCodeInput} from './use_code_input';

export interface CodePinWidgetProps {
  /** Holds the entered digits; owned by the page. */
  readonly controller: CodeTextController;
  /** Number of boxes and the most digits accepted (4 or 6 in use). */
  readonly length: number;
  /** The page rejected the code: every box turns red. */
  readonly hasError: boolean;
  /** Every change of the text, typed or set by the page. */
  readonly onTextChanged: (text: string) => void;
  /** Once a typed change fills all boxes. */
  readonly onDone: (text: string) => void;
  /** Accessible name of the hidden input. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

// The toolkit's standard red, not a palette shade.
const ERROR_BORDER = '#F44336';
const FOCUS_BORDER = OVColors.teal[500];
const IDLE_BORDER = OVColors.neutral[300];
const DIGIT_COLOR = OVColors.neutral[900];

/**
 * One-time-code boxes over one hidden numeric input. Typing or pasting a whole code works the
 * same way: non-digits are dropped and the text is cut to `length`.
 */
export function CodePinWidget({
  controller,
  length,
  hasError,
  onTextChanged,
  onDone,
  ariaLabel = 'Kode verifikasi',
  testId = 'code-pin',
}: CodePinWidgetProps) {
  const [focused, setFocused] = useState(false);
  const {input, text, onChange, keepCaretAtEnd} = useCodeInput(
    controller,
    length,
    (next, field) => {
      if (next.length === length) {
        field.blur();
        onDone(next);
      }
    },
  );

  // Latest callback without re-subscribing on every render of the page.
  const onTextChangedRef = useRef(onTextChanged);
  useEffect(() => {
    onTextChangedRef.current = onTextChanged;
  });
  useEffect(
    () => controller.subscribe(() => onTextChangedRef.current(controller.text)),
    [controller],
  );

  // The keyboard opens with the view; the page is not scrolled to reach the field.
  useEffect(() => {
    input.current?.focus({preventScroll: true});
  }, [input]);

  const filled = text.length >= length;
  const activeIndex = filled ? length - 1 : focused ? text.length : -1;

  return (
    <div style={{display: 'flex', justifyContent: 'center'}} data-testid={testId}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-around',
        }}
      >
        {Array.from({length}, (_, i) => {
          const digit = text.charAt(i);
          const border = hasError ? ERROR_BORDER : i === activeIndex ? FOCUS_BORDER : IDLE_BORDER;
          return (
            <div
              key={i}
              data-testid={`${testId}-box-${i}`}
              data-state={hasError ? 'error' : i === activeIndex ? 'active' : 'idle'}
              style={boxStyle(border, i === 0, i === length - 1)}
              aria-hidden
            >
              {digit && (
                <span key={digit} className="code-pin-digit" style={digitStyle}>
                  {digit}
                </span>
              )}
            </div>
          );
        })}
        <input
          ref={input}
          className="code-pin-input"
          data-testid={`${testId}-input`}
          aria-label={ariaLabel}
          aria-invalid={hasError || undefined}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          value={text}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSelect={keepCaretAtEnd}
        />
      </div>
    </div>
  );
}

function boxStyle(borderColor: string, first: boolean, last: boolean): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: w(48),
    height: h(48),
    padding: 8,
    marginLeft: first ? 0 : 4,
    marginRight: last ? 0 : 4,
    background: OVColors.base.white,
    border: `2px solid ${borderColor}`,
    borderRadius: r(5),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
}

const digitStyle: CSSProperties = {
  fontSize: sp(20),
  lineHeight: 1,
  color: DIGIT_COLOR,
  animationDuration: `${OTP_DIGIT_TRANSITION_MS}ms`,
};
