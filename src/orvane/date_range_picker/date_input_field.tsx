import {
  type ChangeEvent,
  type CompositionEvent,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {OVColors} from '../colors/ov_colors';
import {type DateTextFormatter} from '../date_picker/date_text_formatter';
import {OVTypo} from '../typography/ov_typo';
import {r, w} from '../utils/ov_units';

interface DateInputFieldProps {
  readonly label: string;
  readonly hintText: string;
  readonly value: string;
  readonly formatter: DateTextFormatter;
  /** Called with the masked text after each edit by the user. */
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}

/**
 * A typed-date field of the range picker, drawn like the design system's text field (label,
 * outlined box, teal border while focused). Internal: do not use directly.
 *
 * While a keyboard composes (most Android keyboards, even for digits) the raw text shows
 * unmasked; rewriting it mid-composition makes those keyboards repeat characters.
 */
export function DateInputField({
  label,
  hintText,
  value,
  formatter,
  onChanged,
  testId,
}: DateInputFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [draft, setDraft] = useState<string | null>(null);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = input.current;
    if (el && caret.current !== null && document.activeElement === el) {
      el.setSelectionRange(caret.current, caret.current);
      caret.current = null;
    }
  });

  const commit = (el: HTMLInputElement) => {
    const start = el.selectionStart ?? el.value.length;
    const next = formatter.formatEditUpdate(
      {text: value, selectionStart: value.length, selectionEnd: value.length},
      {text: el.value, selectionStart: start, selectionEnd: el.selectionEnd ?? start},
    );
    setDraft(null);
    caret.current = next.selectionEnd;
    // Write at once so the caret placed after render stays where the mask put it.
    el.value = next.text;
    if (next.text !== value) onChanged(next.text);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if ((event.nativeEvent as InputEvent).isComposing) {
      setDraft(event.target.value);
      return;
    }
    commit(event.target);
  };

  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement>) =>
    commit(event.currentTarget);

  const border = focused
    ? `${w(1.5)} solid ${OVColors.teal[500]}`
    : `1px solid ${OVColors.neutral[300]}`;

  return (
    <div style={{display: 'flex', flexDirection: 'column', alignItems: 'stretch'}}>
      <label htmlFor={id} style={{...OVTypo.body3.bold.css, marginBottom: w(4)}}>
        {label}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: OVColors.base.white,
          border,
          // Keep the text still when the border thickens on focus.
          margin: focused ? 0 : `calc(${w(1.5)} - 1px)`,
          borderRadius: r(8),
          padding: `${w(12)} ${w(16)}`,
        }}
      >
        <input
          ref={input}
          id={id}
          data-testid={testId}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={hintText}
          value={draft ?? value}
          onChange={onChange}
          onCompositionEnd={onCompositionEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="ov-date-input"
          style={{
            ...OVTypo.body2.css,
            overflow: undefined,
            textOverflow: undefined,
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            padding: 0,
            margin: 0,
            background: 'transparent',
            fontFamily: 'inherit',
          }}
        />
      </div>
    </div>
  );
}
