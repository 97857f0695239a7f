import {useBloc, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {AppImage} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {SELECTION_ROW_STYLE} from '@/common/widgets/views/date_range_row';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h, w} from '@/orvane';
import {ListOutletBloc, ListOutletPage, ListOutletStateX, ListOutletStatus} from '@/modules/outlet';

/** Texts of the outlet row; kept here, as the attendance page shows the row too. */
export const OutletSelectedTexts = {
  allOutlets: 'Semua Outlet',
  /** The row's accessible name (screen readers only). */
  chooseOutlet: 'Pilih outlet',
} as const;

const CHEVRON_DOWN = 'assets/svgs/chevron_down.svg';

const rowStyle = SELECTION_ROW_STYLE;

/**
 * The chosen outlet of the nearest `ListOutletBloc`, or "Semua Outlet"; with several outlets a tap
 * opens the picker (all outlets offered, the choice not kept on the phone).
 */
export function OutletSelected() {
  const bloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const {showBottomSheetModal} = useBuildContextX();

  if (state.status !== ListOutletStatus.loaded) {
    return (
      <div data-testid="outlet-selected-loading">
        <Skeleton width={DimensionConstant.pixelFullWidth} height={h(48)} radius={0} />
      </div>
    );
  }

  const name = state.outletSelected?.outletName ?? OutletSelectedTexts.allOutlets;
  const label = (
    <span style={{...AppTextStyle.f15TextW700Spacing_03.css, minWidth: 0}}>{name}</span>
  );
  if (!ListOutletStateX.isMultiOutlet(state)) {
    return (
      <div data-testid="outlet-selected" style={rowStyle}>
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="outlet-selected"
      className="ov-focusable"
      aria-haspopup="dialog"
      aria-label={`${OutletSelectedTexts.chooseOutlet}: ${name}`}
      style={{...rowStyle, cursor: 'pointer'}}
      onClick={() =>
        void showBottomSheetModal(
          <ListOutletPage outletBloc={bloc} isShowAllOutlet isSaveData={false} />,
        )
      }
    >
      {label}
      <span style={{flex: '1 1 auto'}} />
      <AppImage image={CHEVRON_DOWN} size={w(24)} />
    </button>
  );
}
