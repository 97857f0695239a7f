import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {SHEET_DRAG_SLOP_PX, SHEET_VELOCITY_WINDOW_MS} from './bottom_sheet_constants';

export interface SheetGestureEnd {
  /** Let go (false: the browser took the pointer away). */
  readonly released: boolean;
  readonly pointerType: string;
  /** Speed over the last moments, px/ms; down is positive. */
  readonly velocity: number;
}

export interface SheetGestureHandlers {
  /** Called before a new press is tracked (stop animations). */
  readonly onPress?: () => void;
  /** A finger or mouse move of `delta` px once the press became a drag; down is positive. */
  readonly onDelta: (delta: number) => void;
  readonly onEnd?: (end: SheetGestureEnd) => void;
}

interface Gesture {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly startY: number;
  readonly element: Element;
  lastY: number;
  dragging: boolean;
  samples: {t: number; y: number}[];
}

/**
 * Vertical drags of a sheet. A press becomes a drag once it has moved past the slop; until then it
 * is a tap and reaches the rows. Moves are followed on the window, so the pointer may leave the
 * sheet; the click that ends a drag is swallowed. Presses in text fields never drag.
 */
export function useSheetGesture(handlers: SheetGestureHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  const [dragging, setDragging] = useState(false);

  useEffect(() => () => detach.current?.(), []);

  const onMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < SHEET_DRAG_SLOP_PX) return;
      current.dragging = true;
      setDragging(true);
      current.element.setPointerCapture?.(event.pointerId);
    }
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    const now = performance.now();
    current.samples = [...current.samples, {t: now, y: event.clientY}].filter(
      (s) => now - s.t <= SHEET_VELOCITY_WINDOW_MS,
    );
    if (delta !== 0) latest.current.onDelta(delta);
  };

  const onUp = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    detach.current?.();
    if (!current.dragging) return;
    setDragging(false);
    const released = event.type === 'pointerup';
    suppressClick.current = released;
    // The click, if the browser sends one, comes right after; a drag never counts as a tap.
    setTimeout(() => (suppressClick.current = false), 0);
    const first = current.samples[0];
    const last = current.samples[current.samples.length - 1];
    const dt = first && last ? last.t - first.t : 0;
    const velocity = first && last && dt > 0 ? (last.y - first.y) / dt : 0;
    latest.current.onEnd?.({released, pointerType: current.pointerType, velocity});
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest('input, textarea')) return;
    detach.current?.();
    latest.current.onPress?.();
    suppressClick.current = false;
    gesture.current = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      startY: event.clientY,
      element: event.currentTarget,
      lastY: event.clientY,
      dragging: false,
      samples: [{t: performance.now(), y: event.clientY}],
    };
    const win = event.currentTarget.ownerDocument.defaultView ?? window;
    win.addEventListener('pointermove', onMove);
    win.addEventListener('pointerup', onUp);
    win.addEventListener('pointercancel', onUp);
    detach.current = () => {
      win.removeEventListener('pointermove', onMove);
      win.removeEventListener('pointerup', onUp);
      win.removeEventListener('pointercancel', onUp);
      detach.current = null;
    };
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return {dragging, onPointerDown, onClickCapture};
}

/**
 * Handlers for the area around a sheet: a tap that starts and ends on the area itself closes the
 * sheet; a press that began on the sheet and ended beside it does not.
 */
export function useTapBeside(onTap: () => void) {
  const pressedBeside = useRef(false);
  return {
    onPointerDownCapture: (event: ReactPointerEvent<HTMLElement>) => {
      pressedBeside.current = event.target === event.currentTarget;
    },
    onClick: (event: ReactMouseEvent<HTMLElement>) => {
      // Clicks from assistive tools and tests come without a press first.
      if (event.target === event.currentTarget && (pressedBeside.current || event.detail === 0)) {
        onTap();
      }
      pressedBeside.current = false;
    },
  };
}
