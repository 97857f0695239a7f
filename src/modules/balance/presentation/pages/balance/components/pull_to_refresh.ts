import {type PointerEvent, type RefObject, useRef, useState} from 'react';

/** How far the content must be pulled, in logical pixels, for a refresh. */
export const PULL_TO_REFRESH_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
/** The content follows the pointer at half its movement. */
const PULL_RESISTANCE = 0.5;

export interface PullToRefresh {
  /** How far the content is pulled down now. */
  readonly pull: number;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
}

/**
 * Pull-down refresh of a scrolling view, by pointer events (finger, pen and mouse alike): a pull
 * that starts at the top and goes past the threshold calls `onRefresh` when it is let go.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => void,
): PullToRefresh {
  const start = useRef<{id: number; y: number} | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(0);
  const moveTo = (value: number) => {
    latest.current = value;
    setPull(value);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = latest.current;
    moveTo(0);
    if (pulled >= PULL_TO_REFRESH_THRESHOLD_PX) onRefresh();
  };
  return {
    pull,
    handlers: {
      onPointerDown(event) {
        const scroller = scrollRef.current;
        if (!event.isPrimary || !scroller || scroller.scrollTop > 0) return;
        start.current = {id: event.pointerId, y: event.clientY};
      },
      onPointerMove(event) {
        const from = start.current;
        if (from === null || event.pointerId !== from.id) return;
        const distance = event.clientY - from.y;
        if (distance <= 0) {
          if (latest.current !== 0) moveTo(0);
          return;
        }
        // Keeps a mouse drag from selecting the page's text while it pulls.
        if (event.pointerType === 'mouse') event.preventDefault();
        moveTo(Math.min(MAX_PULL_PX, distance * PULL_RESISTANCE));
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
