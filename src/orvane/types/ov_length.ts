/**
 * A length as components take it: a number is logical pixels, a string is any CSS length, usually
 * a scaled one such as `w(16)` ("calc(16 * var(--w))").
 */
export type OVLength = number | string;

export function cssLength(value: OVLength): string {
  return typeof value === 'number' ? `${value}px` : value;
}
