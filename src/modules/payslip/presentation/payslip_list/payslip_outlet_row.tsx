/*
 * Shows which outlet the payslip list is for and lets the owner change it. The row reads the
 * outlet bloc's state, and a tap hands that same bloc to the picker sheet, so row and picker share
 * one state.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {SELECTION_ROW_STYLE} from '@/common/widgets/views/date_range_row';
import {h} from '@/orvane';
import {
  ListOutletBloc,
  ListOutletPage,
  type ListOutletState,
  ListOutletStateX,
  ListOutletStatus,
  type OutletEntity,
} from '@/modules/outlet';

import {PayslipTexts as T} from '../payslip_texts';

const CHEVRON_DOWN = 'assets/svgs/chevron_down.svg';

/** The outlet the list shows: the chosen one, else the first (the list is asked per outlet). */
export function payslipOutletOf(state: ListOutletState): OutletEntity | null {
  // Without a choice, a missing merchant and an empty outlet list both end in null, since index 0
  // of an empty array is undefined.
  return state.outletSelected ?? state.listMerchant?.allOutlets[0] ?? null;
}

/** The outlet row: with several outlets a tap opens the picker, without "Semua Outlet". */
export function PayslipOutletRow() {
  const bloc = useBloc(ListOutletBloc);
  const state = useBlocState(bloc);
  const {showBottomSheetModal} = useBuildContextX();

  // Every status but `loaded` draws the placeholder, so the code below may rely on loaded outlets.
  if (state.status !== ListOutletStatus.loaded) {
    return <Skeleton width={DimensionConstant.pixelFullWidth} height={h(48)} radius={0} />;
  }
  const name = payslipOutletOf(state)?.outletName ?? '';
  const label = (
    <span style={{...AppTextStyle.f15TextW700Spacing_03.css, minWidth: 0}}>{name}</span>
  );
  // With a single outlet there is nothing to pick, so a plain div keeps it out of the tab order.
  if (!ListOutletStateX.isMultiOutlet(state)) {
    return <div style={SELECTION_ROW_STYLE}>{label}</div>;
  }
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-haspopup="dialog"
      aria-label={`${T.chooseOutlet}: ${name}`}
      style={{...SELECTION_ROW_STYLE, cursor: 'pointer'}}
      onClick={() =>
        void showBottomSheetModal(
          <ListOutletPage outletBloc={bloc} isShowAllOutlet={false} isSaveData={false} />,
        )
      }
    >
      {label}
      <img src={appAssetUrl(CHEVRON_DOWN)} alt="" data-asset={CHEVRON_DOWN} />
    </button>
  );
}
