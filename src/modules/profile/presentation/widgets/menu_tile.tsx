import './menu_tile.css';

import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {appAssetUrl} from '@/common/widgets/images';
import {OVSeparator, w} from '@/orvane';

import {TintedIcon} from './tinted_icon';

export const NAVIGATION_RIGHT_ICON = 'assets/svgs/navigation_right.svg';

export interface MenuTileProps {
  /** Asset path of the SVG icon. */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** One menu row of the account page: icon, title, the arrow to the right, a thin line under it. */
export function MenuTile({icon, title, onTap}: MenuTileProps) {
  return (
    <div>
      <button
        type="button"
        className="menu-tile"
        onClick={onTap}
        style={{padding: `${w(14)} ${w(16)}`, gap: w(12)}}
      >
        <TintedIcon icon={icon} />
        <span className="menu-tile__title" style={AppTextStyle.f15TextW400Spacing_03.css}>
          {title}
        </span>
        <img
          src={appAssetUrl(NAVIGATION_RIGHT_ICON)}
          alt=""
          data-asset={NAVIGATION_RIGHT_ICON}
          style={{flex: 'none', width: w(20), height: w(20)}}
        />
      </button>
      <OVSeparator />
    </div>
  );
}
