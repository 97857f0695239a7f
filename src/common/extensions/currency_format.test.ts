/*
 * Checks rupiah texts for rounding, signs and values that are not finite, and that the default
 * locale has no effect on them.
 */
import {setDefaultFormattingLocale} from '@/common/utils/formatting_locale';

import {NumX} from './currency_format';

describe('NumX.toCurrencyFormatted', () => {
  // Rounding comes before ",00" is dropped: 999.999 becomes "1.000,00", then "Rp1.000". A negative
  // that rounds to zero, such as -0.004, loses its sign.
  it.each([
    [1500000, 'Rp1.500.000'],
    [1500.5, 'Rp1.500,50'],
    [1000.5, 'Rp1.000,50'],
    [10000, 'Rp10.000'],
    [0, 'Rp0'],
    [-0, 'Rp0'],
    [-1500000, '-Rp1.500.000'],
    [-1000.5, '-Rp1.000,50'],
    [-0.004, 'Rp0'],
    [0.005, 'Rp0,01'],
    [-0.005, '-Rp0,01'],
    [1000.05, 'Rp1.000,05'],
    [999.999, 'Rp1.000'],
    [Number.NaN, 'Rp0'],
  ])('%d gives %j', (value, expected) => {
    expect(NumX.toCurrencyFormatted(value)).toBe(expected);
  });

  it('stays Indonesian when the default locale is English', () => {
    setDefaultFormattingLocale('en');
    try {
      expect(NumX.toCurrencyFormatted(1500000.5)).toBe('Rp1.500.000,50');
    } finally {
      setDefaultFormattingLocale('id');
    }
  });
});
