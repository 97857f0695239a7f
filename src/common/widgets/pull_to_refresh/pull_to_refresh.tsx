import './pull_to_refresh.css';

import {
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {logger} from '@/common/loggers';
import {OVColors} from '@/orvane';

import {
  PULL_MAX_PX,
  PULL_REFRESHING_PX,
  PULL_RESISTANCE,
  PULL_SETTLE_MS,
  PULL_SLOP_PX,
  PULL_TRIGGER_PX,
} from './pull_to_refresh_constants';

export interface PullToRefreshProps {
  /**
   * Runs when a pull is let go far enough down. The indicator spins until what it returns has
   * settled: return nothing to end the gesture as soon as the work is started.
   */
  readonly onRefresh: () => void | Promise<unknown>;
  readonly children: ReactNode;
  /** Names the scrolling area for assistive technology. */
  readonly label?: string;
  /** The indicator's colour: dark grey by default, white over a coloured background. */
  readonly indicatorColor?: string;
  /** Told the scroll offset (px) after every scroll. */
  readonly onScroll?: (offset: number) => void;
  /** Layout of the scrolling area (its height, its background). */
  readonly style?: CSSProperties;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

interface Gesture {
  readonly pointerId: number;
  readonly startY: number;
  pulling: boolean;
  distance: number;
}

const SPOKES = 8;

/** The spinning spokes above the content; they appear one by one as the pull grows. */
function Indicator({
  progress,
  spinning,
  color,
}: {
  progress: number;
  spinning: boolean;
  color: string;
}) {
  const shown = spinning ? SPOKES : Math.round(progress * SPOKES);
  return (
    <svg
      className={spinning ? 'pull-to-refresh__spinner is-spinning' : 'pull-to-refresh__spinner'}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
    >
      {Array.from({length: SPOKES}, (_, i) => (
        <line
          key={i}
          x1="12"
          y1="3"
          x2="12"
          y2="7.5"
          stroke={color}
          strokeWidth="2.2"
          strokeLinecap="round"
          opacity={i < shown ? 1 - (i / SPOKES) * 0.7 : 0}
          transform={`rotate(${i * (360 / SPOKES)} 12 12)`}
        />
      ))}
    </svg>
  );
}

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or by mouse. It follows
 * pointer events, so tests drag it like a finger: press, move down past the trigger, let go.
 */
export function PullToRefresh({
  onRefresh,
  children,
  label,
  indicatorColor = OVColors.neutral[600],
  onScroll,
  style,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const swallowClick = useRef(false);
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const [phase, setPhase] = useState<Phase>('idle');
  const [distance, setDistance] = useState(0);
  const [atTop, setAtTop] = useState(true);

  useEffect(() => () => detach.current?.(), []);

  const refresh = () => {
    setPhase('refreshing');
    setDistance(PULL_REFRESHING_PX);
    new Promise<unknown>((resolve) => resolve(latestRefresh.current()))
      .catch((error: unknown) => logger.warn('A pull to refresh failed', error))
      .finally(() => {
        setPhase('idle');
        setDistance(0);
      });
  };

  const end = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    detach.current?.();
    if (!current.pulling) return;
    // A pull never counts as a tap on the row it started on.
    swallowClick.current = true;
    if (event.type === 'pointerup' && current.distance >= PULL_TRIGGER_PX) refresh();
    else {
      setPhase('idle');
      setDistance(0);
    }
  };

  const move = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travel = event.clientY - current.startY;
    if (!current.pulling) {
      if (travel < -PULL_SLOP_PX || (scroller.current?.scrollTop ?? 0) > 0) {
        // The content is being scrolled, not pulled.
        gesture.current = null;
        detach.current?.();
        return;
      }
      if (travel < PULL_SLOP_PX) return;
      current.pulling = true;
      setPhase('pulling');
      scroller.current?.setPointerCapture?.(event.pointerId);
    }
    current.distance = Math.min(PULL_MAX_PX, Math.max(0, travel - PULL_SLOP_PX) * PULL_RESISTANCE);
    setDistance(current.distance);
    event.preventDefault();
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (gesture.current || phase === 'refreshing') return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((scroller.current?.scrollTop ?? 0) > 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      pulling: false,
      distance: 0,
    };
    window.addEventListener('pointermove', move, {passive: false});
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    detach.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      detach.current = null;
    };
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={scroller}
      className="pull-to-refresh"
      role={label ? 'region' : undefined}
      aria-label={label}
      aria-busy={phase === 'refreshing'}
      data-pull-to-refresh={phase}
      style={{
        ...style,
        // At the top a downward drag is ours; further down the browser scrolls both ways.
        touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y',
      }}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        setAtTop(offset <= 0);
        onScroll?.(offset);
      }}
    >
      <div
        className="pull-to-refresh__indicator"
        style={{
          height: distance,
          transition: phase === 'pulling' ? 'none' : `height ${PULL_SETTLE_MS}ms ease-out`,
        }}
      >
        <Indicator
          progress={Math.min(1, distance / PULL_TRIGGER_PX)}
          spinning={phase === 'refreshing'}
          color={indicatorColor}
        />
      </div>
      {children}
    </div>
  );
}
