import {OVColors} from '../colors/ov_colors';
import {type OVTextStyle} from '../typography/ov_text_style';
import {OVTypo} from '../typography/ov_typo';
import {SHEET_EMPTY_LIST_TEXT} from './bottom_sheet_constants';
import {OVBottomSheetBaseWidget, OVSheetEmptyMessage} from './ov_bottom_sheet_base_widget';
import {type OVSheetRoute, useOVSheetRoute} from './sheet_route';
import './ov_bottom_sheet.css';

export interface OVBottomSheetProps<T> {
  readonly title: string;
  /** The choices, in display order. */
  readonly items: readonly T[];
  readonly itemAsString: (item: T) => string;
  /** A row's style from the item and the default style; nothing keeps the default. */
  readonly itemTextStyle?: (item: T, defaultStyle: OVTextStyle) => OVTextStyle | null | undefined;
  /** Called with the chosen item and its row, after the sheet has closed with it. */
  readonly onChanged: (item: T, index: number) => void;
  /** How the sheet closes; the nearest `OVSheetRouteProvider` without one. */
  readonly route?: OVSheetRoute<T>;
  readonly keyboardInset?: number;
}

/**
 * A list of choices in the sheet frame. A tap on a row closes the sheet with that item, then
 * reports it to `onChanged`, also when it is the current value. Without items it shows the
 * empty-list message at half height.
 */
export function OVBottomSheet<T>({
  title,
  items,
  itemAsString,
  itemTextStyle,
  onChanged,
  route,
  keyboardInset,
}: OVBottomSheetProps<T>) {
  const sheetRoute = useOVSheetRoute(route);
  const filteredItems = items;
  const defaultStyle = OVTypo.body2.bold.copyWith({color: OVColors.neutral[900]});

  const body =
    filteredItems.length === 0 ? (
      <OVSheetEmptyMessage text={SHEET_EMPTY_LIST_TEXT} />
    ) : (
      <ul className="ov-bottom-sheet__list" aria-label={title}>
        {filteredItems.map((item, index) => {
          const style = itemTextStyle?.(item, defaultStyle) ?? defaultStyle;
          return (
            <li key={index} className="ov-bottom-sheet__item">
              <button
                type="button"
                className="ov-bottom-sheet__row ov-focusable"
                onClick={() => {
                  sheetRoute.pop(item);
                  onChanged(item, index);
                }}
              >
                <span
                  className="ov-bottom-sheet__text"
                  style={{...style.css, display: '-webkit-box'}}
                >
                  {itemAsString(item)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );

  return (
    <OVBottomSheetBaseWidget
      title={title}
      body={body}
      itemCount={filteredItems.length}
      isBoxBody={filteredItems.length === 0}
      route={sheetRoute as OVSheetRoute}
      keyboardInset={keyboardInset}
    />
  );
}
