import {Search} from 'lucide-react';

import {OVColors} from '../colors/ov_colors';
import {OVTypo} from '../typography/ov_typo';
import {w} from '../utils/ov_units';
import {SELECTION_SHEET_SEARCH_HINT} from './selection_sheet_constants';
import './sheet_search_field.css';

/**
 * The selection sheet's search box, drawn as the design system's text field draws an enabled,
 * empty-labelled field with a prefix icon.
 */
export function SheetSearchField({onChanged}: {readonly onChanged: (text: string) => void}) {
  const text = OVTypo.body2;
  return (
    <label className="ov-sheet-search" style={{height: w(48), margin: `0 ${w(24)}`}}>
      <span
        className="ov-sheet-search__prefix"
        style={{padding: `0 ${w(10)} 0 ${w(16)}`}}
        aria-hidden="true"
      >
        <Search width={w(24)} height={w(24)} color={OVColors.neutral[600]} strokeWidth={2} />
      </span>
      <input
        type="text"
        className="ov-sheet-search__input"
        placeholder={SELECTION_SHEET_SEARCH_HINT}
        aria-label="Cari"
        enterKeyHint="search"
        autoComplete="off"
        style={{...text.css, overflow: undefined, textOverflow: undefined}}
        onChange={(event) => onChanged(event.currentTarget.value)}
      />
      <span style={{width: w(16), flex: 'none'}} aria-hidden="true" />
    </label>
  );
}
