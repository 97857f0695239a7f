/** Text of an input with its selection (UTF-16 offsets); a caret has start === end. */
export interface OVTextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns one edit into the value to show, from the value before it and the raw new value. */
export interface OVTextInputFormatter {
  formatEditUpdate(oldValue: OVTextEditingValue, newValue: OVTextEditingValue): OVTextEditingValue;
}

const MAX_DIGITS = 8;

/**
 * Input mask for dd/mm/yyyy. A slash follows the second and the fourth character as soon as they
 * are typed (typing "12" shows "12/" at once); plain deletions pass untouched so the user can
 * delete a slash. Non-digits are not filtered: the fields open a number keyboard.
 */
export class DateTextFormatter implements OVTextInputFormatter {
  formatEditUpdate(oldValue: OVTextEditingValue, newValue: OVTextEditingValue): OVTextEditingValue {
    if (newValue.text.length < oldValue.text.length && oldValue.text.includes(newValue.text)) {
      return newValue;
    }
    const text = this.format(newValue.text);
    return {text, ...this.updateCursorPosition(text)};
  }

  /** A collapsed caret after the last character. */
  updateCursorPosition(text: string): Pick<OVTextEditingValue, 'selectionStart' | 'selectionEnd'> {
    return {selectionStart: text.length, selectionEnd: text.length};
  }

  private format(value: string): string {
    const raw = value.replaceAll('/', '');
    let out = '';
    const n = Math.min(raw.length, MAX_DIGITS);
    for (let i = 0; i < n; i++) {
      out += raw.charAt(i);
      if (i === 1 || i === 3) out += '/';
    }
    return out;
  }
}
