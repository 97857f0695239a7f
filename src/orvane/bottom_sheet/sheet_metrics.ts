import {OVScreenUtil} from '../utils/ov_screen_util';
import {SHEET_HALF_RATIO, SHEET_OPEN_AT_HALF_FROM} from './bottom_sheet_constants';

/** A draggable sheet's extents, as fractions of the height it is given. */
export interface OVSheetRatios {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

/** The largest extent: the screen without its status bar. */
export function maxRatioCapFor(screenHeight: number, statusBarHeight: number): number {
  if (screenHeight <= 0) return 1;
  return Math.min(1, Math.max(0, (screenHeight - statusBarHeight) / screenHeight));
}

export interface SheetSizing {
  /** Height of everything but the rows (paddings, handle, title, search field, bar), px. */
  readonly fixedHeight: number;
  readonly itemCount: number;
  readonly itemHeight: number;
  readonly screenHeight: number;
  readonly maxRatioCap: number;
}

/**
 * Just tall enough for every row, capped; the minimum is the fixed part alone. A sheet whose rows
 * need three quarters of the cap or more opens at half height and is dragged up for the rest.
 */
export function sheetRatios({
  fixedHeight,
  itemCount,
  itemHeight,
  screenHeight,
  maxRatioCap,
}: SheetSizing): OVSheetRatios {
  if (screenHeight <= 0) return halfSheetRatios;
  const max = Math.min((fixedHeight + itemCount * itemHeight) / screenHeight, maxRatioCap);
  // On a screen too short for the fixed part the minimum would pass the maximum.
  const min = Math.min(fixedHeight / screenHeight, max);
  const initial = max >= SHEET_OPEN_AT_HALF_FROM * maxRatioCap ? SHEET_HALF_RATIO : max;
  return {min, max, initial: Math.max(min, initial)};
}

/** A sheet whose body is one box (the empty-list message) stays at half height. */
export const halfSheetRatios: OVSheetRatios = Object.freeze({
  min: SHEET_HALF_RATIO,
  max: SHEET_HALF_RATIO,
  initial: SHEET_HALF_RATIO,
});

/** Heights (px) of the parts of the sheet frame, at the current screen scale. */
export function baseSheetHeights() {
  const w = (v: number) => OVScreenUtil.w(v);
  const sp = (v: number) => OVScreenUtil.sp(v);
  return {
    padding: 2 * w(16),
    handle: w(4) + 2 * w(2) + w(16),
    title: sp(24) + 2 * w(4) + w(16),
    item: sp(24) + 2 * w(16),
  };
}

/** The selection sheet's frame adds a search field and, when shown, the "Batal"/"Pilih" bar. */
export function selectionSheetHeights() {
  const w = (v: number) => OVScreenUtil.w(v);
  const sp = (v: number) => OVScreenUtil.sp(v);
  return {
    ...baseSheetHeights(),
    search: w(48) + w(16),
    bottomBar: sp(24) + 2 * w(8) + 2 * w(8) + w(16),
  };
}
