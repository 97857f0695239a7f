import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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

/** What names a sheet or dialog without a label of its own: its first heading, else a labelled part. */
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const LABELLED_PART = ['region', 'form', 'group', 'status', 'progressbar']
  .map((role) => `[role="${role}"][aria-label]`)
  .join(', ');

/**
 * A sheet or dialog without a label is named after its content (its title, or the labelled region
 * or progress box it holds), and follows that content as it loads or changes.
 */
function useNameFromContent(frame: RefObject<HTMLElement | null>, label: string | undefined) {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || label !== undefined) return;
    const update = () => {
      const part =
        element.querySelector<HTMLElement>(HEADING) ??
        element.querySelector<HTMLElement>(LABELLED_PART);
      if (!part) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!part.id) part.id = `${fallbackId}-name`;
      if (element.getAttribute('aria-labelledby') !== part.id) {
        element.setAttribute('aria-labelledby', part.id);
      }
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, {childList: true, subtree: true});
    return () => observer.disconnect();
  }, [frame, label, fallbackId]);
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
  useNameFromContent(sheet, label);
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
  const dialog = useRef<HTMLDivElement>(null);
  useNameFromContent(dialog, label);
  return (
    <div
      ref={dialog}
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
