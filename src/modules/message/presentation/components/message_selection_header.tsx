/*
 * Draws the bar with the select-all checkbox and the button that opens the manage sheet. It holds
 * no selection: the checkbox shows the value passed in and reports the wanted one, so the parent
 * must store it for the tick to change. That is what lets two different lists share it.
 */
import {useId} from 'react';

import {AppImage} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVCheckbox, w} from '@/orvane';

import {MESSAGE_IMAGES, MESSAGE_TEXTS} from '../message_texts';

export interface MessageSelectionHeaderProps {
  readonly selectAll: boolean;
  readonly onSelectAll: (value: boolean) => void;
  /** The "more" icon: opens "Atur Pesan". */
  readonly onManage: () => void;
}

/** The row above the inbox and the notification lists: "Pilih Semua", and the "more" icon. */
export function MessageSelectionHeader({
  selectAll,
  onSelectAll,
  onManage,
}: MessageSelectionHeaderProps) {
  // A generated id links the checkbox to its visible text, and two headers in one document do not
  // clash.
  const selectAllLabel = useId();
  // The 48 px button gives the small icon a larger tap area. With an icon 24 px wide, 12 px stay
  // free on each side, and the margin of -12 takes the right one back, so the icon lines up with
  // the row's padding.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(8)} ${w(16)} ${w(8)} ${w(4)}`,
      }}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: w(12)}}>
        <OVCheckbox value={selectAll} ariaLabelledBy={selectAllLabel} onChanged={onSelectAll} />
        <span id={selectAllLabel} style={AppTextStyle.f13TextW600.css}>
          {MESSAGE_TEXTS.selectAll}
        </span>
      </div>
      <button
        type="button"
        aria-label={MESSAGE_TEXTS.manage}
        title={MESSAGE_TEXTS.manage}
        onClick={onManage}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
          marginRight: -12,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <AppImage image={MESSAGE_IMAGES.more} size={w(24)} />
      </button>
    </div>
  );
}
