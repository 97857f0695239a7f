import './report_filter.css';

import {useSyncExternalStore} from 'react';

import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {
  type OVTextEditingController,
  writeTextController,
} from '@/orvane/text_field/ov_text_editing_controller';

import {REPORT_FILTER_TEXTS as T} from '../report_filter_texts';

export interface SearchTextFieldProps {
  /** Called with the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  /** The page's controller: it reads and clears the text through it. */
  readonly controller: OVTextEditingController;
}

/** The search box of the commission and attendance reports: no border, a search icon in front. */
export function SearchTextField({onChanged, controller}: SearchTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <div className="search-text-field">
      <img src={appAssetUrl(T.searchIcon)} alt="" data-asset={T.searchIcon} />
      <input
        type="text"
        inputMode="text"
        className="search-text-field__input"
        value={text}
        placeholder={T.searchHint}
        aria-label={T.searchLabel}
        onChange={(event) => {
          writeTextController(controller, event.target.value);
          onChanged(event.target.value);
        }}
        style={AppTextStyle.f14TextW400.css}
      />
    </div>
  );
}
