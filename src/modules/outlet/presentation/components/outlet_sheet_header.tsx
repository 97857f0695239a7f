/*
 * Renders the top of the outlet sheet, a decorative handle hidden from assistive technology and
 * the heading. The caller creates titleId and passes the same id to the list area, whose radio
 * group takes its name from this heading.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h, r, w} from '@/orvane';

import {ChooseOutletTexts, DRAG_HANDLE} from './choose_outlet_constants';

/** The drag handle and the title "Pilih Outlet" above the chooser and its placeholder. */
export function OutletSheetHeader({titleId}: {readonly titleId: string}) {
  // Both parts use flex none, so a long list cannot squeeze them in the sheet's column. The
  // handle's size is scaled by w, h and r, while its margin is a plain pixel number.
  return (
    <>
      <div aria-hidden="true" style={{display: 'flex', justifyContent: 'center', flex: 'none'}}>
        <div
          data-drag-handle=""
          style={{
            margin: DRAG_HANDLE.marginPx,
            width: w(DRAG_HANDLE.width),
            height: h(DRAG_HANDLE.height),
            borderRadius: r(DRAG_HANDLE.radius),
            background: DRAG_HANDLE.color,
          }}
        />
      </div>
      <h2
        id={titleId}
        style={{
          ...AppTextStyle.f18TextW600Spacing_04.css,
          margin: 0,
          padding: DimensionConstant.padding16,
          flex: 'none',
        }}
      >
        {ChooseOutletTexts.title}
      </h2>
    </>
  );
}
