import './bottom_navigator_bar.css';

import {useBloc, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {isNativePlatform} from '@/common/platform';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h} from '@/orvane';

import {BottomNavigationBloc} from '../bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from '../bottom_navigation/bottom_navigation_event';
import {
  BOTTOM_BAR,
  BOTTOM_BAR_LABEL,
  BOTTOM_BAR_SHADOW,
  INACTIVE_ICON_COLOR,
  TAB_ICON_SIZE_PX,
} from './shell_constants';
import {SHELL_TABS, tabIconUrl} from './shell_tabs';

/** One bar cell as the bar draws it. */
export interface NavItem {
  readonly label: string;
  readonly activeIcon: string;
  readonly icon: string;
  /** This cell's index is the current tab. */
  readonly isActive: boolean;
  readonly hidden: boolean;
}

/** The phone app on Android gets the lower bar; iOS and the web the taller one. */
export function isAndroidApp(): boolean {
  return isNativePlatform() && /\bAndroid\b/i.test(globalThis.navigator?.userAgent ?? '');
}

function TabIcon({path, tint}: {readonly path: string; readonly tint?: string}) {
  const url = tabIconUrl(path);
  const size = {width: TAB_ICON_SIZE_PX, height: TAB_ICON_SIZE_PX};
  if (url && tint === undefined) {
    return (
      <img
        className="shell-nav-item__icon"
        data-icon={path}
        src={url}
        alt=""
        aria-hidden="true"
        style={size}
      />
    );
  }
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      className="shell-nav-item__icon"
      data-icon={path}
      aria-hidden="true"
      style={{...size, background: tint, mask, WebkitMask: mask}}
    />
  );
}

function NavItemView({item, onTap}: {readonly item: NavItem; readonly onTap: () => void}) {
  const style = item.isActive ? AppTextStyle.f10TextW700 : AppTextStyle.f10TextW400;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={item.isActive}
      className="shell-nav-item"
      onClick={onTap}
    >
      {item.isActive ? (
        <TabIcon path={item.activeIcon} />
      ) : (
        <TabIcon path={item.icon} tint={INACTIVE_ICON_COLOR} />
      )}
      <span className="shell-nav-item__label" style={{...style.css, overflow: 'hidden'}}>
        {item.label}
      </span>
    </button>
  );
}

export interface BottomNavProps {
  /** All five cells in tab order, hidden ones included. */
  readonly items: readonly NavItem[];
  readonly onTap: (index: number) => void;
  readonly isAndroid: boolean;
}

/**
 * The bar's layout: visible cells share the width equally; a hidden cell takes no room and the
 * others keep their own indexes.
 */
export function BottomNav({items, onTap, isAndroid}: BottomNavProps) {
  const layout = isAndroid ? BOTTOM_BAR.android : BOTTOM_BAR.other;
  return (
    <div
      role="tablist"
      aria-label={BOTTOM_BAR_LABEL}
      className="shell-bottom-nav"
      data-layout={isAndroid ? 'android' : 'other'}
      style={{
        height: h(layout.height),
        paddingTop: h(layout.paddingTop),
        boxShadow: BOTTOM_BAR_SHADOW,
      }}
    >
      {items.map((item, index) =>
        item.hidden ? null : (
          <NavItemView key={item.label} item={item} onTap={() => onTap(index)} />
        ),
      )}
    </div>
  );
}

/** The shell's bottom bar over the root `BottomNavigationBloc`. */
export function BottomNavigatorBar() {
  const bloc = useBloc(BottomNavigationBloc);
  const indexPage = useBlocState(bloc, (state) => state.indexPage);
  // Read at every rebuild: a sign-in may have changed it since the bar was first drawn.
  const customAccess = AppConfig.instance.cachedPrefs.isCustomAccessOrFalse;
  const items = SHELL_TABS.map<NavItem>((tab) => ({
    label: tab.label,
    activeIcon: tab.activeIcon,
    icon: tab.icon,
    isActive: tab.index === indexPage,
    hidden: tab.hiddenForCustomAccess && customAccess,
  }));
  return (
    <BottomNav
      items={items}
      isAndroid={isAndroidApp()}
      onTap={(index) => bloc.add(BottomNavigationEvent.changeBottomNavigationEvent(index))}
    />
  );
}
