import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {OVScreenUtil} from '../utils/ov_screen_util';
import {r, w} from '../utils/ov_units';
import {
  SHEET_CORNER_RADIUS,
  SHEET_FLING_DECAY_MS,
  SHEET_FLING_MIN_VELOCITY,
  SHEET_FLING_STOP_VELOCITY,
} from './bottom_sheet_constants';
import {type OVSheetRoute} from './sheet_route';
import {useSheetGesture, useTapBeside} from './use_sheet_gesture';
import './ov_draggable_sheet.css';

/** What a frame may do to its sheet besides the user's drags. */
export interface OVDraggableSheetController {
  /** Moves the sheet to an extent over `durationMs` (ease-in); each step is reported like a drag. */
  animateTo(extent: number, durationMs: number): void;
  /** Scrolls the body back to its top. */
  scrollToTop(): void;
}

export interface OVDraggableSheetProps {
  readonly minRatio: number;
  readonly maxRatio: number;
  /** Read once, when the sheet is created. */
  readonly initialRatio: number;
  /** The corners are square only at exactly this extent. */
  readonly maxRatioCap: number;
  /** Pinned above the body; drawn in a box of `headerHeight`. */
  readonly header: ReactNode;
  readonly headerHeight: string;
  readonly body: ReactNode;
  /** Under the scrolling part (the "Batal"/"Pilih" bar). */
  readonly bottomBar?: ReactNode;
  /** Extra padding under the bar. */
  readonly bottomPadding?: string;
  /** The on-screen keyboard's height; the content ends above it. */
  readonly keyboardInset: number;
  readonly label: string;
  readonly route: OVSheetRoute;
  readonly controllerRef?: RefObject<OVDraggableSheetController | null>;
  readonly testId?: string;
}

const EPSILON = 1e-9;
/** A remainder smaller than this (px) snaps to the bound, so the cap is reached exactly. */
const SNAP_PX = 0.5;

function isEditable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * The draggable sheet both sheet frames are built on: it fills its area, sits at the bottom at an
 * extent between `minRatio` and `maxRatio` of the area's height, and follows drags. A drag moves
 * the sheet first and scrolls the body once the sheet is at its largest; dragging down scrolls the
 * body back to its top first. Every change of extent is reported: dragging down closes the
 * keyboard, the corners turn square at the cap, and reaching the minimum closes the sheet once.
 * A tap beside the sheet dismisses it. Internal: use `OVBottomSheetBaseWidget` or the selection
 * sheet's frame.
 */
export function OVDraggableSheet({
  minRatio,
  maxRatio,
  initialRatio,
  maxRatioCap,
  header,
  headerHeight,
  body,
  bottomBar,
  bottomPadding,
  keyboardInset,
  label,
  route,
  controllerRef,
  testId,
}: OVDraggableSheetProps) {
  const area = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [extent, setExtentState] = useState(() => clamp(initialRatio, minRatio, maxRatio));
  const [square, setSquare] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  const extentRef = useRef(extent);
  const lastExtent = useRef(0);
  const isPopping = useRef(false);
  const animation = useRef<number | null>(null);
  const bounds = useRef({min: minRatio, max: maxRatio, cap: maxRatioCap, route});
  bounds.current = {min: minRatio, max: maxRatio, cap: maxRatioCap, route};

  const areaHeight = () => area.current?.clientHeight || OVScreenUtil.metrics.screenHeight;

  const report = useCallback((next: number) => {
    const {min, cap, route: current} = bounds.current;
    if (next < lastExtent.current) {
      const focused = sheet.current?.ownerDocument.activeElement ?? null;
      if (isEditable(focused) && sheet.current?.contains(focused)) focused.blur();
    }
    lastExtent.current = next;
    setSquare(Math.abs(next - cap) < EPSILON);
    if (next <= min + EPSILON && !isPopping.current) {
      isPopping.current = true;
      // A sheet that refuses stays open and may be dragged to its minimum again.
      if (!current.dragDismiss()) isPopping.current = false;
    }
  }, []);

  /** Moves to an extent within the bounds; reports only a real change, as drags do. */
  const setExtent = useCallback(
    (wanted: number) => {
      const {min, max} = bounds.current;
      const height = areaHeight();
      let next = clamp(wanted, min, max);
      if ((max - next) * height < SNAP_PX) next = max;
      if ((next - min) * height < SNAP_PX) next = min;
      if (Math.abs(next - extentRef.current) < EPSILON) return false;
      extentRef.current = next;
      setExtentState(next);
      report(next);
      return true;
    },
    [report],
  );

  /** A finger move of `delta` px (down is positive) shared between the sheet and the body. */
  const applyDelta = useCallback(
    (delta: number): boolean => {
      const {max} = bounds.current;
      const height = areaHeight();
      const body = scroller.current;
      let moved = false;
      if (delta < 0) {
        const grow = Math.min(-delta, Math.max(0, (max - extentRef.current) * height));
        if (grow > 0) moved = setExtent(extentRef.current + grow / height) || moved;
        const rest = -delta - grow;
        if (rest > 0 && body) {
          const before = body.scrollTop;
          const end = Math.max(0, body.scrollHeight - body.clientHeight);
          body.scrollTop = Math.min(end, before + rest);
          moved = body.scrollTop !== before || moved;
        }
      } else if (delta > 0) {
        const back = body ? Math.min(delta, body.scrollTop) : 0;
        if (back > 0 && body) {
          body.scrollTop -= back;
          moved = true;
        }
        const rest = delta - back;
        if (rest > 0) moved = setExtent(extentRef.current - rest / height) || moved;
      }
      return moved;
    },
    [setExtent],
  );

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const fling = (velocity: number) => {
    let v = velocity;
    let last = performance.now();
    const step = (now: number) => {
      const dt = Math.max(0, now - last);
      last = now;
      const moved = applyDelta(v * dt);
      v *= Math.exp(-dt / SHEET_FLING_DECAY_MS);
      animation.current =
        (moved || dt === 0) && Math.abs(v) > SHEET_FLING_STOP_VELOCITY && !isPopping.current
          ? requestAnimationFrame(step)
          : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  useImperativeHandle(
    controllerRef,
    () => ({
      animateTo(target: number, durationMs: number) {
        stopAnimation();
        const from = extentRef.current;
        const start = performance.now();
        const step = (now: number) => {
          const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
          setExtent(from + (target - from) * t * t);
          animation.current = t < 1 ? requestAnimationFrame(step) : null;
        };
        animation.current = requestAnimationFrame(step);
      },
      scrollToTop() {
        if (scroller.current) scroller.current.scrollTop = 0;
      },
    }),
    [setExtent],
  );

  // A smaller maximum (the keyboard closed) pulls the sheet down to it.
  useLayoutEffect(() => {
    if (extentRef.current > maxRatio + EPSILON) setExtent(maxRatio);
  }, [maxRatio, setExtent]);

  useEffect(() => stopAnimation, []);

  const {dragging, onPointerDown, onClickCapture} = useSheetGesture({
    onPress: stopAnimation,
    onDelta: applyDelta,
    onEnd: ({released, pointerType, velocity}) => {
      if (released && pointerType === 'touch' && Math.abs(velocity) > SHEET_FLING_MIN_VELOCITY) {
        fling(velocity);
      }
    },
  });
  const tapBeside = useTapBeside(() => route.dismiss());

  const radius = square ? '0px' : r(SHEET_CORNER_RADIUS);
  const sheetStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${extent * 100}%`,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    paddingTop: w(16),
  };

  return (
    <div
      ref={area}
      className="ov-draggable-sheet-area"
      data-testid={testId ? `${testId}-area` : undefined}
      {...tapBeside}
    >
      <section
        ref={sheet}
        className={`ov-draggable-sheet${dragging ? ' ov-draggable-sheet--dragging' : ''}`}
        aria-label={label}
        data-testid={testId}
        data-extent={extent.toFixed(4)}
        data-square={square ? '' : undefined}
        style={sheetStyle}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
      >
        <div className="ov-draggable-sheet__page" style={{paddingBottom: keyboardInset}}>
          <div
            ref={scroller}
            className="ov-draggable-sheet__scroll"
            onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
          >
            <header
              className="ov-draggable-sheet__header"
              data-scrolled={scrolled ? '' : undefined}
              style={{position: 'sticky', top: 0, height: headerHeight}}
            >
              {header}
            </header>
            <div className="ov-draggable-sheet__body" style={{padding: `0 ${w(16)} ${w(16)}`}}>
              {body}
            </div>
          </div>
          {bottomBar}
          {bottomPadding ? <div style={{height: bottomPadding, flex: 'none'}} /> : null}
        </div>
      </section>
    </div>
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The strip with the pill the user drags by. */
export function OVSheetResizeHandle() {
  return (
    <div className="ov-sheet-handle" aria-hidden="true">
      <div className="ov-sheet-handle__pill" />
    </div>
  );
}
