/*
 * Lays its children out as a white, shadowed page in the top centre of the screen, clear of the
 * device's safe areas and clipped at its edges.
 */
import {type ReactNode} from 'react';

import {OVColors} from '../colors/ov_colors';
import {TABLET_WIDTH_W} from '../date_picker/date_picker_constants';
import {withAlpha} from '../utils/ov_color_utils';
import {r, w} from '../utils/ov_units';

/** The full-height page the picker opens in: top centre, at most 656 w wide, inside the safe area. */
export function DialogPage({children}: {readonly children: ReactNode}) {
  const maxWidth = w(TABLET_WIDTH_W);
  // The outer layer fills the screen but lets clicks through, so a click beside the page reaches
  // whatever lies beneath, such as the dialog's backdrop. The inner page turns pointer events on
  // again; without that nothing in the picker could be clicked.
  return (
    <div
      className="ov-range-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="ov-date-range-dialog"
        style={{
          width: '100%',
          maxWidth,
          height: '100%',
          background: OVColors.base.white,
          boxShadow: `0 ${w(22)} ${r(43)} 0 ${withAlpha(OVColors.base.black, 20)}, 0 ${w(9)} ${r(24)} 0 ${withAlpha(OVColors.base.black, 23)}`,
          pointerEvents: 'auto',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
