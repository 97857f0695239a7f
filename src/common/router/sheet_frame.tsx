import {type CSSProperties, type PointerEvent, type ReactNode, useRef, useState} from 'react';

import {OVColors, r, w} from '@/orvane';

import {
  BACKDROP_COLOR,
  SHEET_CORNER_RADIUS,
  SHEET_DRAG_CLOSE_RATIO,
  SHEET_TOP_GAP_PX,
} from './router_constants';

/** The dimmed area behind a sheet or dialog; a tap on it asks to dismiss. */
export function Backdrop({onTap, color = BACKDROP_COLOR}: {onTap: () => void; color?: string}) {
  return (
    <div
      data-backdrop=""
      aria-hidden="true"
      style={{position: 'absolute', inset: 0, background: color}}
      onClick={onTap}
    />
  );
}

export interface SheetFrameProps {
  /** White frame with rounded top corners; false when the content draws its own surface. */
  framed: boolean;
  draggable: boolean;
  /** Called when a drag down goes far enough; true when the sheet closed. */
  onDragClose: () => boolean;
  label?: string;
  children: ReactNode;
}

/** A bottom sheet: pinned to the bottom, as tall as its content, with a drag handle when draggable. */
export function SheetFrame({framed, draggable, onDragClose, label, children}: SheetFrameProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef(0);
  const moveTo = (value: number) => {
    latest.current = value;
    setOffset(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) moveTo(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    if (start.current === null) return;
    start.current = null;
    const height = sheet.current?.offsetHeight ?? 0;
    const closed = height > 0 && latest.current > height * SHEET_DRAG_CLOSE_RATIO && onDragClose();
    // A sheet that refuses to close springs back.
    if (!closed) moveTo(0);
  };

  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: `calc(100% - ${SHEET_TOP_GAP_PX}px)`,
    display: 'flex',
    flexDirection: 'column',
    transform: offset ? `translateY(${offset}px)` : undefined,
    ...(framed
      ? {
          background: OVColors.base.white,
          borderTopLeftRadius: r(SHEET_CORNER_RADIUS),
          borderTopRightRadius: r(SHEET_CORNER_RADIUS),
          overflow: 'hidden',
        }
      : {}),
  };

  return (
    <div ref={sheet} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} style={style}>
      {framed && draggable && (
        <div
          data-drag-handle=""
          style={{padding: '8px 0', display: 'flex', justifyContent: 'center', touchAction: 'none'}}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <div
            style={{
              width: w(48),
              height: w(4),
              borderRadius: r(60),
              background: OVColors.neutral[400],
            }}
          />
        </div>
      )}
      <div style={{overflowY: 'auto', minHeight: 0}}>{children}</div>
    </div>
  );
}

/** A dialog: its content centred over the backdrop. */
export function DialogFrame({label, children}: {label?: string; children: ReactNode}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{pointerEvents: 'auto'}}>{children}</div>
    </div>
  );
}
