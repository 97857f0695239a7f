import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';

import {CircularProgress} from '@/common/widgets/states';
import {OVColors, w} from '@/orvane';

/** A press must travel this far down (px) before it is a pull; shorter moves stay taps. */
const SLOP_PX = 8;
/** The indicator follows the finger at this share of its travel. */
const RESISTANCE = 0.5;
/** Let go with the indicator this far down (px) or further, and the list reloads. */
const TRIGGER_PX = 56;
const MAX_PX = 88;

export interface NotificationPullToRefreshProps {
  /** Runs when a pull is let go far enough down; the control lets go at once. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** Names the scrolling area. */
  readonly label?: string;
  readonly indicatorColor?: string;
  /** The scroll offset (px) after every scroll. */
  readonly onScroll?: (offset: number) => void;
  readonly style?: CSSProperties;
}

interface Pull {
  readonly pointerId: number;
  readonly startY: number;
  pulling: boolean;
  distance: number;
}

/**
 * A scrolling area that reloads when pulled down from its top, by touch or mouse. It follows
 * pointer events, so a test drags it like a finger.
 */
export function NotificationPullToRefresh({
  onRefresh,
  children,
  label,
  indicatorColor = OVColors.neutral[600],
  onScroll,
  style,
}: NotificationPullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);
  const [distance, setDistance] = useState(0);
  const [atTop, setAtTop] = useState(true);

  const reset = () => {
    pull.current = null;
    setDistance(0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((scroller.current?.scrollTop ?? 0) > 0) return;
    pull.current = {pointerId: event.pointerId, startY: event.clientY, pulling: false, distance: 0};
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travel = event.clientY - current.startY;
    if (!current.pulling) {
      // Upwards, the content scrolls: not a pull.
      if (travel < -SLOP_PX) return reset();
      if (travel < SLOP_PX) return;
      current.pulling = true;
      scroller.current?.setPointerCapture?.(event.pointerId);
    }
    current.distance = Math.min(MAX_PX, Math.max(0, travel - SLOP_PX) * RESISTANCE);
    setDistance(current.distance);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    reset();
    if (!current.pulling) return;
    // The click that ends a pull is no tap on the row it started on.
    swallowClick.current = true;
    if (current.distance >= TRIGGER_PX) onRefresh();
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={scroller}
      role={label ? 'region' : undefined}
      aria-label={label}
      data-pulling={distance > 0}
      style={{
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // At the top a downward drag is the pull's; further down the browser scrolls both ways.
        touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y',
        ...style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={reset}
      onClickCapture={onClickCapture}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        setAtTop(offset <= 0);
        onScroll?.(offset);
      }}
    >
      <div
        aria-hidden="true"
        style={{
          height: distance,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: distance === 0 ? 'height 200ms ease-out' : 'none',
        }}
      >
        <CircularProgress color={indicatorColor} size={w(20)} />
      </div>
      {children}
    </div>
  );
}
