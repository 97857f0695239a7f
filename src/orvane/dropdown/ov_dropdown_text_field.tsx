import './ov_dropdown_text_field.css';

import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {createPortal} from 'react-dom';

import {OVCurvedAnimation, OVCurves} from '../checkbox/ov_animation_controller';
import {useOVAnimationController} from '../checkbox/use_ov_animation';
import {OVColors} from '../colors/ov_colors';
import {OVIcon} from '../components/icon/ov_icon';
import {OVIcons} from '../icons/ov_icon_property';
import {ovIndexOf} from '../radio/ov_value_equality';
import {boxShadowCss, OVShadow} from '../shadow/ov_shadow';
import {
  OVTextEditingController,
  writeTextController,
} from '../text_field/ov_text_editing_controller';
import {OVTextFieldCore} from '../text_field/ov_text_field_core';
import {OVTypo} from '../typography/ov_typo';
import {OVScreenUtil, useOVScreenMetrics} from '../utils/ov_screen_util';
import {r, w} from '../utils/ov_units';
import {OVWindowMetrics} from '../window_metrics/ov_window_metrics';
import {
  DROPDOWN_ANIMATION_MS,
  DROPDOWN_BOTTOM_MARGIN,
  DROPDOWN_DRAG_SLOP_PX,
  DROPDOWN_EMPTY_HEIGHT,
  DROPDOWN_GAP,
  DROPDOWN_LABEL_SPACE,
  DROPDOWN_LIST_PADDING,
  DROPDOWN_ROW_HEIGHT,
  DROPDOWN_Z_INDEX,
} from './dropdown_constants';
import {DROPDOWN_EMPTY_TEXT} from './dropdown_texts';
import {type OVDropdownPlacement, placeDropdown} from './ov_dropdown_placement';

export interface OVDropdownTextFieldProps<T> {
  /** Shown above the field. */
  readonly label?: string;
  /** The list cannot be opened; the field shows the read-only look. */
  readonly readOnly?: boolean;
  /** The choices, in display order. */
  readonly items: readonly T[];
  /**
   * The choice shown when the field is created; read only then (give the field a new `key` to
   * show another). One that is not among `items` still shows its text, and nothing counts as
   * chosen in the list until a row is picked.
   */
  readonly selectedItem?: T | null;
  readonly itemAsString: (item: T) => string;
  /** Gets the chosen item and its index in `items`. */
  readonly onChanged?: (item: T, index: number) => void;
  readonly testId?: string;
}

interface OpenList extends OVDropdownPlacement {
  /** Opened from the keyboard: the focus moves into the list. */
  readonly fromKeyboard: boolean;
}

interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

function anchorOf(el: HTMLElement): Anchor {
  const rect = el.getBoundingClientRect();
  const win = el.ownerDocument.defaultView ?? window;
  return {
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
    visible:
      rect.bottom > 0 && rect.top < win.innerHeight && rect.right > 0 && rect.left < win.innerWidth,
  };
}

/**
 * A selection field: it looks like a text field showing the chosen item and a caret, and a tap
 * opens the choices in a list pinned below the field, or above it when there is no room below.
 * It never takes typed text. While the on-screen keyboard of another field is up, the list opens
 * only once the keyboard has fully closed.
 */
export function OVDropdownTextField<T>({
  label,
  readOnly = false,
  items,
  selectedItem,
  itemAsString,
  onChanged,
  testId,
}: OVDropdownTextFieldProps<T>) {
  useOVScreenMetrics();
  const listId = useId();
  const hasSelection = selectedItem !== undefined && selectedItem !== null;
  const [textController] = useState(
    () => new OVTextEditingController(hasSelection ? itemAsString(selectedItem) : ''),
  );
  const [selectedIndex, setSelectedIndex] = useState(() =>
    hasSelection ? ovIndexOf(items, selectedItem) : -1,
  );
  const controller = useOVAnimationController({durationMs: DROPDOWN_ANIMATION_MS});
  const [expand] = useState(() => new OVCurvedAnimation(controller, OVCurves.ease));
  const [list, setList] = useState<OpenList | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [waiting, setWaiting] = useState<{fromKeyboard: boolean} | null>(null);
  const isOpen = list !== null;

  const root = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const labelTextSpace = label !== undefined ? OVScreenUtil.w(DROPDOWN_LABEL_SPACE) : 0;
  const helperTextSpace = 0;

  const openDropdown = useCallback(
    async (fromKeyboard: boolean) => {
      const el = root.current;
      if (!el || !mounted.current) return;
      const field = anchorOf(el);
      const insets = OVWindowMetrics.systemInsets();
      const placement = placeDropdown({
        fieldTop: field.top,
        fieldHeight: field.height,
        screenHeight: OVScreenUtil.sh(1),
        statusBar: insets.top,
        bottomBar: insets.bottom,
        keyboard: OVWindowMetrics.keyboardInset,
        itemCount: items.length,
        helperTextSpace,
        labelTextSpace,
        w: OVScreenUtil.w,
      });
      setAnchor(field);
      setList({...placement, fromKeyboard});
      await controller.forward();
    },
    [controller, items.length, labelTextSpace],
  );

  const closeDropdown = useCallback(async () => {
    if (!mounted.current) return;
    await controller.reverse();
    if (!mounted.current) return;
    setList(null);
  }, [controller]);

  // Waiting for the keyboard of another field to close before the list opens.
  useEffect(() => {
    if (!waiting) return undefined;
    const check = () => {
      if (OVWindowMetrics.keyboardInset !== 0) return;
      setWaiting(null);
      void openDropdown(waiting.fromKeyboard);
    };
    const stop = OVWindowMetrics.subscribe(check);
    check();
    return stop;
  }, [waiting, openDropdown]);

  const keyboardIsUp = () => {
    OVWindowMetrics.measure();
    return OVWindowMetrics.keyboardInset > 0;
  };

  const onFieldTap = (fromKeyboard = false) => {
    if (isOpen || waiting) return;
    if (keyboardIsUp()) setWaiting({fromKeyboard});
    else void openDropdown(fromKeyboard);
  };

  const onCaretTap = (event: MouseEvent) => {
    // The caret's own tap, not the field's.
    event.stopPropagation();
    if (readOnly || isOpen || waiting) return;
    if (keyboardIsUp()) {
      const active = root.current?.ownerDocument.activeElement;
      if (active instanceof HTMLElement) active.blur();
      setWaiting({fromKeyboard: false});
    } else {
      void openDropdown(false);
    }
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (readOnly) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      onFieldTap(true);
    }
  };

  const choose = (item: T) => {
    const index = ovIndexOf(items, item);
    setSelectedIndex(index);
    const text = itemAsString(item);
    writeTextController(textController, {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    void closeDropdown();
    onChanged?.(item, index);
  };

  // The list follows the field while the page scrolls or resizes under it.
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const update = () => {
      if (root.current) setAnchor(anchorOf(root.current));
    };
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [isOpen]);

  const turns = expand.value * 0.5;
  const caret = (
    <span
      className={`ov-dropdown-caret${readOnly ? ' ov-dropdown-caret--inert' : ''}`}
      data-testid={testId ? `${testId}-caret` : undefined}
      aria-hidden="true"
      onClick={onCaretTap}
      style={{transform: `rotate(${turns}turn)`}}
    >
      <OVIcon icon={OVIcons.caretDown} width={w(24)} height={w(24)} color={OVColors.neutral[800]} />
    </span>
  );

  return (
    <>
      <OVTextFieldCore
        rootRef={root}
        controller={textController}
        label={label}
        readOnly={readOnly}
        isInputLocked
        enabled
        obscureText={false}
        borderColor={isOpen ? OVColors.teal[500] : undefined}
        onTap={readOnly ? undefined : () => onFieldTap(false)}
        onKeyDown={onFieldKeyDown}
        suffixIcon={caret}
        testId={testId}
        inputAttributes={{
          role: 'combobox',
          'aria-haspopup': 'listbox',
          'aria-expanded': isOpen,
          'aria-controls': isOpen ? listId : undefined,
          'aria-autocomplete': 'none',
        }}
      />
      {list && anchor
        ? createPortal(
            <DropdownOverlay
              listId={listId}
              list={list}
              anchor={anchor}
              expand={expand.value}
              items={items}
              selectedIndex={selectedIndex}
              itemAsString={itemAsString}
              helperTextSpace={helperTextSpace}
              labelTextSpace={labelTextSpace}
              testId={testId}
              onChoose={choose}
              onDismiss={() => {
                void closeDropdown();
              }}
              onEscape={() => {
                void closeDropdown();
                root.current?.querySelector('input')?.focus();
              }}
            />,
            document.body,
          )
        : null}
    </>
  );
}

interface DropdownOverlayProps<T> {
  readonly listId: string;
  readonly list: OpenList;
  readonly anchor: Anchor;
  readonly expand: number;
  readonly items: readonly T[];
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
function DropdownOverlay<T>({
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
  const px = OVScreenUtil.w;
  const D = list.dropdownHeight;
  const gap = px(DROPDOWN_GAP);
  const margin = px(DROPDOWN_BOTTOM_MARGIN);
  const top =
    list.placement === 'below'
      ? anchor.top + anchor.height + gap - helperTextSpace
      : anchor.top - D - gap + labelTextSpace - gap;
  const full = D + margin;
  const shown = full * expand;
  const dragStart = useRef<number | null>(null);
  const listRef = useRef<HTMLDivElement>(null);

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
    if (start === null || Math.abs(event.clientY - start) < DROPDOWN_DRAG_SLOP_PX) return;
    dragStart.current = null;
    onDismiss();
  };

  const onRowKeyDown = (event: KeyboardEvent<HTMLElement>, item: T) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(item);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const sibling =
        event.key === 'ArrowDown'
          ? event.currentTarget.nextElementSibling
          : event.currentTarget.previousElementSibling;
      if (sibling instanceof HTMLElement) sibling.focus();
    }
  };

  // Events in the overlay stay in it: through the portal they would also reach the field's
  // ancestors (a sheet that drags, a row that taps).
  const contain = (event: SyntheticEvent) => event.stopPropagation();
  const onOverlayKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    event.stopPropagation();
    if (event.key === 'Escape') onEscape();
  };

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
          {items.length === 0 ? (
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
          )}
        </div>
      </div>
    </div>
  );
}
