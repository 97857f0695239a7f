/** Items are equal when identical or when the first says so through an `equals` method (value types). */
export function itemsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return a.equals(b) === true;
  }
  return false;
}

/** Index of the first item equal to `item`; -1 when none is. */
export function indexOfItem<T>(items: readonly T[], item: T): number {
  return items.findIndex((candidate) => itemsEqual(candidate, item));
}

/**
 * The item at a caller's `selectedIndex`. An index outside the items (negative, too large, not a
 * whole number) preselects nothing rather than failing.
 */
export function itemAtSelectedIndex<T>(
  items: readonly T[],
  selectedIndex: number | null | undefined,
): {readonly item: T} | null {
  if (selectedIndex == null || !Number.isInteger(selectedIndex)) return null;
  if (selectedIndex < 0 || selectedIndex >= items.length) return null;
  return {item: items[selectedIndex] as T};
}
