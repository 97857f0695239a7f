import {lazy, useCallback, useEffect, useRef} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {AppRoute, LoginRoute, useRouter} from '@/common/router';
import {GradientBackground} from '@/common/widgets/views';
import {PreloadShell} from '@/modules/app';
import {AuthBloc, AuthEvent, AuthStatus} from '@/modules/auth';

import {AppLogo} from '@/common/widgets/images';
import {SplashScreenBloc} from '../splash_screen_bloc';
import {SplashScreenEvent} from '../splash_screen_event';
import {type SplashScreenState} from '../splash_screen_state';
import {SIGN_IN_ANSWER_TIMEOUT_MS, SPLASH_LEAVE_DELAY_MS} from './splash_screen_page_constants';

// Rarely shown, so its buttons and texts stay out of the first screen's preloaded code.
const ForceUpdateSheet = lazy(() =>
  import('../components/force_update_sheet').then((m) => ({default: m.ForceUpdateSheet})),
);

/** The first page of every start: the logo while the sign-in is restored and the version checked. */
export function SplashScreenPage() {
  return (
    <BlocProvider type={SplashScreenBloc} create={() => getIt.get(SplashScreenBloc)}>
      <SplashScreenView />
    </BlocProvider>
  );
}

function SplashScreenView() {
  const splashBloc = useBloc(SplashScreenBloc);
  const authBloc = useBloc(AuthBloc);
  const router = useRouter();
  const sheets = useBuildContextX();
  const versionChecked = useRef(false);
  // True when the stored sign-in never answered: that counts as nobody signed in.
  const signInUnanswered = useRef(false);
  // A session can end while the splash waits (the shell's preload met a refused refresh): the
  // shell, which handles a logout, is not there yet to see it.
  const sessionEnded = useRef(false);
  useBlocListener(
    authBloc,
    () => {
      sessionEnded.current = true;
    },
    (previous, current) =>
      previous.statusLogout !== AuthStatus.loaded && current.statusLogout === AuthStatus.loaded,
  );

  const checkVersion = useCallback(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    // A signed-in owner goes to the shell next: its code and first data load while the splash waits.
    if (authBloc.state.email) getIt.get(PreloadShell)();
    splashBloc.add(SplashScreenEvent.checkVersionApp());
  }, [splashBloc, authBloc]);

  // The root view's first `getUser()` answer ("" when nobody is signed in) starts the check.
  useBlocListener(
    authBloc,
    () => checkVersion(),
    (previous, current) => previous.email === null && current.email !== null,
  );

  useEffect(() => {
    if (authBloc.state.email !== null) {
      checkVersion();
      return;
    }
    const timer = setTimeout(() => {
      if (authBloc.state.email !== null) return;
      signInUnanswered.current = true;
      checkVersion();
    }, SIGN_IN_ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [authBloc, checkVersion]);

  const leave = () => {
    const {email, status} = authBloc.state;
    if (email === null && signInUnanswered.current) {
      void router.replaceAll([new LoginRoute()]);
      return;
    }
    if (status !== AuthStatus.loaded) return;
    if (email === '' || sessionEnded.current) {
      void router.replaceAll([new LoginRoute()]);
      return;
    }
    authBloc.add(AuthEvent.getDate());
    authBloc.add(AuthEvent.updateDate());
    void router.replaceAll([new AppRoute()]);
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  // Driven by the state, so a view mounted again (StrictMode, a reloaded chunk) still leaves.
  const isFinished = useBlocState(splashBloc, (state) => state.kind === 'finished');
  useEffect(() => {
    if (!isFinished) return;
    const timer = setTimeout(() => leaveRef.current(), SPLASH_LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFinished]);

  useBlocListener(splashBloc, (state: SplashScreenState) => {
    if (state.kind === 'hasUpdate') {
      void sheets.showBottomSheetModal(
        <ForceUpdateSheet appVersionEntity={state.appVersionEntity} />,
      );
    }
  });

  return (
    <main style={{position: 'relative', minHeight: '100%', height: '100%', overflow: 'hidden'}}>
      <GradientBackground />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppLogo />
      </div>
    </main>
  );
}
