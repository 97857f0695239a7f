import {
  DROPDOWN_BAR_ALLOWANCE,
  DROPDOWN_EMPTY_HEIGHT,
  DROPDOWN_GAP,
  DROPDOWN_LIST_PADDING,
  DROPDOWN_REDUCED_ROWS,
  DROPDOWN_ROW_HEIGHT,
  DROPDOWN_VISIBLE_ROWS,
} from './dropdown_constants';

/** Design width units to logical pixels. */
export type OVWidthUnit = (value: number) => number;

/** Height of the list box in logical pixels: 120 w when empty, else up to `numberOfItems` rows. */
export function dropdownHeightFor(
  itemCount: number,
  w: OVWidthUnit,
  numberOfItems: number = DROPDOWN_VISIBLE_ROWS,
): number {
  if (itemCount === 0) return w(DROPDOWN_EMPTY_HEIGHT);
  return Math.min(numberOfItems, itemCount) * w(DROPDOWN_ROW_HEIGHT) + w(2 * DROPDOWN_LIST_PADDING);
}

export interface OVDropdownPlacementInput {
  /** Top edge of the field (label included) on the screen. */
  readonly fieldTop: number;
  /** Height of the field, label included. */
  readonly fieldHeight: number;
  readonly screenHeight: number;
  readonly statusBar: number;
  readonly bottomBar: number;
  readonly keyboard: number;
  readonly itemCount: number;
  readonly helperTextSpace: number;
  readonly labelTextSpace: number;
  readonly w: OVWidthUnit;
}

export interface OVDropdownPlacement {
  readonly placement: 'below' | 'above';
  /** Height of the list box (D). */
  readonly dropdownHeight: number;
}

/**
 * Where the list opens, decided once when it opens: below when it fits there, else above when it
 * fits there; else the list shrinks to three rows and is tried again the same way, and if it fits
 * nowhere it opens on the side with more room.
 */
export function placeDropdown(input: OVDropdownPlacementInput): OVDropdownPlacement {
  const {
    fieldTop: T,
    fieldHeight: H,
    screenHeight: S,
    statusBar,
    bottomBar,
    keyboard: K,
    w,
  } = input;
  const bar = w(DROPDOWN_BAR_ALLOWANCE);
  const gap = w(DROPDOWN_GAP);
  const available = S - bottomBar - statusBar - K - bar;
  const belowStart = T + H + gap - input.helperTextSpace - statusBar - bar;
  const aboveSpace = T - gap + input.labelTextSpace - gap - statusBar - bar;

  let D = dropdownHeightFor(input.itemCount, w);
  if (belowStart + D < available) return {placement: 'below', dropdownHeight: D};
  if (D < aboveSpace) return {placement: 'above', dropdownHeight: D};

  D = dropdownHeightFor(input.itemCount, w, DROPDOWN_REDUCED_ROWS);
  if (belowStart + D < available) return {placement: 'below', dropdownHeight: D};
  if (D < aboveSpace) return {placement: 'above', dropdownHeight: D};
  return {placement: available - belowStart > aboveSpace ? 'below' : 'above', dropdownHeight: D};
}
