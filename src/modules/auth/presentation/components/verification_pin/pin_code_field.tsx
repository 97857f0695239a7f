import {type CSSProperties, type Ref, useImperativeHandle} from 'react';

import {type CodeTextController, useCodeInput} from '@/common/widgets/otp';
import {OVColors, r, sp, w} from '@/orvane';

export const PIN_LENGTH = 4;
export const PIN_OBSCURING_CHARACTER = '●';

export interface PinCodeFieldHandle {
  focus(): void;
}

export interface PinCodeFieldProps {
  readonly controller: CodeTextController;
  /** The entry was wrong: the filled boxes and the next one turn red. */
  readonly hasError: boolean;
  readonly ariaLabel: string;
  /** Every change of the entry. */
  readonly onChanged: (pin: string) => void;
  /** Once a typed change fills all four boxes. */
  readonly onCompleted: (pin: string) => void;
  /** The input lost the keyboard focus. */
  readonly onBlur?: () => void;
  readonly ref?: Ref<PinCodeFieldHandle>;
}

type BoxKind = 'filled' | 'next' | 'empty';

function boxColors(kind: BoxKind, hasError: boolean): {border: string; fill: string} {
  if (kind === 'empty') return {border: OVColors.neutral[300], fill: OVColors.base.white};
  if (hasError) return {border: OVColors.red[500], fill: OVColors.red[50]};
  return {
    border: kind === 'next' ? OVColors.teal[500] : OVColors.neutral[300],
    fill: OVColors.base.white,
  };
}

/** Four obscured PIN boxes over one numeric input; a pasted PIN fills them at once. */
export function PinCodeField({
  controller,
  hasError,
  ariaLabel,
  onChanged,
  onCompleted,
  onBlur,
  ref,
}: PinCodeFieldProps) {
  const {input, text, onChange, keepCaretAtEnd} = useCodeInput(controller, PIN_LENGTH, (next) => {
    onChanged(next);
    if (next.length === PIN_LENGTH) onCompleted(next);
  });
  useImperativeHandle(ref, () => ({focus: () => input.current?.focus({preventScroll: true})}), [
    input,
  ]);

  return (
    <div
      style={{position: 'relative', display: 'flex', justifyContent: 'space-between'}}
      data-testid="pin-code-field"
    >
      {Array.from({length: PIN_LENGTH}, (_, i) => {
        const kind: BoxKind = i < text.length ? 'filled' : i === text.length ? 'next' : 'empty';
        const {border, fill} = boxColors(kind, hasError);
        return (
          <div
            key={i}
            aria-hidden="true"
            data-testid={`pin-box-${i}`}
            data-kind={kind}
            data-error={hasError && kind !== 'empty'}
            style={boxStyle(border, fill)}
          >
            {kind === 'filled' ? PIN_OBSCURING_CHARACTER : ''}
          </div>
        );
      })}
      <input
        ref={input}
        aria-label={ariaLabel}
        aria-invalid={hasError || undefined}
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        maxLength={PIN_LENGTH}
        value={text}
        onChange={onChange}
        onSelect={keepCaretAtEnd}
        onBlur={onBlur}
        style={inputStyle}
      />
    </div>
  );
}

function boxStyle(border: string, fill: string): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: r(48),
    height: r(48),
    border: `1px solid ${border}`,
    borderRadius: r(8),
    background: fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(11),
    color: OVColors.neutral[900],
    flex: 'none',
  };
}

// The real input lies over the boxes, invisible: taps and the keyboard are its own.
const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  color: 'transparent',
  caretColor: 'transparent',
  background: 'transparent',
  // 16px keeps iOS from zooming in on focus.
  fontSize: 16,
  cursor: 'pointer',
};

export const PIN_FIELD_SIDE_PADDING = w(56);
