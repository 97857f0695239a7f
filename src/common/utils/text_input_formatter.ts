/**
 * The text of an input with its selection, as `HTMLInputElement` holds them (UTF-16 offsets). A
 * collapsed caret has `selectionStart === selectionEnd`.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A text with a collapsed caret, at the end unless given. */
export function textEditingValue(text: string, caret: number = text.length): TextEditingValue {
  return {text, selectionStart: caret, selectionEnd: caret};
}

/**
 * Turns one edit of an input into the value to show. Pure: it gets the value before the edit and
 * the raw value the browser produced (text and caret), and returns the text and caret to show.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order; each gets the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/**
 * Keeps the characters that pass `allow`, moving the selection so it stays after the same kept
 * characters: typing "a" between "12" and "3" leaves "123" with the caret after "2".
 */
export function filterText(
  value: TextEditingValue,
  allow: (char: string) => boolean,
): TextEditingValue {
  const kept = (upTo: number) => [...value.text.slice(0, upTo)].filter(allow).join('').length;
  const text = [...value.text].filter(allow).join('');
  if (text === value.text) return value;
  const length = value.text.length;
  return {
    text,
    selectionStart: kept(clamp(value.selectionStart, length)),
    selectionEnd: kept(clamp(value.selectionEnd, length)),
  };
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/** Lets only the digits 0-9 through (amount, code and number fields). */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filterText(newValue, isDigit);
  }
}

export const digitsOnlyInputFormatter: TextInputFormatter = new DigitsOnlyInputFormatter();

/**
 * Keeps at most `maxLength` characters (code points). An edit that would go past it is refused
 * when the old value already had the full length, else the new text is cut.
 */
export class LengthLimitingInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return {
      text,
      selectionStart: clamp(newValue.selectionStart, text.length),
      selectionEnd: clamp(newValue.selectionEnd, text.length),
    };
  }
}
