/*
 * Shows who is signed in and which outlet is chosen, the e-mail coming from AuthBloc and the
 * outlet from ListOutletBloc. The outlet box has four outcomes: a skeleton while loading, nothing
 * without a loaded choice, a plain box for a single outlet and a button for several. PhotoUser is
 * exported for use elsewhere; the header itself does not place it.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {PersonPlaceholder} from '@/common/widgets/avatar';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';
import {AuthBloc} from '@/modules/auth';
import {ListOutletBloc, ListOutletPage, ListOutletStateX, ListOutletStatus} from '@/modules/outlet';

export const CHEVRON_DOWN_ICON = 'assets/svgs/chevron_down.svg';
/** Accessible name of the outlet box when it opens the picker. */
export const CHOOSE_OUTLET_LABEL = 'Pilih Outlet';

/**
 * Cuts a long text with an ellipsis instead of wrapping it; the dots need nowrap, hidden overflow
 * and textOverflow together.
 */
const oneLine = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The person in a white circle: the sign-in keeps no photo of the user. */
export function PhotoUser({size}: {readonly size: number}) {
  // Width and height both use w, so the shape stays a circle on any screen ratio. With size 80 the
  // circle is w(80) across, border included because of border-box, and the placeholder gets about
  // 44 (80 * 0.55).
  return (
    <span
      data-testid="account-photo"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(size),
        height: w(size),
        borderRadius: '50%',
        background: OVColors.neutral[100],
        border: `${w(3)} solid ${OVColors.base.white}`,
        boxSizing: 'border-box',
      }}
    >
      <PersonPlaceholder size={size * 0.55} />
    </span>
  );
}

/** Who is signed in: the sign-in keeps only the e-mail. */
function DetailInfoUser() {
  // The selector picks the e-mail alone out of the state; without one the paragraph stays, but
  // empty.
  const email = useBlocState(useBloc(AuthBloc), (state) => state.email);
  return (
    <p
      data-testid="account-email"
      style={{...AppTextStyle.f15TextW600Spacing_03.css, ...oneLine, textAlign: 'center'}}
    >
      {email ?? ''}
    </p>
  );
}

function Chevron() {
  // The empty alt marks the arrow as decoration, so screen readers skip it.
  return (
    <img
      src={appAssetUrl(CHEVRON_DOWN_ICON)}
      alt=""
      data-asset={CHEVRON_DOWN_ICON}
      style={{flex: 'none', width: w(20), height: w(20)}}
    />
  );
}

/**
 * Shared by the loading, plain and button forms of the box, so its frame stays the same between
 * them; margin and textAlign also override a button's browser defaults.
 */
const boxStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: `${h(12)} ${w(16)}`,
  border: `1px solid ${OVColors.neutral[200]}`,
  borderRadius: w(8),
  background: OVColors.base.white,
  textAlign: 'left',
} as const;

/** The chosen merchant and outlet; with several outlets a tap opens the picker. */
function OutletSelected() {
  const bloc = useBloc(ListOutletBloc);
  // The hooks must stay above the early returns below, because React needs them to run in the same
  // order on every render.
  const state = useBlocState(bloc);
  const {showBottomSheetModal} = useBuildContextX();

  if (state.status === ListOutletStatus.loading) {
    return (
      <div data-testid="account-outlet" aria-busy="true" style={boxStyle}>
        <div style={{flex: 1, display: 'flex', flexDirection: 'column', gap: h(8)}}>
          <Skeleton height={h(14)} width={DimensionConstant.pixel120Width} />
          <Skeleton height={h(12)} width={DimensionConstant.pixel120Width} />
        </div>
        <Chevron />
      </div>
    );
  }
  const outlet = state.outletSelected;
  // Loading is already handled, so this covers the other statuses as well as a loaded list with no
  // choice; past this line outlet is known to be non-null.
  if (state.status !== ListOutletStatus.loaded || outlet === null) return null;

  // minWidth 0 lets this flex item shrink below the width of its text; without it a long name
  // would push the chevron aside instead of being cut.
  const names = (
    <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
      <span style={{...AppTextStyle.f15TextW700Spacing_03.css, ...oneLine}}>
        {outlet.merchantName}
      </span>
      <span style={{...AppTextStyle.f13SecondaryW400.css, ...oneLine}}>{outlet.outletName}</span>
    </span>
  );
  if (!ListOutletStateX.isMultiOutlet(state)) {
    return (
      <div data-testid="account-outlet" style={boxStyle}>
        {names}
      </div>
    );
  }
  // The picker receives this same bloc instance, so both work on one state. The aria-label
  // replaces the button's inner text for screen readers, which is why it repeats both names.
  return (
    <button
      type="button"
      data-testid="account-outlet"
      className="ov-focusable"
      aria-haspopup="dialog"
      aria-label={`${CHOOSE_OUTLET_LABEL}: ${outlet.merchantName}, ${outlet.outletName}`}
      onClick={() =>
        void showBottomSheetModal(
          <ListOutletPage outletBloc={bloc} isShowAllOutlet={false} isSaveData />,
        )
      }
      style={{...boxStyle, cursor: 'pointer', font: 'inherit'}}
    >
      {names}
      <Chevron />
    </button>
  );
}

/** The signed-in user above the chosen outlet. */
export function HeaderWidget() {
  return (
    <section
      aria-label="Akun"
      style={{padding: `${h(12)} ${w(16)} ${h(8)}`, display: 'flex', flexDirection: 'column'}}
    >
      <DetailInfoUser />
      <VSpace height={h(16)} />
      <OutletSelected />
    </section>
  );
}
