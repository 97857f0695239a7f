/*
 * Checks the input formatters on text and selection together, since a wrong caret would make
 * typing jump. Each takes the value before the edit and the raw one after it; the last test chains
 * two of them.
 */
import {
  type TextEditingValue,
  DigitsOnlyInputFormatter,
  LengthLimitingInputFormatter,
  applyInputFormatters,
  textEditingValue,
} from './text_input_formatter';

const selected = (text: string, start: number, end: number): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

describe('DigitsOnlyInputFormatter', () => {
  const formatter = new DigitsOnlyInputFormatter();

  // Each offset becomes the number of kept characters before it: in "1x2y3" the selection 1 to 4
  // covers "x2y" and becomes 1 to 2. Digits of other scripts are dropped.
  it.each([
    [textEditingValue('12a3', 3), textEditingValue('123', 2)],
    [textEditingValue('a12', 1), textEditingValue('12', 0)],
    [textEditingValue('+62 812-34', 10), textEditingValue('6281234', 7)],
    [selected('1x2y3', 1, 4), selected('123', 1, 2)],
    [textEditingValue('١٢٣'), textEditingValue('')],
    [textEditingValue('Rp1.500', 7), textEditingValue('1500', 4)],
  ])('%j gives %j', (raw, expected) => {
    expect(formatter.formatEditUpdate(textEditingValue(''), raw)).toEqual(expected);
  });

  it('returns a value that is already digits as it came', () => {
    const raw = textEditingValue('123', 1);
    // toBe checks identity: unchanged text returns the same object, caret included.
    expect(formatter.formatEditUpdate(textEditingValue('13'), raw)).toBe(raw);
  });
});

describe('LengthLimitingInputFormatter', () => {
  const formatter = new LengthLimitingInputFormatter(4);

  // With a limit of 4, "123" is not yet full, so "12345" is cut to "1234" rather than refused.
  it.each([
    ['12', '123', textEditingValue('123')],
    ['123', '12345', textEditingValue('1234')],
    ['1234', '12345', textEditingValue('1234')],
    ['', '123456', textEditingValue('1234')],
  ])('from %j, typing %j gives %j', (old, raw, expected) => {
    expect(formatter.formatEditUpdate(textEditingValue(old), textEditingValue(raw))).toEqual(
      expected,
    );
  });

  it('keeps the old value, caret included, when it was full', () => {
    const old = textEditingValue('1234', 2);
    expect(formatter.formatEditUpdate(old, textEditingValue('12x34', 3))).toBe(old);
  });
});

// Order matters: filtering first gives "1234", cut to "123"; limiting first would cut to "a1b" and
// leave only "1".
it('applyInputFormatters runs the formatters in order', () => {
  const result = applyInputFormatters(
    [new DigitsOnlyInputFormatter(), new LengthLimitingInputFormatter(3)],
    textEditingValue(''),
    textEditingValue('a1b2c3d4'),
  );
  expect(result).toEqual(textEditingValue('123'));
});
