import {
  type ChangeEvent,
  type CompositionEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {type OVTextEditingValue, type OVTextInputFormatter} from './ov_text_field_types';
import {type OVTextEditingController, writeTextController} from './ov_text_editing_controller';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** Props to spread on the `<input>` or `<textarea>` of a field. */
export interface OVEditableBinding {
  readonly ref: (element: TextElement | null) => void;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<TextElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<TextElement>) => void;
  readonly onSelect: (event: {currentTarget: TextElement}) => void;
}

export interface OVEditableOptions {
  readonly controller: OVTextEditingController;
  readonly inputFormatters?: readonly OVTextInputFormatter[];
  /** Hears each user edit that changed the text, after the formatters. */
  readonly onChanged?: (text: string) => void;
  /** Input refused (read-only, locked): edits never reach the controller. */
  readonly locked?: boolean;
}

function valueOf(element: TextElement): OVTextEditingValue {
  const text = element.value;
  const start = element.selectionStart ?? text.length;
  return {text, selectionStart: start, selectionEnd: element.selectionEnd ?? start};
}

function select(element: TextElement, value: OVTextEditingValue): void {
  if (element.selectionStart === null) return;
  const length = element.value.length;
  const start = Math.min(value.selectionStart, length);
  const end = Math.min(value.selectionEnd, length);
  if (element.selectionStart === start && element.selectionEnd === end) return;
  element.setSelectionRange(start, end);
}

/**
 * Binds an input to a text controller: each edit goes through the formatters with the value
 * before it, the input shows the result and the caret goes where the formatters put it; a text
 * set by code shows at once with the controller's caret.
 *
 * While a keyboard composes (IME, and most Android keyboards even for plain typing) the raw text
 * shows untouched and the controller waits: rewriting it mid-composition makes those keyboards
 * repeat or lose characters. The composed text is formatted once the composition ends.
 */
export function useOVEditable({
  controller,
  inputFormatters,
  onChanged,
  locked = false,
}: OVEditableOptions): OVEditableBinding {
  const element = useRef<TextElement | null>(null);
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  // The selection as the user last left it, the old value the formatters compare with.
  const lastSelection = useRef<OVTextEditingValue | null>(null);

  const commit = useCallback(
    (target: TextElement) => {
      setDraft(null);
      const current = controller.value;
      if (locked) {
        target.value = current.text;
        return;
      }
      const before = lastSelection.current;
      const oldValue = before !== null && before.text === current.text ? before : current;
      const raw = valueOf(target);
      const next = (inputFormatters ?? []).reduce(
        (edited, formatter) => formatter.formatEditUpdate(oldValue, edited),
        raw,
      );
      // Write at once: React leaves an equal DOM value alone, so the caret set here stays.
      if (target.value !== next.text) target.value = next.text;
      select(target, next);
      lastSelection.current = next;
      writeTextController(controller, next);
      if (next.text !== current.text) onChanged?.(next.text);
    },
    [controller, inputFormatters, locked, onChanged],
  );

  const onChange = useCallback(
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

  const onCompositionStart = useCallback(() => {
    composing.current = true;
  }, []);

  const onCompositionEnd = useCallback(
    (event: CompositionEvent<TextElement>) => {
      composing.current = false;
      commit(event.currentTarget);
    },
    [commit],
  );

  const onSelect = useCallback((event: {currentTarget: TextElement}) => {
    if (composing.current) return;
    lastSelection.current = valueOf(event.currentTarget);
  }, []);

  // A text set by code: show its caret when the field has the focus.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || draft !== null || target.value !== value.text) return;
    if (target.ownerDocument.activeElement === target) select(target, value);
  }, [value, draft]);

  const ref = useCallback((node: TextElement | null) => {
    element.current = node;
  }, []);

  return {
    ref,
    value: draft ?? value.text,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onSelect,
  };
}
