/*
 * Shows the account page: a shrinking header over a scrolling column with the user, the outlet and
 * the menu. `AccountPage` creates a `ListOutletBloc` and starts its load, and `AccountView` below
 * it reads that bloc, so the view works only inside the provider. State changes of the bloc lead
 * to side effects in one listener, either a message or the move away from an inactive account. On
 * leaving, the outlet held by the bloc at that moment goes back to the page that opened this one.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {
  AboutAppsRoute,
  AcknowledgementErrorRoute,
  AdditionalSecurityRoute,
  ChangePasswordRoute,
  useBackResult,
  useRouteEntry,
  useRouter,
} from '@/common/router';
import {Alert} from '@/common/widgets/snackbar';
import {OVColors, useOVScreenMetrics, w} from '@/orvane';
import {AuthBloc, AuthEvent} from '@/modules/auth';
import {
  ListOutletBloc,
  ListOutletEvent,
  type ListOutletState,
  ListOutletStatus,
} from '@/modules/outlet';

import {BottomSheetLogoutWidget} from '../widgets/bottom_sheet_logout_widget';
import {HeaderWidget} from '../widgets/header_widget';
import {MenuTile, type MenuTileProps} from '../widgets/menu_tile';
import {AccountAppBar, EXPANDED_HEIGHT} from './account_app_bar';

export const ACCOUNT_TITLE = 'Akun Saya';
export const OUTLET_RENEWED_MESSAGE = 'Outlet berhasil diperbarui!';

/** A finished first load that found no outlet at all: the account is not active. */
const isInactive = (previous: ListOutletState, current: ListOutletState) =>
  previous.status === ListOutletStatus.loading &&
  current.status === ListOutletStatus.loaded &&
  current.outletSelected === null &&
  current.listMerchant === null;

/**
 * Built anew on each render, as the entries close over the router and the sheet opener. The titles
 * double as React keys in the view, so they must stay distinct.
 */
function useMenu(): readonly MenuTileProps[] {
  const router = useRouter();
  const {showBottomSheetModalNormal} = useBuildContextX();
  return [
    {
      icon: 'assets/svgs/password_pin.svg',
      title: 'Ubah Kata Sandi',
      onTap: () => void router.push(new ChangePasswordRoute()),
    },
    {
      icon: 'assets/svgs/settings.svg',
      title: 'Keamanan Tambahan',
      onTap: () => void router.push(new AdditionalSecurityRoute()),
    },
    {
      icon: 'assets/svgs/information.svg',
      title: 'Tentang Aplikasi',
      onTap: () => void router.push(new AboutAppsRoute()),
    },
    {
      icon: 'assets/svgs/logout.svg',
      title: 'Keluar Akun',
      onTap: () => void showBottomSheetModalNormal(<BottomSheetLogoutWidget />),
    },
  ];
}

function AccountView() {
  const bloc = useBloc(ListOutletBloc);
  const authBloc = useBloc(AuthBloc);
  const router = useRouter();
  const entry = useRouteEntry();
  const menu = useMenu();
  const {scaleWidth} = useOVScreenMetrics();
  const [scrolled, setScrolled] = useState(0);

  // However the page is left, it hands back the outlet chosen now (or none).
  const leave = () => entry.close(bloc.state.outletSelected);
  // Covers the ways out that do not go through `leave`. A callback is passed, not a value, so the
  // outlet is read when the page is left and a choice made after the last render still counts.
  useBackResult(() => bloc.state.outletSelected);

  // The acknowledgement page goes in before the logout event is added, so that it is already in
  // place when the sign-out begins. The `loading` to `loaded` step in `isInactive` keeps later
  // state changes from starting this again.
  useBlocListener(bloc, (current, previous) => {
    if (isInactive(previous, current)) {
      void router.replaceAll([new AcknowledgementErrorRoute({isFromLogin: false})]);
      authBloc.add(AuthEvent.logoutUser());
    }
    // Only the change to true shows the message; further states that keep the flag true stay
    // silent.
    if (previous.isHaveNewData !== current.isHaveNewData && current.isHaveNewData === true) {
      Alert.showSnackBar(OUTLET_RENEWED_MESSAGE);
    }
  });

  // The header lies over the scroll area, so `main` starts with padding of the header's expanded
  // height. With a unit of 1 pixel, a scroll of 52 is half of the 104 range and leaves the header
  // 108 high.
  return (
    <div style={{position: 'relative', height: '100%', background: OVColors.base.white}}>
      <AccountAppBar title={ACCOUNT_TITLE} scrolled={scrolled} unit={scaleWidth} onBack={leave} />
      <main
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingTop: `calc(${w(EXPANDED_HEIGHT)} + env(safe-area-inset-top, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <HeaderWidget />
        <nav aria-label={ACCOUNT_TITLE}>
          {menu.map((tile) => (
            <MenuTile key={tile.title} {...tile} />
          ))}
        </nav>
      </main>
    </div>
  );
}

/**
 * "Akun Saya": the signed-in user, the chosen outlet with its picker, and the menu. Its outlet
 * state is its own (not the shell's), loaded once when the page opens and closed with it.
 */
export function AccountPage() {
  const authBloc = useBloc(AuthBloc);
  return (
    <BlocProvider
      type={ListOutletBloc}
      create={() => {
        // The e-mail is read when the bloc is created, so a later change of the sign-in state does
        // not load the list again.
        const bloc = getIt.get(ListOutletBloc);
        bloc.add(ListOutletEvent.initData(authBloc.state.email ?? '', false));
        return bloc;
      }}
    >
      <AccountView />
    </BlocProvider>
  );
}
