import {type CSSProperties} from 'react';

import {OVColors} from '../colors/ov_colors';
import {boxShadowCss, OVShadow} from '../shadow/ov_shadow';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {PHONE_VIEWPORT_FRACTION, TABLET_VIEWPORT_FRACTION} from './date_picker_constants';

/** The sizes of the calendar pickers' frame, in design units, on the phone and on the tablet. */
export interface LayoutSizes {
  readonly headerHeight: number;
  readonly footerHeight: number;
  readonly weeknamePanelHeight: number;
  readonly monthPanelHeight: number;
  readonly verticalPadding: number;
  readonly cellWidth: number;
  readonly monthStyle: () => OVTextStyle;
  readonly viewportFraction: number;
  /** App bar (56 w) and the gaps around the weekday row (7 w) on the phone; none on the tablet. */
  readonly chromeHeight: number;
  readonly gapHeight: number;
  readonly rowsPerScreen: number;
}

export const PHONE_LAYOUT: LayoutSizes = {
  headerHeight: 72,
  footerHeight: 72,
  weeknamePanelHeight: 16,
  monthPanelHeight: 24,
  verticalPadding: 8,
  cellWidth: 32,
  monthStyle: () => OVTypo.body3,
  viewportFraction: PHONE_VIEWPORT_FRACTION,
  chromeHeight: 56,
  gapHeight: 7,
  rowsPerScreen: 10,
};

export const TABLET_LAYOUT: LayoutSizes = {
  headerHeight: 64,
  footerHeight: 64,
  weeknamePanelHeight: 32,
  monthPanelHeight: 32,
  verticalPadding: 12,
  cellWidth: 80 + 48 / 7,
  monthStyle: () => OVTypo.subtitle,
  viewportFraction: TABLET_VIEWPORT_FRACTION,
  chromeHeight: 0,
  gapHeight: 0,
  rowsPerScreen: 6,
};

/**
 * Height of one grid row, from the screen rather than from the pages, so every month has the
 * same rows whatever the page shows around it.
 */
export function rowHeight(s: LayoutSizes): string {
  const screen =
    'calc(1 * var(--sh) - env(safe-area-inset-bottom, 0px) - env(safe-area-inset-top, 0px))';
  const fixed =
    2 * s.verticalPadding +
    s.chromeHeight +
    s.headerHeight +
    s.footerHeight +
    s.monthPanelHeight +
    s.weeknamePanelHeight +
    s.gapHeight +
    8;
  return `calc((${screen} - ${fixed} * var(--w)) / ${s.rowsPerScreen})`;
}

/** The white panels above and below the pages, raised over them. */
export const PANEL_STYLE: CSSProperties = {
  background: OVColors.base.white,
  boxShadow: boxShadowCss(OVShadow.slight),
  position: 'relative',
  zIndex: 1,
  flex: 'none',
};
