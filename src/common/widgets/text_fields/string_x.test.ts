/*
 * Runs the three password rules side by side on the same texts, so each row also shows which rules
 * a text leaves unaffected. A second test walks through printable ASCII to pin down the exact
 * symbol set.
 */
import {StringX} from './string_x';

// The long rows sit at the upper limit: 20 characters pass and 21 fail. At the lower one,
// `Abcdef1` has 7 and fails.
describe('password rules', () => {
  it.each([
    // [text, length, number and symbol, upper and lower]
    ['Abcdef1!', true, true, true],
    ['abcdef1!', true, true, false],
    ['Abcdef1', false, false, true],
    ['Abcdefghij1!Abcdefghi', false, true, true],
    ['Abcdefghij1!Abcdefgh', true, true, true],
    ['Abcdef1\\', true, true, true],
    ['Abcdef1[', true, true, true],
    ['Abcdef1]', true, true, true],
    ['Abc def ghi', true, false, true],
    ['Abcdefg1~', true, true, true],
    ['ABCDEFG1!', true, true, false],
    ['', false, false, false],
    // Nothing after a line break counts.
    ['Abcd\nef1!', false, false, true],
    ['abcdefgh\nA1!', false, false, false],
    // Non-ASCII letters and punctuation are neither.
    ['Ábcdéf1§', true, false, false],
  ])('%j: length %s, number and symbol %s, upper and lower %s', (text, length, symbol, cases) => {
    expect(StringX.isPasswordLengthValid(text)).toBe(length);
    expect(StringX.isContainsNumberAndSymbol(text)).toBe(symbol);
    expect(StringX.isContainsUpperCaseLowerCase(text)).toBe(cases);
  });

  it('every one of the 32 ASCII punctuation characters is a symbol, letters and space are not', () => {
    // Codes 32 to 126, from the space to the tilde.
    const printable = Array.from({length: 95}, (_, i) => String.fromCharCode(32 + i));
    // The leading 1 already meets the digit half of the rule, so the result depends on `c` alone.
    const symbols = printable.filter((c) => StringX.isContainsNumberAndSymbol(`1${c}`));
    expect(symbols.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
    expect(symbols).toHaveLength(32);
  });
});
