import {ovValueEquals} from '../radio/ov_value_equality';

/** Items are equal as the radios compare them: by `equals` for value types, else by identity. */
export function itemsEqual<T>(a: T, b: T): boolean {
  return ovValueEquals(a, b);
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
