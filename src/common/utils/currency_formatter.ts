import {RUPIAH_SYMBOL} from '@/common/extensions/currency_format';

import {
  type TextEditingValue,
  type TextInputFormatter,
  textEditingValue,
} from './text_input_formatter';

/** What {@link StringX.removeFormatCurrency} strips, after lower-casing. */
export const CURRENCY_MARK_PATTERN = /[rp.]/g;

/** Extensions on texts. */
export const StringX = {
  /** The text lower-cased, without "r", "p" and ".": "Rp1.500" gives "1500". */
  removeFormatCurrency(text: string): string {
    return text.toLowerCase().replace(CURRENCY_MARK_PATTERN, '');
  },
} as const;

const groupedInteger = new Intl.NumberFormat('id', {useGrouping: true, maximumFractionDigits: 0});

/**
 * The input formatter of amount fields, placed after {@link DigitsOnlyInputFormatter}: typing 1, 5,
 * 0, 0 shows Rp1, Rp15, Rp150, Rp1.500, the caret always at the end; clearing the field leaves it
 * empty. An edit that leaves the caret at the very start passes unchanged.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionStart === 0) return newValue;
    // Anything but digits is dropped too, in case no digits filter runs first.
    const digits = StringX.removeFormatCurrency(newValue.text).replace(/\D/g, '');
    // BigInt keeps every typed digit, however long the amount.
    const text = digits === '' ? '' : RUPIAH_SYMBOL + groupedInteger.format(BigInt(digits));
    return textEditingValue(text);
  }
}
