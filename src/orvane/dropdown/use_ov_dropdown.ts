/*
 * Turns the props of a selection field into list state and event handlers. A tap or key press
 * either opens the list at once or is parked in `waiting` until the keyboard inset is zero.
 * Opening measures the field, stores the placement and then plays the animation forward. Closing
 * plays it backward and only then clears `list`, so the list stays drawn while it collapses and
 * still counts as open until the animation ends.
 */
import {
  type KeyboardEvent,
  type MouseEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {OVCurvedAnimation, OVCurves} from '../checkbox/ov_animation_controller';
import {useOVAnimationController} from '../checkbox/use_ov_animation';
import {ovIndexOf} from '../radio/ov_value_equality';
import {
  OVTextEditingController,
  writeTextController,
} from '../text_field/ov_text_editing_controller';
import {OVScreenUtil, useOVScreenMetrics} from '../utils/ov_screen_util';
import {OVWindowMetrics} from '../window_metrics/ov_window_metrics';
import {DROPDOWN_ANIMATION_MS, DROPDOWN_LABEL_SPACE} from './dropdown_constants';
import {
  type Anchor,
  type OVDropdownTextFieldProps,
  type OpenList,
  anchorOf,
} from './dropdown_types';
import {placeDropdown} from './ov_dropdown_placement';

/**
 * The logic of the dropdown field: the chosen item and its text, the list's placement and its
 * opening and closing animation, the wait for another field's keyboard, and the handlers of the
 * field, the caret and the rows. Internal to {@link OVDropdownTextField}.
 */
export function useOVDropdown<T>({
  label,
  readOnly = false,
  items,
  selectedItem,
  itemAsString,
  onChanged,
}: OVDropdownTextFieldProps<T>) {
  useOVScreenMetrics();
  const listId = useId();
  const hasSelection = selectedItem !== undefined && selectedItem !== null;
  // The initializer runs on the first render only, so `selectedItem` supplies the starting text
  // and index. After that, `choose` is what updates both here.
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
  // Set to true inside the effect, not at creation, so that it ends up true again when React's
  // Strict Mode runs the cleanup and then the effect a second time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only an undefined label gives 0; an empty string still reserves the label space.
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
      // The field component draws the list only when it has both a list and an anchor, so both are
      // stored before the animation starts.
      setAnchor(field);
      setList({...placement, fromKeyboard});
      await controller.forward();
    },
    [controller, items.length, labelTextSpace],
  );

  const closeDropdown = useCallback(async () => {
    if (!mounted.current) return;
    await controller.reverse();
    // Checked a second time because the component may have unmounted while the animation was
    // running.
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
    // Subscribing alone is not enough: the inset may already have reached zero between the tap and
    // this effect, so `check` also runs once by hand. Clearing `waiting` reruns the effect, whose
    // cleanup ends the subscription.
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
      // Since the field does not see this tap, whatever holds the focus is blurred here, to let
      // the keyboard close and the wait end.
      const active = root.current?.ownerDocument.activeElement;
      if (active instanceof HTMLElement) active.blur();
      setWaiting({fromKeyboard: false});
    } else {
      void openDropdown(false);
    }
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Needed here because the component drops the tap handler of a read-only field but passes this
    // one regardless.
    if (readOnly) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Keeps Space and the arrow from scrolling the page and Enter from submitting a surrounding
      // form, also when the list is already open.
      event.preventDefault();
      onFieldTap(true);
    }
  };

  const choose = (item: T) => {
    const index = ovIndexOf(items, item);
    setSelectedIndex(index);
    const text = itemAsString(item);
    // Puts a collapsed cursor after the text: for "Outlet" both ends are 6.
    writeTextController(textController, {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    void closeDropdown();
    // Called without waiting for the closing animation, so the caller hears of the choice while
    // the list is still collapsing.
    onChanged?.(item, index);
  };

  // The list follows the field while the page scrolls or resizes under it.
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const update = () => {
      if (root.current) setAnchor(anchorOf(root.current));
    };
    // Scroll events of inner containers do not bubble, so the capture phase is needed to notice
    // them. Only the anchor is refreshed; the placement stays as computed on opening.
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [isOpen]);

  return {
    listId,
    textController,
    selectedIndex,
    expand: expand.value,
    list,
    anchor,
    isOpen,
    root,
    labelTextSpace,
    helperTextSpace,
    onFieldTap,
    onCaretTap,
    onFieldKeyDown,
    choose,
    closeDropdown,
  };
}
