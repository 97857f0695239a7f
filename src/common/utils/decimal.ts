import {getDefaultFormattingLocale, toLanguageTag} from './formatting_locale';

// Digits with an optional point and fraction, an optional sign and exponent. No blanks, no group
// separators, no "NaN"/"Infinity", no hexadecimal: what the API sends as numeric text.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a text as a decimal number, strictly: "", " 12 ", "12abc", "1.000,5" and texts too large
 * for a number give `undefined`.
 */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text == null || !DECIMAL_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Integer and fraction digits of a finite, non-negative number, without exponent notation. */
function plainDigits(abs: number): [string, string] {
  const text = abs.toString();
  const e = text.indexOf('e');
  if (e < 0) {
    const [int = '0', frac = ''] = text.split('.');
    return [int, frac];
  }
  const [mantissaInt = '0', mantissaFrac = ''] = text.slice(0, e).split('.');
  const digits = mantissaInt + mantissaFrac;
  const point = mantissaInt.length + Number(text.slice(e + 1));
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/**
 * Rounds to `fractionDigits` decimals, halves away from zero (2.5 → 3, -2.5 → -3), on the number's
 * shortest decimal form, so 1.005 rounds to 1.01 as it reads. Never gives -0.
 */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? 0 : value;
  const [int, frac] = plainDigits(Math.abs(value));
  if (frac.length <= fractionDigits) return value;
  let scaled = BigInt(int + frac.slice(0, fractionDigits));
  if ((frac[fractionDigits] ?? '0') >= '5') scaled += 1n;
  const digits = scaled.toString().padStart(fractionDigits + 1, '0');
  const cut = digits.length - fractionDigits;
  const magnitude = Number(
    fractionDigits === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`,
  );
  const result = value < 0 ? -magnitude : magnitude;
  return result === 0 ? 0 : result;
}

export interface DecimalFormatOptions {
  /** Locale name ("id", "id_ID", "en_US"); the default formatting locale when absent. */
  readonly locale?: string;
  readonly minimumFractionDigits?: number;
  readonly maximumFractionDigits?: number;
}

const formats = new Map<string, Intl.NumberFormat>();

function groupedFormat(tag: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${tag}|${fractionDigits}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, {
      useGrouping: true,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formats.set(key, format);
  }
  return format;
}

export interface DecimalText {
  /** "-" for a value below zero after rounding, else "". */
  readonly sign: '-' | '';
  /** The grouped magnitude: "1.500.000,5" in Indonesian. */
  readonly digits: string;
}

/**
 * The grouped decimal form of a number in two pieces, so a caller can put a symbol between the sign
 * and the digits ("-Rp1.500"). Rounds halves away from zero; a value that rounds to zero carries no
 * sign. A number that is not finite counts as 0.
 */
export function decimalText(value: number, options: DecimalFormatOptions = {}): DecimalText {
  const min = options.minimumFractionDigits ?? 0;
  const max = Math.max(min, options.maximumFractionDigits ?? min);
  const rounded = Number.isFinite(value) ? roundHalfAwayFromZero(value, max) : 0;
  const [int, frac] = plainDigits(Math.abs(rounded));
  const fraction = frac.slice(0, max).padEnd(min, '0');
  const tag = toLanguageTag(options.locale ?? getDefaultFormattingLocale());
  const plain = fraction === '' ? int : `${int}.${fraction}`;
  // The exact decimal text goes to Intl, so grouping never re-rounds or loses digits.
  const digits = groupedFormat(tag, fraction.length).format(plain as `${number}`);
  return {sign: rounded < 0 ? '-' : '', digits};
}

/** {@link decimalText} as one text: "-1.500.000,5". */
export function formatDecimal(value: number, options: DecimalFormatOptions = {}): string {
  const {sign, digits} = decimalText(value, options);
  return sign + digits;
}
