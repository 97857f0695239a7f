import {OVColors} from '@/orvane';

/** Texts of the outlet chooser. */
export const ChooseOutletTexts = {
  title: 'Pilih Outlet',
  allOutlets: 'Semua Outlet',
} as const;

/** The chooser fills the height a modal sheet gets by default: 9/16 of the screen. */
export const OUTLET_SHEET_HEIGHT_RATIO = 9 / 16;

/** Drag handle: 48 w by 4 h, radius 60 r, with 18 logical pixels around it. */
export const DRAG_HANDLE = {
  width: 48,
  height: 4,
  radius: 60,
  marginPx: 18,
  color: '#A5ABAB',
} as const;

/** The loading placeholder's shimmering bar, in w. */
export const SKELETON_TITLE_WIDTH = 200;

/** Radio rows, in logical pixels: a one-line list row with a radio in the app's primary colour. */
export const OUTLET_RADIO_ROW = {
  minHeightPx: 56,
  radioAreaPx: 40,
  outerRadiusPx: 8,
  innerRadiusPx: 4.5,
  ringWidthPx: 2,
  titleGapPx: 16,
  activeColor: OVColors.teal[500],
  inactiveColor: 'rgba(0, 0, 0, 0.54)',
} as const;
