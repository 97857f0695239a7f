import {appAssetUrl} from '@/common/widgets/images';
import {OVColors, OVTypo, w} from '@/orvane';

import './profile_list_tile.css';

export interface ProfileListTileProps {
  /** Asset path of the SVG icon ("assets/svgs/profile.svg"). */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /** Read by the list that shows tiles, which leaves hidden ones out; the tile ignores it. */
  readonly isHidden?: boolean;
}

/** One menu row: the icon tinted neutral 800, then the title. */
export function ProfileListTile({icon, title, onTap}: ProfileListTileProps) {
  const url = appAssetUrl(icon);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <button
      type="button"
      className="profile-list-tile"
      onClick={onTap}
      style={{padding: `${w(16)} ${w(16)}`, gap: w(12)}}
    >
      <span
        aria-hidden="true"
        data-icon={icon}
        style={{
          width: w(24),
          height: w(24),
          flex: 'none',
          background: OVColors.neutral[800],
          mask,
          WebkitMask: mask,
        }}
      />
      <span style={{...OVTypo.body2.css, textAlign: 'left', flex: 1}}>{title}</span>
    </button>
  );
}
