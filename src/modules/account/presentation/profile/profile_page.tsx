/*
 * Shows the owner's profile: a header, a menu of account pages and a logout row. ProfilePage puts
 * a profile bloc around ProfileView, which draws the frame, while ProfileBody picks the content
 * from the bloc's status. Once loaded, the menu rows open other pages with data from the state,
 * and some act on the result the page closes with: one starts a new load, another passes an outlet
 * to the shell. Signing out takes a different path: the sheet sends an event to the auth bloc, and
 * a listener here moves to the login page when that bloc reports it.
 */
import {useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {getIt} from '@/common/di';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {
  AccountInfoRoute,
  AccountRoute,
  BankAccountsRoute,
  BusinessInfoRoute,
  LoginRoute,
  useRouter,
} from '@/common/router';
import {LoadingIndicator} from '@/common/widgets/states';
import {OVAppBar, OVColors, OVSeparator, OVTypo} from '@/orvane';
import {AuthBloc, AuthEvent, type AuthState, AuthStatus} from '@/modules/auth';
import {type OutletEntity, ShellOutletHolder} from '@/modules/outlet';

import {BusinessInfoEntity} from '../../domain/entities/business_info_entity';
import {ProfileBloc} from './bloc/profile_bloc';
import {ProfileBlocProvider} from './bloc/profile_bloc_provider';
import {ProfileEvent} from './bloc/profile_event';
import {ProfilePageStatus, type ProfileState} from './bloc/profile_state';
import {LogoutSheet} from './widgets/logout_sheet';
import {ProfileHeader} from './widgets/profile_header';
import {ProfileListTile, type ProfileListTileProps} from './widgets/profile_list_tile';

/**
 * Also names the menu's navigation landmark, so a change here alters what assistive technology
 * announces there.
 */
export const PROFILE_TITLE = 'Profil';
export const PROFILE_FAILURE_TEXT = 'Terjadi kesalahan';
export const LOGOUT_ROW_TITLE = 'Keluar Aplikasi';

/** What the business page shows when the business answer listed no business. */
const NO_BUSINESS = new BusinessInfoEntity({
  name: null,
  address: null,
  email: null,
  notlp: null,
  logoPath: null,
  isUsaha: null,
  facebook: null,
  twitter: null,
  instagram: null,
  youtube: null,
  idKota: null,
  idProvinsi: null,
  idJenisUsaha: null,
  jenisUsahaName: null,
  owner: null,
  ownerEmail: null,
  idMuhs: null,
  isEditable: null,
  jmlOutlet: null,
  notlp2: null,
  notlp3: null,
  deskripsi: null,
  website: null,
  kodePos: null,
  gpsLocation: null,
  bentukUsaha: null,
  isVerifiedNumber: null,
});

// `statusLogout` stays loaded after a logout: only the change into loaded is one.
const becameLoggedOut = (previous: AuthState, current: AuthState) =>
  previous.statusLogout !== AuthStatus.loaded && current.statusLogout === AuthStatus.loaded;

/**
 * A hook, so it must run on every render of its component and never behind a condition. It returns
 * the hidden rows too, marked `isHidden`; the caller has to filter them out.
 */
function useMenuRows(state: ProfileState): readonly ProfileListTileProps[] {
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  const isCustomAccess = AppConfig.instance.cachedPrefs.isCustomAccessOrFalse;
  return [
    {
      icon: 'assets/svgs/profile.svg',
      title: 'Informasi Akun',
      // The null check lets the route take a non-null account. City and province may still be null
      // and are passed on as whole pairs, list and choice together.
      onTap: async () => {
        if (state.accountInfo === null) return;
        const result = await router.push(
          new AccountInfoRoute({
            accountInfo: state.accountInfo,
            cityInfo: state.cityInfo,
            provinceInfo: state.provinceInfo,
          }),
        );
        // The account page closes with a bool after a save (or a cancelled one): load again.
        if (typeof result === 'boolean') bloc.add(ProfileEvent.started());
      },
    },
    {
      icon: 'assets/svgs/ic_outlet.svg',
      title: 'Informasi Bisnis',
      isHidden: isCustomAccess,
      // This page takes only the chosen entry, index 1 of each pair. With a pair of [Pusat,
      // Selatan] and Selatan it gets Selatan; with no pair it gets null.
      onTap: () =>
        void router.push(
          new BusinessInfoRoute({
            businessInfo: state.businessInfo ?? NO_BUSINESS,
            city: state.cityInfo?.[1] ?? null,
            province: state.provinceInfo?.[1] ?? null,
          }),
        ),
    },
    {
      icon: 'assets/svgs/ic_bank_accout_setting.svg',
      title: 'Informasi Rekening',
      isHidden: isCustomAccess,
      onTap: () => void router.push(new BankAccountsRoute()),
    },
    {
      // Where an owner looks for the password and the app lock.
      icon: 'assets/svgs/settings.svg',
      title: 'Akun Saya',
      // Waits until the account page closes, then hands on whatever it closed with, without a
      // check at this point.
      onTap: async () => {
        const outlet = await router.push<OutletEntity | null>(new AccountRoute());
        // Chosen and stored there: the dashboard under the shell shows it at once.
        getIt.get(ShellOutletHolder).adoptChosenOutlet(outlet);
      },
    },
  ];
}

function LoadedProfile({state}: {readonly state: ProfileState}) {
  // Custom access removes two of the four rows, leaving the account row and "Akun Saya". Titles
  // serve as React keys below, so they must stay distinct.
  const rows = useMenuRows(state).filter((row) => !row.isHidden);
  return (
    <>
      <ProfileHeader accountInfo={state.accountInfo} businessInfo={state.businessInfo} />
      <nav aria-label={PROFILE_TITLE}>
        {rows.map((row) => (
          <div key={row.title}>
            <ProfileListTile {...row} />
            <OVSeparator />
          </div>
        ))}
      </nav>
    </>
  );
}

function ProfileBody() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // The status alone decides. During a reload or after a failure the state still holds the earlier
  // data, yet the spinner or the error text takes its place.
  switch (state.status) {
    case ProfilePageStatus.initial:
      return null;
    case ProfilePageStatus.loading:
      return <LoadingIndicator />;
    case ProfilePageStatus.failure:
      return (
        <div
          style={{height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center'}}
        >
          <p role="alert" style={{...OVTypo.caption.css, color: OVColors.neutral[600], margin: 0}}>
            {PROFILE_FAILURE_TEXT}
          </p>
        </div>
      );
    // Of the four statuses only loaded is left here. A status added later would also land in this
    // branch unless it gets a case of its own.
    default:
      return <LoadedProfile state={state} />;
  }
}

function ProfileView() {
  const router = useRouter();
  const authBloc = useBloc(AuthBloc);
  const {showBottomSheetModalNormal} = useBuildContextX();

  useBlocListener(
    authBloc,
    () => {
      // The shell below replaces the stack too; a second login page must not follow.
      const stack = router.stack;
      // A stack holding only the login page means the move is already done. A stack of shell and
      // profile has length 2, so it is replaced. The length test comes first, which is why
      // `stack[0]` can be read without a check.
      const onlyLogin = stack.length === 1 && stack[0]!.name === LoginRoute.routeName;
      if (!onlyLogin) void router.replaceAll([new LoginRoute()]);
    },
    becameLoggedOut,
  );

  // The footer stands outside ProfileBody, so signing out works while loading and after a failure.
  // `minHeight: 0` lets the middle part shrink and scroll instead of pushing the footer off the
  // screen. The sheet's button only sends the event; leaving the page is up to the listener above.
  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <OVAppBar title={PROFILE_TITLE} />
      <main style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <ProfileBody />
      </main>
      <footer style={{paddingBottom: 'env(safe-area-inset-bottom, 0px)'}}>
        <OVSeparator />
        <ProfileListTile
          icon="assets/svgs/logout.svg"
          title={LOGOUT_ROW_TITLE}
          onTap={() =>
            void showBottomSheetModalNormal(
              <LogoutSheet onLogout={() => authBloc.add(AuthEvent.logoutUser())} />,
            )
          }
        />
      </footer>
    </div>
  );
}

/** The owner's profile: its own bloc, loading from the start, closed with the page. */
export function ProfilePage() {
  // ProfileView has to sit inside the provider, because the parts below it look up the profile
  // bloc. The auth bloc is not provided here.
  return (
    <ProfileBlocProvider>
      <ProfileView />
    </ProfileBlocProvider>
  );
}
