import {OVScreenUtil} from '../utils/ov_screen_util';
import {OVWindowMetrics, useOVKeyboardInset} from '../window_metrics/ov_window_metrics';

export interface SheetKeyboardInsets {
  /** Height of the on-screen keyboard, px; 0 while none shows. */
  readonly keyboard: number;
  /**
   * How much of it lies over the window the sheets are laid on, px. Where the window itself
   * shrinks for the keyboard (a phone shell's resize mode) that is nothing.
   */
  readonly overlap: number;
}

/** The keyboard as a sheet sees it; follows the keyboard as it opens and closes. */
export function useSheetKeyboardInsets(): SheetKeyboardInsets {
  const keyboard = useOVKeyboardInset();
  const screenHeight = OVScreenUtil.getSnapshot()?.screenHeight ?? window.innerHeight;
  const shrunkBy = Math.max(0, screenHeight - window.innerHeight);
  return {keyboard, overlap: Math.max(0, keyboard - shrunkBy)};
}

/** The status-bar and home-indicator insets of the window, px (0 outside phones). */
export function readSafeAreaInsets(): {readonly top: number; readonly bottom: number} {
  return OVWindowMetrics.systemInsets();
}
