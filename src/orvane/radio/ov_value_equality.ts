/**
 * Equality of choice values: a value with an `equals` method (the app's value types) decides for
 * itself, everything else compares by identity.
 */
export function ovValueEquals<T>(a: T, b: T | null | undefined): boolean {
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return (a as {equals(other: unknown): boolean}).equals(b);
  }
  return Object.is(a, b);
}

/** Index of the first item equal to `item`, or -1. */
export function ovIndexOf<T>(items: readonly T[], item: T): number {
  return items.findIndex((candidate) => ovValueEquals(candidate, item));
}
