import {useMemo, useState} from 'react';

import {type BuildContext} from '@/common/router';
import {OVSheetEmptyMessage} from '@/orvane/bottom_sheet/ov_bottom_sheet_base_widget';
import {indexOfItem, itemAtSelectedIndex} from '@/orvane/bottom_sheet/sheet_items';
import {type OVSheetRoute, useOVSheetRoute} from '@/orvane/bottom_sheet/sheet_route';
import {OVRadioListTile} from '@/orvane/radio/ov_radio_list_tile';
import {
  RADIO_ROW_PADDING,
  RADIO_ROW_RADIUS,
} from '@/orvane/radio_bottom_sheet/ov_radio_bottom_sheet';
import {CustomOVBottomSheetBaseWidget} from '@/orvane/selection_sheet/custom_ov_bottom_sheet_base_widget';

import {openDesignSystemSheet} from './sheet_entry';

export interface CustomOVRadioBottomSheetProps<T> {
  /** "Outlet", "Provinsi", "Kota". */
  readonly title: string;
  readonly items: readonly T[];
  readonly itemAsString: (item: T) => string;
  /** Index in `items` of the current choice; none, or an index outside the items, marks nothing. */
  readonly selectedIndex?: number | null;
  /** Called with the chosen item and its index in the full `items`, before the sheet closes. */
  readonly onChanged: (item: T, index: number) => void;
  /** Show "Batal"/"Pilih": a tap only marks a row and "Pilih" applies it. Without, a tap applies. */
  readonly showBottomBar?: boolean;
  /** Shown when no item matches the search. */
  readonly emptyText: string;
  /** How the sheet closes; the nearest sheet route without one. */
  readonly route?: OVSheetRoute<T>;
  readonly keyboardInset?: number;
}

/** Items whose label contains the search text, in any letter case, in their order. */
export function filterByLabel<T>(
  items: readonly T[],
  itemAsString: (item: T) => string,
  searchText: string | null,
): readonly T[] {
  if (searchText == null) return items;
  const needle = searchText.toLowerCase();
  return items.filter((item) => itemAsString(item).toLowerCase().includes(needle));
}

/**
 * The app's searchable single-choice sheet: radio rows under a search field, the current choice
 * marked. The search narrows the rows (the sheet keeps its size); a choice is reported with its
 * index in the full list and closes the sheet with it.
 */
function CustomOVRadioBottomSheetView<T>({
  title,
  items,
  itemAsString,
  selectedIndex,
  onChanged,
  showBottomBar = false,
  emptyText,
  route,
  keyboardInset,
}: CustomOVRadioBottomSheetProps<T>) {
  const sheetRoute = useOVSheetRoute(route);
  const [selected, setSelected] = useState(() => itemAtSelectedIndex(items, selectedIndex));
  const [searchText, setSearchText] = useState<string | null>(null);
  const filteredItems = useMemo(
    () => filterByLabel(items, itemAsString, searchText),
    [items, itemAsString, searchText],
  );

  const apply = (item: T) => {
    onChanged(item, indexOfItem(items, item));
    sheetRoute.pop(item);
  };

  const onRowTap = (item: T) => {
    setSelected({item});
    if (!showBottomBar) apply(item);
  };

  const body =
    filteredItems.length === 0 ? (
      <OVSheetEmptyMessage text={emptyText} />
    ) : (
      <div role="radiogroup" aria-label={title}>
        {filteredItems.map((item, index) => (
          <div key={index} className="ov-radio-bottom-sheet__item">
            <OVRadioListTile
              value={item}
              groupValue={selected ? selected.item : null}
              label={itemAsString(item)}
              contentPadding={RADIO_ROW_PADDING}
              borderRadius={RADIO_ROW_RADIUS}
              onChanged={onRowTap}
            />
          </div>
        ))}
      </div>
    );

  const chosen = selected;
  return (
    <CustomOVBottomSheetBaseWidget
      title={title}
      body={body}
      onSearchChanged={setSearchText}
      itemCount={filteredItems.length}
      showBottomBar={showBottomBar}
      onSubmit={chosen ? () => apply(chosen.item) : undefined}
      route={sheetRoute as OVSheetRoute}
      keyboardInset={keyboardInset}
    />
  );
}

/**
 * Opens the sheet over the stack. Completes with the chosen item, or with undefined when it was
 * closed without a choice ("Batal", a tap beside it, a drag to its minimum, the back button).
 */
function show<T>(
  context: BuildContext,
  props: Omit<CustomOVRadioBottomSheetProps<T>, 'route'>,
): Promise<T | undefined> {
  return openDesignSystemSheet<T>(context, <CustomOVRadioBottomSheetView<T> {...props} />);
}

export const CustomOVRadioBottomSheet = Object.assign(CustomOVRadioBottomSheetView, {show});
