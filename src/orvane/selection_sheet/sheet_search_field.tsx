import {type CSSProperties} from 'react';
import {Search} from 'lucide-react';

import {OVColors} from '../colors/ov_colors';
import {OVTextField} from '../text_field/ov_text_field';
import {w} from '../utils/ov_units';
import {
  SELECTION_SHEET_SEARCH_HINT,
  SELECTION_SHEET_SEARCH_LABEL,
} from './selection_sheet_constants';

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** The selection sheet's search field: 48 w high, 24 w from the sheet's sides. */
export function SheetSearchField({onChanged}: {readonly onChanged: (text: string) => void}) {
  return (
    // The field has no visible label; the hidden one names it for screen readers.
    <label
      className="ov-sheet-search"
      style={{display: 'block', height: w(48), margin: `0 ${w(24)}`, flex: 'none'}}
    >
      <span style={visuallyHidden}>{SELECTION_SHEET_SEARCH_LABEL}</span>
      <OVTextField
        hintText={SELECTION_SHEET_SEARCH_HINT}
        enabled
        onChanged={onChanged}
        prefixIcon={<Search width="100%" height="100%" color={OVColors.neutral[600]} aria-hidden />}
        testId="sheet-search-field"
      />
    </label>
  );
}
