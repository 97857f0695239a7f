/*
 * Draws an open dropdown as a full-screen fixed layer: a barrier that closes it and a clipped box
 * with the rows, placed from the field's measured anchor. The parent owns what changes: it passes
 * in the placement, the anchor and the expand fraction, and hears back through onChoose, onDismiss
 * and onEscape. Nothing here closes the list by itself; the callbacks only report. The one value
 * kept here is where a press on the barrier began.
 */
import {type KeyboardEvent, type PointerEvent, type SyntheticEvent, useEffect, useRef} from 'react';

import {OVColors} from '../colors/ov_colors';
import {boxShadowCss, OVShadow} from '../shadow/ov_shadow';
import {OVTypo} from '../typography/ov_typo';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {r, w} from '../utils/ov_units';
import {
  DROPDOWN_BOTTOM_MARGIN,
  DROPDOWN_DRAG_SLOP_PX,
  DROPDOWN_EMPTY_HEIGHT,
  DROPDOWN_GAP,
  DROPDOWN_LIST_PADDING,
  DROPDOWN_ROW_HEIGHT,
  DROPDOWN_Z_INDEX,
} from './dropdown_constants';
import {DROPDOWN_EMPTY_TEXT} from './dropdown_texts';
import {type Anchor, type OpenList} from './dropdown_types';

export interface DropdownOverlayProps<T> {
  readonly listId: string;
  readonly list: OpenList;
  /**
   * In viewport pixels, which fits the fixed positioning. When visible is false the list stays
   * mounted but hidden.
   */
  readonly anchor: Anchor;
  /**
   * Fraction of the full height on show: 0 shows nothing, 1 the whole list.
   */
  readonly expand: number;
  readonly items: readonly T[];
  /**
   * A negative index marks no row, and keyboard focus then starts at the first one.
   */
  readonly selectedIndex: number;
  readonly itemAsString: (item: T) => string;
  readonly helperTextSpace: number;
  readonly labelTextSpace: number;
  readonly testId?: string;
  readonly onChoose: (item: T) => void;
  readonly onDismiss: () => void;
  readonly onEscape: () => void;
}

/** The barrier and the list pinned to the field. Internal to the dropdown field. */
export function DropdownOverlay<T>({
  listId,
  list,
  anchor,
  expand,
  items,
  selectedIndex,
  itemAsString,
  helperTextSpace,
  labelTextSpace,
  testId,
  onChoose,
  onDismiss,
  onEscape,
}: DropdownOverlayProps<T>) {
  // Gives plain numbers that can be added to the anchor's pixels, while the imported w goes
  // straight into style values.
  const px = OVScreenUtil.w;
  const D = list.dropdownHeight;
  const gap = px(DROPDOWN_GAP);
  const margin = px(DROPDOWN_BOTTOM_MARGIN);
  // These offsets match the ones placeDropdown uses to test the fit, so change both together.
  // Below, a field at 100 and 76 high gives 100 + 76 + 4 = 180 with no helper space. Above, the
  // label space is added back and the gap comes off twice.
  const top =
    list.placement === 'below'
      ? anchor.top + anchor.height + gap - helperTextSpace
      : anchor.top - D - gap + labelTextSpace - gap;
  // The margin is part of the clip box, not of the list, so it leaves free room under the list
  // inside the clip.
  const full = D + margin;
  const shown = full * expand;
  // The clientY where the current press began; null when no press is being followed.
  const dragStart = useRef<number | null>(null);
  const listRef = useRef<HTMLDivElement>(null);

  // Hears Escape while the focus is outside the overlay, for example still on the field. The
  // listener is swapped when onEscape changes, so a stale callback is not called.
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);

  useEffect(() => {
    if (!list.fromKeyboard) return;
    const rows = listRef.current?.querySelectorAll<HTMLElement>('[role="option"]');
    // An index of -1 becomes 0, and one past the end falls back to the first row. An empty list
    // has no options, so the focus stays where it was.
    const first = rows?.[Math.max(selectedIndex, 0)] ?? rows?.[0];
    first?.focus({preventScroll: false});
    // Only when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = dragStart.current;
    // Only vertical travel counts, in either direction: 17 px is still a tap, 18 px is a drag.
    if (start === null || Math.abs(event.clientY - start) < DROPDOWN_DRAG_SLOP_PX) return;
    // Cleared before dismissing, so further moves of the same press do not dismiss again.
    dragStart.current = null;
    onDismiss();
  };

  // Events in the overlay stay in it: through the portal they would also reach the field's
  // ancestors (a sheet that drags, a row that taps).
  const contain = (event: SyntheticEvent) => event.stopPropagation();
  const onOverlayKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // This also keeps the key from the document listener, so Escape has to be handled here for a
    // focused row.
    event.stopPropagation();
    if (event.key === 'Escape') onEscape();
  };

  // The root takes no pointer hits and the barrier turns them back on. With placement above, the
  // clip's bottom edge stays put and its top rises as it grows. The list's negative top keeps its
  // middle in view: with full 180 and expand 0.5, shown is 90 and top is -45, so the part from 45
  // to 135 shows.
  return (
    <div
      className="ov-theme"
      style={{position: 'fixed', inset: 0, zIndex: DROPDOWN_Z_INDEX, pointerEvents: 'none'}}
      onPointerDown={contain}
      onPointerMove={contain}
      onPointerUp={contain}
      onMouseDown={contain}
      onTouchStart={contain}
      onClick={contain}
      onKeyDown={onOverlayKeyDown}
    >
      <div
        className="ov-dropdown-barrier"
        data-testid={testId ? `${testId}-barrier` : undefined}
        style={{pointerEvents: 'auto'}}
        onClick={onDismiss}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (dragStart.current = null)}
      />
      <div
        className="ov-dropdown-clip"
        data-placement={list.placement}
        data-testid={testId ? `${testId}-list` : undefined}
        style={{
          left: anchor.left,
          width: anchor.width,
          top: list.placement === 'below' ? top : top + full - shown,
          height: shown,
          visibility: anchor.visible ? 'visible' : 'hidden',
        }}
      >
        <div
          ref={listRef}
          className="ov-dropdown-list"
          style={{
            top: (shown - full) / 2,
            height: D,
            borderRadius: r(8),
            boxShadow: boxShadowCss(OVShadow.medium),
          }}
        >
          <DropdownRows
            listId={listId}
            items={items}
            selectedIndex={selectedIndex}
            itemAsString={itemAsString}
            onChoose={onChoose}
          />
        </div>
      </div>
    </div>
  );
}

interface DropdownRowsProps<T> {
  readonly listId: string;
  readonly items: readonly T[];
  readonly selectedIndex: number;
  readonly itemAsString: (item: T) => string;
  readonly onChoose: (item: T) => void;
}

/** The rows of the list (or the empty text); Enter and Space choose, the arrows move. */
function DropdownRows<T>({
  listId,
  items,
  selectedIndex,
  itemAsString,
  onChoose,
}: DropdownRowsProps<T>) {
  // The rows are plain divs, so Enter and Space do not click them without this handler.
  const onRowKeyDown = (event: KeyboardEvent<HTMLElement>, item: T) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(item);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Stops the browser from scrolling the list on top of the focus move.
      event.preventDefault();
      const sibling =
        event.key === 'ArrowDown'
          ? event.currentTarget.nextElementSibling
          : event.currentTarget.previousElementSibling;
      // At the first or last row there is no sibling, so the focus stays; it does not wrap around.
      if (sibling instanceof HTMLElement) sibling.focus();
    }
  };

  // The empty box has neither listId nor the listbox role, so nothing carries that id while there
  // are no items.
  return items.length === 0 ? (
    <div
      className="ov-dropdown-empty"
      style={{
        height: w(DROPDOWN_EMPTY_HEIGHT),
        padding: `${w(DROPDOWN_LIST_PADDING)} 0`,
      }}
    >
      <span
        className="ov-dropdown-empty__text"
        style={{...OVTypo.body2.css, color: OVColors.neutral[600], overflow: 'hidden'}}
      >
        {DROPDOWN_EMPTY_TEXT}
      </span>
    </div>
  ) : (
    <div
      id={listId}
      role="listbox"
      className="ov-dropdown-list__scroll"
      style={{padding: `${w(DROPDOWN_LIST_PADDING)} 0`}}
    >
      {items.map((item, index) => (
        <div
          key={index}
          role="option"
          tabIndex={0}
          aria-selected={index === selectedIndex}
          className="ov-dropdown-row"
          style={{height: w(DROPDOWN_ROW_HEIGHT), padding: `0 ${w(16)}`}}
          onClick={() => onChoose(item)}
          onKeyDown={(event) => onRowKeyDown(event, item)}
        >
          <span className="ov-dropdown-row__text" style={OVTypo.body2.bold.css}>
            {itemAsString(item)}
          </span>
        </div>
      ))}
    </div>
  );
}
