import {type ReactNode, useRef, useState} from 'react';

import {type OVSheetRoute, useOVSheetRoute} from '../bottom_sheet/sheet_route';
import {useSheetGesture, useTapBeside} from '../bottom_sheet/use_sheet_gesture';
import {readSafeAreaInsets, useSheetKeyboardInsets} from '../bottom_sheet/window_insets';
import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {h, r, w} from '../utils/ov_units';
import {
  SIMPLE_SHEET_BOTTOM_PADDING_PX,
  SIMPLE_SHEET_CLOSE_SHARE,
  SIMPLE_SHEET_CLOSE_VELOCITY,
  SIMPLE_SHEET_TOP_GAP_PX,
} from './selection_sheet_constants';
import './ov_simple_bottom_sheet.css';

export interface OVSimpleBottomSheetProps {
  /** Drawn in `OVTypo.body1` bold unless it brings its own style. */
  readonly title: ReactNode;
  /** Drawn one under the other in `OVTypo.body2`, neutral 600, unless they bring their own style. */
  readonly items: readonly ReactNode[];
  /** How the sheet closes; the nearest `OVSheetRouteProvider` without one. */
  readonly route?: OVSheetRoute;
  /** How far the keyboard reaches over the sheet's area, px; measured without one. */
  readonly keyboardInset?: number;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

/**
 * A plain sheet as tall as its content: a handle, a title and a column of views. It closes on a
 * tap beside it or when dragged down past half its height (or flicked down); content closes it
 * with a result through its route.
 */
export function OVSimpleBottomSheet({
  title,
  items,
  route,
  keyboardInset,
  label,
}: OVSimpleBottomSheetProps) {
  const sheetRoute = useOVSheetRoute(route);
  const measured = useSheetKeyboardInsets();
  const [bottomPadding] = useState(
    () => readSafeAreaInsets().bottom || SIMPLE_SHEET_BOTTOM_PADDING_PX,
  );
  const sheet = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);

  const moveTo = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
  };

  const onDelta = (delta: number) => {
    const body = scroller.current;
    if (delta > 0) {
      // Down: the content goes back to its top first, then the sheet follows the finger.
      const back = body ? Math.min(delta, body.scrollTop) : 0;
      if (body && back > 0) body.scrollTop -= back;
      if (delta > back) moveTo(offsetRef.current + delta - back);
    } else {
      const lower = Math.min(-delta, offsetRef.current);
      if (lower > 0) moveTo(offsetRef.current - lower);
      const rest = -delta - lower;
      if (body && rest > 0) {
        const end = Math.max(0, body.scrollHeight - body.clientHeight);
        body.scrollTop = Math.min(end, body.scrollTop + rest);
      }
    }
  };

  const {dragging, onPointerDown, onClickCapture} = useSheetGesture({
    onDelta,
    onEnd: ({released, pointerType, velocity}) => {
      const height = sheet.current?.offsetHeight ?? 0;
      const far = height > 0 && offsetRef.current > height * SIMPLE_SHEET_CLOSE_SHARE;
      const flicked =
        pointerType === 'touch' && offsetRef.current > 0 && velocity > SIMPLE_SHEET_CLOSE_VELOCITY;
      const closed = released && (far || flicked) && sheetRoute.dragDismiss();
      // A sheet that stays springs back.
      if (!closed) moveTo(0);
    },
  });
  const tapBeside = useTapBeside(() => sheetRoute.dismiss());

  return (
    <div className="ov-simple-sheet-area" data-testid="ov-simple-bottom-sheet-area" {...tapBeside}>
      <section
        ref={sheet}
        aria-label={label}
        data-testid="ov-simple-bottom-sheet"
        className={`ov-simple-sheet${dragging ? ' ov-simple-sheet--dragging' : ''}`}
        style={{
          maxHeight: `calc(100% - env(safe-area-inset-top, 0px) - ${SIMPLE_SHEET_TOP_GAP_PX}px)`,
          borderTopLeftRadius: r(8),
          borderTopRightRadius: r(8),
          padding: `${w(8)} ${w(20)} ${bottomPadding}px`,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        }}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
      >
        <div
          ref={scroller}
          className="ov-simple-sheet__scroll"
          style={{paddingBottom: keyboardInset ?? measured.overlap}}
        >
          <div
            className="ov-simple-sheet__header"
            style={{position: 'sticky', top: 0, paddingBottom: h(20)}}
          >
            <div
              className="ov-simple-sheet__handle"
              aria-hidden="true"
              style={{
                width: w(48),
                height: w(4),
                borderRadius: r(60),
                background: OVColors.neutral[400],
              }}
            />
          </div>
          <div className="ov-simple-sheet__column">
            <div style={{...OVTypo.body1.bold.css, overflow: 'visible'}}>{title}</div>
            <div style={{height: w(20), flex: 'none'}} />
            {items.map((item, index) => (
              <div
                key={index}
                style={{
                  ...OVTypo.body2.copyWith({color: OVColors.neutral[600]}).css,
                  overflow: 'visible',
                }}
              >
                {item}
              </div>
            ))}
          </div>
        </div>
      </section>
    </div>
  );
}
