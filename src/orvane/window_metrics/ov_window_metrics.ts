import {useSyncExternalStore} from 'react';

import {OVScreenUtil} from '../utils/ov_screen_util';

/** Top and bottom system insets (status bar, home indicator) in logical pixels. */
export interface OVSystemInsets {
  readonly top: number;
  readonly bottom: number;
}

// Below a pixel the visual viewport is only rounding, not a keyboard.
const KEYBOARD_MIN_PX = 1;

/**
 * The window metrics the components react to: the on-screen keyboard's inset from the bottom
 * edge and the system insets. On the web the inset comes from the visual viewport; a phone shell
 * that knows the keyboard's height reports it with {@link OVWindowMetrics.setNativeKeyboardInset},
 * and that value wins while it is set.
 */
export class OVWindowMetrics {
  private static listeners = new Set<() => void>();
  private static attached: Window | undefined;
  private static viewportInset = 0;
  private static nativeInset: number | null = null;
  private static readonly onViewportChange = () => OVWindowMetrics.measure();

  private constructor() {}

  /** The keyboard's bottom inset in logical pixels; 0 while no keyboard shows. */
  static get keyboardInset(): number {
    return OVWindowMetrics.nativeInset ?? OVWindowMetrics.viewportInset;
  }

  /** The phone shell's keyboard height in logical pixels, or null to go back to the viewport. */
  static setNativeKeyboardInset(inset: number | null): void {
    const next = inset === null ? null : inset < KEYBOARD_MIN_PX ? 0 : inset;
    if (next === OVWindowMetrics.nativeInset) return;
    OVWindowMetrics.nativeInset = next;
    OVWindowMetrics.notify();
  }

  /** Safe-area insets of the window, read from the CSS environment. */
  static systemInsets(win: Window = window): OVSystemInsets {
    const doc = win.document;
    const probe = doc.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    doc.body.appendChild(probe);
    const style = win.getComputedStyle(probe);
    const px = (value: string) => {
      const n = parseFloat(value);
      return Number.isFinite(n) ? n : 0;
    };
    const insets = {top: px(style.paddingTop), bottom: px(style.paddingBottom)};
    probe.remove();
    return insets;
  }

  /** For `useSyncExternalStore`; starts watching the window on the first listener. */
  static subscribe(listener: () => void): () => void {
    OVWindowMetrics.attach(window);
    OVWindowMetrics.listeners.add(listener);
    return () => {
      OVWindowMetrics.listeners.delete(listener);
    };
  }

  static getSnapshot(): number {
    return OVWindowMetrics.keyboardInset;
  }

  /** Measures now (the window may have changed before anyone listened). */
  static measure(): void {
    const win = OVWindowMetrics.attached ?? window;
    const viewport = win.visualViewport;
    let inset = 0;
    if (viewport && Math.abs(viewport.scale - 1) < 0.01) {
      // The screen store keeps the full height while a keyboard shortens the window, so the
      // difference is the keyboard also where the window itself is resized for it.
      const fullHeight = OVScreenUtil.getSnapshot()?.screenHeight ?? win.innerHeight;
      const layoutHeight = Math.max(fullHeight, win.innerHeight);
      inset = Math.max(0, layoutHeight - (viewport.offsetTop + viewport.height));
    }
    if (inset < KEYBOARD_MIN_PX) inset = 0;
    if (inset === OVWindowMetrics.viewportInset) return;
    OVWindowMetrics.viewportInset = inset;
    OVWindowMetrics.notify();
  }

  /** Tests only: forget the window and every value. */
  static debugReset(): void {
    OVWindowMetrics.detach();
    OVWindowMetrics.listeners = new Set();
    OVWindowMetrics.viewportInset = 0;
    OVWindowMetrics.nativeInset = null;
  }

  private static attach(win: Window): void {
    if (OVWindowMetrics.attached === win) return;
    OVWindowMetrics.detach();
    OVWindowMetrics.attached = win;
    win.visualViewport?.addEventListener('resize', OVWindowMetrics.onViewportChange);
    win.visualViewport?.addEventListener('scroll', OVWindowMetrics.onViewportChange);
    win.addEventListener('resize', OVWindowMetrics.onViewportChange);
    OVWindowMetrics.measure();
  }

  private static detach(): void {
    const win = OVWindowMetrics.attached;
    if (!win) return;
    win.visualViewport?.removeEventListener('resize', OVWindowMetrics.onViewportChange);
    win.visualViewport?.removeEventListener('scroll', OVWindowMetrics.onViewportChange);
    win.removeEventListener('resize', OVWindowMetrics.onViewportChange);
    OVWindowMetrics.attached = undefined;
  }

  private static notify(): void {
    for (const listener of [...OVWindowMetrics.listeners]) listener();
  }
}

/** The keyboard inset in logical pixels; re-renders when it changes. */
export function useOVKeyboardInset(): number {
  return useSyncExternalStore(OVWindowMetrics.subscribe, OVWindowMetrics.getSnapshot);
}
