import {useSyncExternalStore} from 'react';

/**
 * How much of the layout viewport the on-screen keyboard covers, in px. Browsers report it as the
 * part of the window below the visual viewport; a zoomed-in page is not a keyboard.
 */
export function readKeyboardInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribeKeyboardInset(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

/** The keyboard inset, following the keyboard as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribeKeyboardInset,
    () => readKeyboardInset(),
    () => 0,
  );
}

export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

/** The status-bar and home-indicator insets the browser gives the page, in px (0 outside phones). */
export function readSafeAreaInsets(doc: Document = document): SafeAreaInsets {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;left:0;width:0;' +
    'top:env(safe-area-inset-top,0px);height:env(safe-area-inset-bottom,0px);';
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const top = parseFloat(style?.top ?? '') || 0;
  const bottom = probe.offsetHeight || parseFloat(style?.height ?? '') || 0;
  probe.remove();
  return {top, bottom};
}
