import {parseDecimal, roundHalfAwayFromZero} from './decimal';

/** Decimals kept by {@link ValidationHelper.roundSixNumberAfterComasDouble}. */
export const ROUNDED_DECIMALS = 6;

function isEmptyValue(value: unknown): boolean {
  return value == null || value === '' || value === 'null';
}

/** Checks and lenient number readers for texts that come from the API or from the owner. */
export const ValidationHelper = {
  /** True for an absent value, "" and the text "null" (the API sends it for missing values). */
  isEmpty: isEmptyValue,

  /** True for an absent or empty list. */
  isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },

  /** The text as a number rounded to six decimals; 0 when it is empty or no number. */
  validateNumberDouble(text: string | null | undefined): number {
    if (isEmptyValue(text)) return 0;
    return ValidationHelper.roundSixNumberAfterComasDouble(parseDecimal(text) ?? 0);
  },

  /** Rounded to six decimals, halves away from zero: 12.3456789 gives 12.345679. */
  roundSixNumberAfterComasDouble(value: number): number {
    return roundHalfAwayFromZero(value, ROUNDED_DECIMALS);
  },

  /** The text as the nearest whole number, halves away from zero (-2.5 gives -3); 0 when unreadable. */
  formatTextNumberToInt(text: string | null | undefined): number {
    if (isEmptyValue(text)) return 0;
    return roundHalfAwayFromZero(parseDecimal(text) ?? 0, 0);
  },
} as const;
