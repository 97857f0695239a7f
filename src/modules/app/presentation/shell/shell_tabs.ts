import {appAssetUrl} from '@/common/widgets/images';

const ICON_FOLDER = 'assets/svgs/';

/** The URL of a tab icon by its asset path ("assets/svgs/menu_dashboard.svg"). */
export function tabIconUrl(path: string): string | undefined {
  return appAssetUrl(path);
}

export interface ShellTab {
  readonly index: number;
  readonly label: string;
  /** Asset path of the filled icon, shown in its own colours when the tab is chosen. */
  readonly activeIcon: string;
  /** Asset path of the outline icon, tinted when the tab is not chosen. */
  readonly icon: string;
  /** Hidden from users with custom access. */
  readonly hiddenForCustomAccess: boolean;
}

const tab = (index: number, label: string, file: string, hiddenForCustomAccess: boolean) => ({
  index,
  label,
  activeIcon: `${ICON_FOLDER}${file}_fill.svg`,
  icon: `${ICON_FOLDER}${file}.svg`,
  hiddenForCustomAccess,
});

/** The tab a shell opens on after a sign-in (the dashboard). */
export const FIRST_TAB = 0;

/** The shell's five tabs; the index is `BottomNavigationState.indexPage`. */
export const SHELL_TABS: readonly ShellTab[] = Object.freeze([
  tab(0, 'Dashboard', 'menu_dashboard', false),
  tab(1, 'Laporan', 'menu_report', false),
  tab(2, 'Promo Aktif', 'menu_promo', true),
  tab(3, 'Zelvo Care', 'menu_zelvo_care', false),
  tab(4, 'Notifikasi', 'menu_notification', true),
]);
