import {useState} from 'react';

import {SHEET_EMPTY_LIST_TEXT} from '../bottom_sheet/bottom_sheet_constants';
import {
  OVBottomSheetBaseWidget,
  OVSheetEmptyMessage,
} from '../bottom_sheet/ov_bottom_sheet_base_widget';
import {indexOfItem, itemAtSelectedIndex} from '../bottom_sheet/sheet_items';
import {type OVSheetRoute, useOVSheetRoute} from '../bottom_sheet/sheet_route';
import {OVRadioListTile} from '../radio/ov_radio_list_tile';
import {r, w} from '../utils/ov_units';
import './ov_radio_bottom_sheet.css';

export interface OVRadioBottomSheetProps<T> {
  readonly title: string;
  /** The choices, in display order. */
  readonly items: readonly T[];
  readonly itemAsString: (item: T) => string;
  /** Index in `items` of the current choice; none, or an index outside the items, marks nothing. */
  readonly selectedIndex?: number | null;
  /** Called with the chosen item and the index of the first item equal to it, before closing. */
  readonly onChanged: (item: T, index: number) => void;
  /** How the sheet closes; the nearest `OVSheetRouteProvider` without one. */
  readonly route?: OVSheetRoute<T>;
  readonly keyboardInset?: number;
}

export const RADIO_ROW_PADDING = {left: w(8), right: w(8), top: w(16), bottom: w(16)} as const;
export const RADIO_ROW_RADIUS = r(8);

/**
 * The single-choice sheet: radio rows in the sheet frame, the current choice marked. A row marks
 * itself, reports the choice to `onChanged` and then closes the sheet with it; closing any other
 * way gives nothing and reports nothing.
 */
export function OVRadioBottomSheet<T>({
  title,
  items,
  itemAsString,
  selectedIndex,
  onChanged,
  route,
  keyboardInset,
}: OVRadioBottomSheetProps<T>) {
  const sheetRoute = useOVSheetRoute(route);
  const [selected, setSelected] = useState(() => itemAtSelectedIndex(items, selectedIndex));
  const filteredItems = items;

  const choose = (item: T) => {
    setSelected({item});
    onChanged(item, indexOfItem(items, item));
    sheetRoute.pop(item);
  };

  const body =
    filteredItems.length === 0 ? (
      <OVSheetEmptyMessage text={SHEET_EMPTY_LIST_TEXT} />
    ) : (
      <div role="radiogroup" aria-label={title} className="ov-radio-bottom-sheet__list">
        {filteredItems.map((item, index) => (
          <div key={index} className="ov-radio-bottom-sheet__item">
            <OVRadioListTile
              value={item}
              groupValue={selected ? selected.item : null}
              label={itemAsString(item)}
              contentPadding={RADIO_ROW_PADDING}
              borderRadius={RADIO_ROW_RADIUS}
              onChanged={choose}
            />
          </div>
        ))}
      </div>
    );

  return (
    <OVBottomSheetBaseWidget
      title={title}
      body={body}
      itemCount={items.length}
      isBoxBody={filteredItems.length === 0}
      route={sheetRoute as OVSheetRoute}
      keyboardInset={keyboardInset}
      testId="ov-radio-bottom-sheet"
    />
  );
}
