import {NumX, RUPIAH_SYMBOL} from '@/common/extensions/currency_format';

import {decimalText, formatDecimal, parseDecimal} from './decimal';
import {ValidationHelper} from './validation_helper';

/** Amounts and counts that the API sends as text, written for the owner. */
export const NumberFormatHelper = {
  /**
   * The text read as a number, as rupiah ({@link NumX.toCurrencyFormatted}): "1500000.00" gives
   * "Rp1.500.000". A text that is no number shows as "Rp0", the same as 0, so one bad value from the
   * server cannot take a whole screen down.
   */
  formatter(text: string | null | undefined): string {
    return NumX.toCurrencyFormatted(parseDecimal(text) ?? 0);
  },

  /** Grouped with at most two decimals, no symbol: "1500000.5" gives "1.500.000,5". Never fails. */
  format(text: string | null | undefined): string {
    return formatDecimal(ValidationHelper.validateNumberDouble(text), {
      locale: 'id-ID',
      maximumFractionDigits: 2,
    });
  },

  /**
   * Rupiah in the default formatting locale, with two decimals when the amount has a fractional part
   * and none otherwise: "Rp1.500.000", "Rp1.000,50", "-Rp2.000". Never fails.
   */
  rupiah(text: string | null | undefined): string {
    const value = ValidationHelper.validateNumberDouble(text);
    const fractionDigits = Number.isInteger(value) ? 0 : 2;
    const {sign, digits} = decimalText(value, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    return `${sign}${RUPIAH_SYMBOL}${digits}`;
  },
} as const;
