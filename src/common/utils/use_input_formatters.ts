import {
  type ChangeEvent,
  type CompositionEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {
  type TextEditingValue,
  type TextInputFormatter,
  applyInputFormatters,
  textEditingValue,
} from './text_input_formatter';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** Props to spread on a controlled `<input>` or `<textarea>`. */
export interface InputFormatterBinding {
  readonly ref: (element: TextElement | null) => void;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<TextElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<TextElement>) => void;
}

function valueOf(element: TextElement): TextEditingValue {
  const text = element.value;
  const start = element.selectionStart ?? text.length;
  return {text, selectionStart: start, selectionEnd: element.selectionEnd ?? start};
}

function select(element: TextElement, value: TextEditingValue): void {
  // Inputs without a selection (type "number", "email") report null and throw on setSelectionRange.
  if (element.selectionStart === null) return;
  const length = element.value.length;
  element.setSelectionRange(
    Math.min(value.selectionStart, length),
    Math.min(value.selectionEnd, length),
  );
}

/**
 * Runs input formatters on a controlled text input: every edit goes through the formatters with the
 * value before it, the input shows the result and the caret moves where the formatters put it.
 * `onChange` hears only formatted texts, and only when the text changed.
 *
 * While a keyboard composes a word (IME, and most Android keyboards even for plain typing) the raw
 * text shows unformatted: rewriting it mid-composition makes those keyboards repeat or lose
 * characters. The composed text is formatted once the composition ends.
 *
 * ```tsx
 * const formatters = useMemo(() => [digitsOnlyInputFormatter, new CurrencyInputFormatter()], []);
 * const binding = useInputFormatters(amount, setAmount, formatters);
 * return <input inputMode="numeric" {...binding} />;
 * ```
 */
export function useInputFormatters(
  value: string,
  onChange: (text: string) => void,
  formatters: readonly TextInputFormatter[],
): InputFormatterBinding {
  const element = useRef<TextElement | null>(null);
  const composing = useRef(false);
  const lastSelection = useRef<TextEditingValue | null>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);
  // The raw text while a composition runs; null otherwise.
  const [draft, setDraft] = useState<string | null>(null);

  const commit = useCallback(
    (target: TextElement) => {
      const before = lastSelection.current;
      const oldValue = before !== null && before.text === value ? before : textEditingValue(value);
      const next = applyInputFormatters(formatters, oldValue, valueOf(target));
      setDraft(null);
      // Write the result at once: React leaves an equal DOM value alone, so the caret set here stays.
      if (target.value !== next.text) target.value = next.text;
      select(target, next);
      lastSelection.current = next;
      pendingSelection.current = next;
      if (next.text !== value) onChange(next.text);
    },
    [formatters, onChange, value],
  );

  const handleChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const native = event.nativeEvent as Partial<InputEvent>;
      if (composing.current || native.isComposing === true) {
        setDraft(event.currentTarget.value);
        return;
      }
      commit(event.currentTarget);
    },
    [commit],
  );

  const handleCompositionStart = useCallback(() => {
    composing.current = true;
  }, []);

  const handleCompositionEnd = useCallback(
    (event: CompositionEvent<TextElement>) => {
      composing.current = false;
      commit(event.currentTarget);
    },
    [commit],
  );

  // A re-render may have replaced the text (the parent changed it); put the caret back.
  useLayoutEffect(() => {
    const target = element.current;
    const pending = pendingSelection.current;
    pendingSelection.current = null;
    if (target === null || pending === null || target.value !== pending.text) return;
    if (target.ownerDocument.activeElement === target) select(target, pending);
  });

  const ref = useCallback((node: TextElement | null) => {
    element.current = node;
  }, []);

  return {
    ref,
    value: draft ?? value,
    onChange: handleChange,
    onCompositionStart: handleCompositionStart,
    onCompositionEnd: handleCompositionEnd,
  };
}
