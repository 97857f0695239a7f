import {type ReactNode, useEffect, useRef, useState} from 'react';

import {KEYBOARD_EXPAND_MS, KEYBOARD_SHOWING_SHARE} from '../bottom_sheet/bottom_sheet_constants';
import {
  OVSheetHeaderTitle,
  useInitialSheetRatios,
} from '../bottom_sheet/ov_bottom_sheet_base_widget';
import {
  OVDraggableSheet,
  type OVDraggableSheetController,
} from '../bottom_sheet/ov_draggable_sheet';
import {selectionSheetHeights, sheetRatios} from '../bottom_sheet/sheet_metrics';
import {type OVSheetRoute, useOVSheetRoute} from '../bottom_sheet/sheet_route';
import {useSheetKeyboardInsets} from '../bottom_sheet/window_insets';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {OVSize} from '../types/ov_size';
import {useOVScreenMetrics} from '../utils/ov_screen_util';
import {w} from '../utils/ov_units';
import {
  SELECTION_SHEET_CANCEL_TEXT,
  SELECTION_SHEET_SUBMIT_TEXT,
} from './selection_sheet_constants';
import {SheetSearchField} from './sheet_search_field';

export interface CustomOVBottomSheetBaseWidgetProps {
  readonly title: string;
  /** The rows under the header. */
  readonly body: ReactNode;
  readonly onSearchChanged: (text: string) => void;
  /** Number of rows when the sheet opens; only sizes the sheet. */
  readonly itemCount: number;
  /** The "Pilih" action; without it "Pilih" is disabled. */
  readonly onSubmit?: () => void;
  /** Show the "Batal"/"Pilih" bar. */
  readonly showBottomBar: boolean;
  /** How the sheet closes; the nearest `OVSheetRouteProvider` without one. */
  readonly route?: OVSheetRoute;
  /** How far the keyboard reaches over the sheet's area, px; measured without one. */
  readonly keyboardInset?: number;
  readonly testId?: string;
}

/**
 * The selection sheet's frame: the draggable sheet frame with a search field always in its pinned
 * header and, when asked, a "Batal"/"Pilih" bar at the bottom. While the keyboard shows the sheet
 * rises to full height above it; when the keyboard goes, the list returns to its top.
 */
export function CustomOVBottomSheetBaseWidget({
  title,
  body,
  onSearchChanged,
  itemCount,
  onSubmit,
  showBottomBar,
  route,
  keyboardInset,
  testId = 'custom-ov-bottom-sheet',
}: CustomOVBottomSheetBaseWidgetProps) {
  const sheetRoute = useOVSheetRoute(route);
  const measured = useSheetKeyboardInsets();
  const {screenHeight} = useOVScreenMetrics();
  const isKeyboardShowing =
    (keyboardInset ?? measured.keyboard) > KEYBOARD_SHOWING_SHARE * screenHeight;
  const controller = useRef<OVDraggableSheetController | null>(null);
  const expandedForKeyboard = useRef(false);

  const {cap, ratios} = useInitialSheetRatios((height, maxRatioCap) => {
    const parts = selectionSheetHeights();
    const fixed =
      parts.padding +
      parts.handle +
      parts.title +
      parts.search +
      (showBottomBar ? parts.bottomBar : 0);
    return sheetRatios({
      fixedHeight: fixed,
      itemCount,
      itemHeight: parts.item,
      screenHeight: height,
      maxRatioCap,
    });
  });
  const [openedWithKeyboard] = useState(isKeyboardShowing);

  useEffect(() => {
    if (isKeyboardShowing) {
      controller.current?.animateTo(cap, KEYBOARD_EXPAND_MS);
      expandedForKeyboard.current = true;
    } else if (expandedForKeyboard.current) {
      controller.current?.scrollToTop();
      expandedForKeyboard.current = false;
    }
  }, [isKeyboardShowing, cap]);

  const header = (
    <>
      <OVSheetHeaderTitle title={title} />
      <div style={{height: w(16), flex: 'none'}} />
      <SheetSearchField onChanged={onSearchChanged} />
      <div style={{height: w(16), flex: 'none'}} />
    </>
  );

  const bottomBar = showBottomBar ? (
    <div
      className="ov-selection-sheet__bar"
      style={{
        display: 'flex',
        flex: 'none',
        gap: w(16),
        padding: `0 ${w(16)}`,
      }}
    >
      <div style={{flex: '1 1 0', minWidth: 0, display: 'grid'}}>
        <OVTextButton
          label={SELECTION_SHEET_CANCEL_TEXT}
          size={OVSize.medium}
          onPressed={() => sheetRoute.pop(undefined)}
        />
      </div>
      <div style={{flex: '1 1 0', minWidth: 0, display: 'grid'}}>
        <OVContainedButton
          label={SELECTION_SHEET_SUBMIT_TEXT}
          size={OVSize.medium}
          onPressed={onSubmit}
        />
      </div>
    </div>
  ) : undefined;

  return (
    <OVDraggableSheet
      minRatio={ratios.min}
      maxRatio={isKeyboardShowing ? cap : ratios.max}
      initialRatio={openedWithKeyboard ? cap : ratios.initial}
      maxRatioCap={cap}
      header={header}
      headerHeight="calc(112 * var(--w) + 24 * var(--sp))"
      body={body}
      bottomBar={bottomBar}
      bottomPadding={showBottomBar ? w(16) : undefined}
      keyboardInset={keyboardInset ?? measured.overlap}
      label={title}
      route={sheetRoute}
      controllerRef={controller}
      testId={testId}
    />
  );
}
