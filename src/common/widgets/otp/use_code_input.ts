import {type ChangeEvent, useRef, useSyncExternalStore} from 'react';

import {writeTextController} from '@/orvane/text_field/ov_text_editing_controller';

import {type CodeTextController} from './code_text_controller';

const NON_DIGITS = /\D/g;

/**
 * The typing rules of code boxes drawn over one hidden input (the one-time code, the PIN): typing
 * or pasting works the same, non-digits are dropped and the text is cut to `length`, and the caret
 * always sits after the last digit, whichever box was tapped. `onTyped` hears each typed change
 * once the controller holds it, with the input it was typed in.
 */
export function useCodeInput(
  controller: CodeTextController,
  length: number,
  onTyped: (text: string, field: HTMLInputElement) => void,
) {
  const input = useRef<HTMLInputElement>(null);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value.replace(NON_DIGITS, '').slice(0, length);
    if (next === controller.text) {
      // Refused input (a letter, a digit past the end): show the kept text again.
      event.target.value = next;
      return;
    }
    writeTextController(controller, next);
    onTyped(next, event.target);
  };

  const keepCaretAtEnd = () => {
    const el = input.current;
    if (el && (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length)) {
      el.setSelectionRange(el.value.length, el.value.length);
    }
  };

  return {input, text, onChange, keepCaretAtEnd};
}
