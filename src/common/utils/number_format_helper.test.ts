/*
 * Compares the three ways NumberFormatHelper writes numeric text, including what unreadable text
 * turns into. The default formatting locale is state shared between tests, so it is set back to
 * "id" after each one.
 */
import {setDefaultFormattingLocale} from './formatting_locale';
import {NumberFormatHelper} from './number_format_helper';

afterEach(() => {
  setDefaultFormattingLocale('id');
});

describe('NumberFormatHelper.formatter', () => {
  it.each([
    ['1500000', 'Rp1.500.000'],
    ['1500000.00', 'Rp1.500.000'],
    ['1000.5', 'Rp1.000,50'],
    ['0', 'Rp0'],
    ['-1500', '-Rp1.500'],
    ['-0.001', 'Rp0'],
    ['10000.005', 'Rp10.000,01'],
  ])('%j gives %j', (text, expected) => {
    expect(NumberFormatHelper.formatter(text)).toBe(expected);
  });

  it.each(['', ' 12 ', '12abc', 'null', null, undefined])(
    'shows the unreadable %j as Rp0 instead of failing',
    (text) => {
      expect(NumberFormatHelper.formatter(text)).toBe('Rp0');
    },
  );
});

// Decimals are capped at two but not padded, so "1500000.5" keeps a single decimal, while
// "1234.567" rounds to "1.234,57".
describe('NumberFormatHelper.format', () => {
  it.each([
    ['1500000.5', '1.500.000,5'],
    ['1500000', '1.500.000'],
    ['1234.567', '1.234,57'],
    ['-1234.565', '-1.234,57'],
    ['999', '999'],
    ['', '0'],
    ['abc', '0'],
  ])('%j gives %j', (text, expected) => {
    expect(NumberFormatHelper.format(text)).toBe(expected);
  });

  // format passes "id-ID" itself, so switching the default to en_US must not swap the separators.
  it('keeps the Indonesian form whatever the default locale', () => {
    setDefaultFormattingLocale('en_US');
    expect(NumberFormatHelper.format('1500000.5')).toBe('1.500.000,5');
  });
});

describe('NumberFormatHelper.rupiah', () => {
  // The fraction test looks at the value before rounding: 1000.001 is not an integer, so it gets
  // two decimals and shows ",00".
  it.each([
    ['20000000', 'Rp20.000.000'],
    ['1000.5', 'Rp1.000,50'],
    ['1000.001', 'Rp1.000,00'],
    ['-2000', '-Rp2.000'],
    ['-2000.25', '-Rp2.000,25'],
    ['0', 'Rp0'],
    ['', 'Rp0'],
    ['12abc', 'Rp0'],
  ])('%j gives %j', (text, expected) => {
    expect(NumberFormatHelper.rupiah(text)).toBe(expected);
  });
});
