import {decimalText} from '@/common/utils/decimal';

/** The rupiah symbol; it stands right before the digits, without a space ("Rp1.500"). */
export const RUPIAH_SYMBOL = 'Rp';

/** Extensions on numbers. */
export const NumX = {
  /**
   * Rupiah with two decimals in Indonesian form, whole amounts without ",00": 1500000 gives
   * "Rp1.500.000", 1000.5 gives "Rp1.000,50", -1500 gives "-Rp1.500". Never fails (a number that is
   * not finite shows as "Rp0").
   */
  toCurrencyFormatted(value: number): string {
    const {sign, digits} = decimalText(value, {
      locale: 'id',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    return `${sign}${RUPIAH_SYMBOL}${digits.replaceAll(',00', '')}`;
  },
} as const;
