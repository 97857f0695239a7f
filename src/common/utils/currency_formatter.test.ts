/*
 * Covers the stripping of currency marks and the formatter that rebuilds the amount after an edit.
 * Most formatter cases run through the digits filter first, as in an amount field; the last two
 * call the formatter alone to show what it does by itself.
 */
import {CurrencyInputFormatter, StringX} from './currency_formatter';
import {
  type TextEditingValue,
  applyInputFormatters,
  digitsOnlyInputFormatter,
  textEditingValue,
} from './text_input_formatter';

describe('StringX.removeFormatCurrency', () => {
  // Only "r", "p" and "." go, so the blank in "RP 1.500" and the comma in "1,5" survive.
  it.each([
    ['Rp1.500.000', '1500000'],
    ['RP 1.500', ' 1500'],
    ['rp0', '0'],
    ['1,5', '1,5'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(StringX.removeFormatCurrency(text)).toBe(expected);
  });
});

describe('CurrencyInputFormatter after the digits filter', () => {
  const formatters = [digitsOnlyInputFormatter, new CurrencyInputFormatter()];
  const edit = (old: TextEditingValue, text: string, caret = text.length) =>
    applyInputFormatters(formatters, old, textEditingValue(text, caret));

  it('shows Rp1, Rp15, Rp150, Rp1.500 while 1, 5, 0, 0 are typed, the caret at the end', () => {
    let value = textEditingValue('');
    const shown: TextEditingValue[] = [];
    for (const digit of '1500') {
      // Each result feeds the next edit: "Rp150" plus "0" arrives as "Rp1500" and leaves as
      // "Rp1.500".
      value = edit(value, value.text + digit);
      shown.push(value);
    }
    expect(shown).toEqual(['Rp1', 'Rp15', 'Rp150', 'Rp1.500'].map((t) => textEditingValue(t)));
  });

  // Grouping is rebuilt from the digits: "Rp1.50" holds 150 and becomes "Rp150". The leading zero
  // of "Rp01" is lost in `BigInt`, and twenty nines would be rounded as a plain number.
  it.each([
    ['Rp1.500', 'Rp1.50', 6, 'Rp150'],
    ['Rp150', 'Rp1500000', 9, 'Rp1.500.000'],
    ['Rp1', 'Rp', 2, ''],
    ['Rp1.500', 'Rp1.5a00', 6, 'Rp1.500'],
    ['Rp1', 'Rp01', 3, 'Rp1'],
    ['', '99999999999999999999', 20, 'Rp99.999.999.999.999.999.999'],
  ])('%j edited to %j (caret %d) shows %j with the caret at the end', (old, raw, caret, shown) => {
    expect(edit(textEditingValue(old), raw, caret)).toEqual(textEditingValue(shown));
  });

  it('lets an edit that leaves the caret at the start through unchanged', () => {
    const raw = textEditingValue('1.500', 0);
    const formatter = new CurrencyInputFormatter();
    expect(formatter.formatEditUpdate(textEditingValue('Rp1.500'), raw)).toBe(raw);
  });

  it('drops non-digits even without a digits filter before it', () => {
    const formatter = new CurrencyInputFormatter();
    const raw = textEditingValue('Rp1.5x00,');
    expect(formatter.formatEditUpdate(textEditingValue('Rp1.500'), raw).text).toBe('Rp1.500');
  });
});
