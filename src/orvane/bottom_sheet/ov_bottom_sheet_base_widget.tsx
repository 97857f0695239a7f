import {type ReactNode, useState} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {w} from '../utils/ov_units';
import {OVDraggableSheet, OVSheetResizeHandle} from './ov_draggable_sheet';
import {
  baseSheetHeights,
  halfSheetRatios,
  maxRatioCapFor,
  type OVSheetRatios,
  sheetRatios,
} from './sheet_metrics';
import {type OVSheetRoute, useOVSheetRoute} from './sheet_route';
import {readSafeAreaInsets, useSheetKeyboardInsets} from './window_insets';

export interface OVBottomSheetBaseWidgetProps {
  readonly title: string;
  /** The rows under the header, or one box (`isBoxBody`). */
  readonly body: ReactNode;
  /** Number of rows in `body`; only sizes the sheet. */
  readonly itemCount: number;
  /** The body is a single box (the empty-list message): the sheet stays at half height. */
  readonly isBoxBody?: boolean;
  /** How the sheet closes; the nearest `OVSheetRouteProvider` without one. */
  readonly route?: OVSheetRoute;
  /** How far the keyboard reaches over the sheet's area, px; measured without one. */
  readonly keyboardInset?: number;
  readonly testId?: string;
}

/** Frame ratios for a sheet, fixed when it is created. */
export function useInitialSheetRatios(
  compute: (screenHeight: number, cap: number) => OVSheetRatios,
) {
  const [state] = useState(() => {
    const screenHeight = OVScreenUtil.metrics.screenHeight;
    const cap = maxRatioCapFor(screenHeight, readSafeAreaInsets().top);
    return {cap, ratios: compute(screenHeight, cap)};
  });
  return state;
}

/** Handle, a 16 w gap and the title on one line: the pinned header of both sheet frames. */
export function OVSheetHeaderTitle({title}: {readonly title: string}) {
  return (
    <>
      <OVSheetResizeHandle />
      <div style={{height: w(16), flex: 'none'}} />
      <div className="ov-sheet-title" style={{...OVTypo.body1.bold.css}}>
        {title}
      </div>
    </>
  );
}

/** The message a sheet shows instead of rows. */
export function OVSheetEmptyMessage({text}: {readonly text: string}) {
  return (
    <div className="ov-sheet-empty">
      <p
        className="ov-sheet-empty__text"
        style={{
          ...OVTypo.body2.copyWith({color: OVColors.neutral[600]}).css,
          display: '-webkit-box',
        }}
      >
        {text}
      </p>
    </div>
  );
}

/**
 * The frame of every design-system sheet: a white sheet dragged between a minimum (its fixed parts)
 * and a maximum (just tall enough for `itemCount` rows, at most the screen below the status bar),
 * with a resize handle, a pinned title and a scrolling body. Dragging it down to its minimum or
 * tapping beside it closes it without a result; its top corners are square only at full height.
 */
export function OVBottomSheetBaseWidget({
  title,
  body,
  itemCount,
  isBoxBody = false,
  route,
  keyboardInset,
  testId = 'ov-bottom-sheet',
}: OVBottomSheetBaseWidgetProps) {
  const sheetRoute = useOVSheetRoute(route);
  const measured = useSheetKeyboardInsets();
  const {cap, ratios} = useInitialSheetRatios((screenHeight, maxRatioCap) => {
    if (isBoxBody) return halfSheetRatios;
    const heights = baseSheetHeights();
    return sheetRatios({
      fixedHeight: heights.padding + heights.handle + heights.title,
      itemCount,
      itemHeight: heights.item,
      screenHeight,
      maxRatioCap,
    });
  });

  return (
    <OVDraggableSheet
      minRatio={ratios.min}
      maxRatio={ratios.max}
      initialRatio={ratios.initial}
      maxRatioCap={cap}
      header={<OVSheetHeaderTitle title={title} />}
      headerHeight="calc(48 * var(--w) + 24 * var(--sp))"
      body={body}
      keyboardInset={keyboardInset ?? measured.overlap}
      label={title}
      route={sheetRoute}
      testId={testId}
    />
  );
}
