/*
 * Draws one row of a support menu purely from its props and hands a tap to the caller, who decides
 * what opens.
 */
import {ChevronRight} from 'lucide-react';

import {appAssetUrl} from '@/common/widgets/images';
import {BorderedTileButton} from '@/common/widgets/views/bordered_tile_button';
import {OVColors, OVTypo, w} from '@/orvane';

export interface ListTileVorqCareMenuProps {
  /**
   * Wraps onto further lines instead of being cut off.
   */
  readonly title: string;
  /** Asset path of the entry's icon. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** One support entry: a bordered box with the icon, the title and a forward chevron. */
export function ListTileVorqCareMenu({title, icon, onTap}: ListTileVorqCareMenuProps) {
  // The icon has an empty alt and the chevron is hidden from assistive technology, so the title
  // alone names the button.
  return (
    <BorderedTileButton onTap={onTap} padding={16}>
      <img
        src={appAssetUrl(icon)}
        alt=""
        data-asset={icon}
        style={{width: w(32), height: w(32), flex: 'none'}}
      />
      <span
        style={{
          ...OVTypo.body2.bold.css,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'normal',
          overflow: 'visible',
          color: OVColors.neutral[900],
        }}
      >
        {title}
      </span>
      <ChevronRight aria-hidden="true" color={OVColors.neutral[800]} style={{flex: 'none'}} />
    </BorderedTileButton>
  );
}
