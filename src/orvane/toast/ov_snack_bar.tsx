import {createRoot, type Root} from 'react-dom/client';

import {TOAST_DURATION_MS, TOAST_Z_INDEX} from './toast_constants';
import {ToastAnimatedWidget} from './toast_animated_widget';

interface OverlayEntry {
  readonly host: HTMLElement;
  readonly root: Root;
}

/**
 * The design system's toast: a dark box near the bottom, above everything, for 2 seconds. At most
 * one is on screen; a new one replaces it. Callable from anywhere, also outside React.
 */
export class OVSnackBar {
  private static _overlayEntry: OverlayEntry | undefined;
  private static _isVisible = false;

  private constructor() {}

  /**
   * Shows `message` and returns at once. `overlay` is where the toast is placed (the document's
   * body unless given). Each call's timer dismisses whichever toast is on screen when it ends, so
   * a toast shown one second after another goes one second later.
   */
  static show(message: string, overlay?: HTMLElement): void {
    OVSnackBar._dismiss();
    OVSnackBar._createView(message, overlay ?? document.body);
    setTimeout(() => OVSnackBar._dismiss(), TOAST_DURATION_MS);
  }

  /** Whether a toast is on screen. */
  static get isVisible(): boolean {
    return OVSnackBar._isVisible;
  }

  private static _createView(message: string, overlay: HTMLElement): void {
    const host = overlay.ownerDocument.createElement('div');
    host.dataset.testid = 'ov-toast-overlay';
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(TOAST_Z_INDEX),
      pointerEvents: 'none',
    });
    overlay.appendChild(host);
    const root = createRoot(host);
    root.render(<ToastAnimatedWidget message={message} />);
    OVSnackBar._overlayEntry = {host, root};
    OVSnackBar._isVisible = true;
  }

  private static _dismiss(): void {
    const entry = OVSnackBar._overlayEntry;
    if (!entry && !OVSnackBar._isVisible) return;
    OVSnackBar._isVisible = false;
    if (entry) {
      // Gone from the screen at once; the root is unmounted after the current task, since a
      // caller may be inside another root's render or effect, where a synchronous unmount is refused.
      entry.host.remove();
      OVSnackBar._overlayEntry = undefined;
      queueMicrotask(() => entry.root.unmount());
    }
  }
}
