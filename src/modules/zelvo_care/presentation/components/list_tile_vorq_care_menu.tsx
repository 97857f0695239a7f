import {ChevronRight} from 'lucide-react';

import {appAssetUrl} from '@/common/widgets/images';
import {OVColors, OVTypo, r, w} from '@/orvane';

export interface ListTileVorqCareMenuProps {
  readonly title: string;
  /** Asset path of the entry's icon. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** One support entry: a bordered box with the icon, the title and a forward chevron. */
export function ListTileVorqCareMenu({title, icon, onTap}: ListTileVorqCareMenuProps) {
  return (
    <button
      type="button"
      className="ov-focusable"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: w(16),
        border: `${w(1)} solid ${OVColors.base.separator}`,
        borderRadius: r(8),
        background: OVColors.base.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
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
    </button>
  );
}
