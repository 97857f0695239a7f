/*
 * Runs the splash page inside a started test app and judges it by the names on the navigator's
 * stack. `start` fills the store, mounts the root blocs and shows the splash; the sign-in answer
 * then triggers the version check, whose result either starts the leave delay or opens the update
 * sheet. Most waits run on a fake clock that the tests push forward, so the steps must follow the
 * page's own order: sign-in answer, check, delay, leave.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {setupServer} from 'msw/node';

import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {
  AppNavigator,
  AppRoute,
  LoginRoute,
  type ModalSheetObserver,
  type PageRouteInfo,
  SplashScreenRoute,
} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {ModalPinAppBloc, ModalPinAppEvent, registerApp} from '@/modules/app';
import {AuthBloc, AuthEvent, AuthLocalDataSource, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerSplashScreen} from '../../splash_screen_registrations';
import {SIGN_IN_ANSWER_TIMEOUT_MS, SPLASH_LEAVE_DELAY_MS} from './splash_screen_page_constants';
import {SplashScreenPage} from './splash_screen_page';

const server = setupServer();
// A request without a handler is an error here, so no test can quietly reach the real network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // The session-end test waits in real time and would otherwise inherit the fake clock of the test
  // before it.
  vi.useRealTimers();
});
afterAll(() => server.close());

/** A store whose e-mail cannot be read, as a damaged one would answer. */
class UnreadableEmailStore extends MemoryKeyValueStore {
  /**
   * Only 'email' throws; other keys read as usual. The sign-in then gets no answer and the auth
   * state's email stays null, which only the page's timeout can resolve.
   */
  override getString(key: string): string | null {
    if (key === 'email') throw new TypeError('"email" holds a int, not a String');
    return super.getString(key);
  }
}

interface StartOptions {
  store?: MemoryKeyValueStore;
  remoteValues?: Record<string, string>;
  signedInAs?: string;
}

/** Start-up as the app runs it, with the splash as the first page and stand-ins for the rest. */
async function start({store = new MemoryKeyValueStore(), remoteValues, signedInAs}: StartOptions) {
  const {registry} = await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerApp,
      registerSplashScreen,
      registerPushMessaging,
    ],
    store,
    remoteValues,
  });
  // Has to be saved before the render: AuthBloc is sent `getUser` as soon as it is created, and it
  // would find nobody signed in.
  if (signedInAs) {
    const local = registry.get(AuthLocalDataSource);
    await local.saveEmail(signedInAs);
    await local.saveLocalToken('access-1', 'refresh-1');
  }
  const navigator = new AppNavigator(
    {
      // Only the splash is drawn for real; another route shows just its name, so leaving the
      // splash needs none of the modules behind those pages.
      buildPage: (route: PageRouteInfo) =>
        route.routeName === SplashScreenRoute.routeName ? (
          <SplashScreenPage />
        ) : (
          <p>{`${route.routeName} (stand-in)`}</p>
        ),
    },
    {initialRoutes: [new SplashScreenRoute()]},
  );
  // Both are filled while the root blocs are created, after the observer has been built; that is
  // why they are read late and may still be undefined.
  let modalPin: ModalPinAppBloc | undefined;
  let auth: AuthBloc | undefined;
  const modalSheetObserver: ModalSheetObserver = {
    setModalPinApp: (active) => modalPin?.add(ModalPinAppEvent.setModalPinApp(active)),
  };
  renderTestRoot({
    navigator,
    modalSheetObserver,
    blocs: [
      rootBloc(ModalPinAppBloc, () => (modalPin = registry.get(ModalPinAppBloc))),
      rootBloc(AuthBloc, () => {
        auth = registry.get(AuthBloc);
        // The answer to this event starts the version check; without it each test would sit out
        // SIGN_IN_ANSWER_TIMEOUT_MS first.
        auth.add(AuthEvent.getUser());
        auth.add(AuthEvent.initListenLogout());
        return auth;
      }),
    ],
  });
  return {
    navigator,
    names: () => navigator.stack.map((entry) => entry.name),
    auth: () => auth,
  };
}

const FORCED_UPDATE = {
  app_version: JSON.stringify({
    minimum_app_version: '2.0.0',
    playstore_app_version: '2.1.0',
    app_store_version: '2.1.0',
  }),
};

/**
 * On the web the link is built from APP_PACKAGE_NAME, not from the entity's app id.
 */
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.zelvo.owner';

/**
 * Moves the fake clock on in steps until `check` holds, so the splash's waits pass in no real
 * time; the limit is the real time a loaded machine may need for the steps.
 */
function advanceUntil(check: () => void) {
  // Each try moves the clock by at least 1000 / 4 = 250 ms and then runs `check`; a throw from it
  // leads to another try, for up to 1000 + 2000 = 3000 ms of real time. The step is wrapped in
  // `act` so that React applies the updates its timers cause before `check` looks.
  return vi.waitFor(
    async () => {
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_LEAVE_DELAY_MS / 4));
      check();
    },
    {timeout: SPLASH_LEAVE_DELAY_MS + 2000},
  );
}

describe('SplashScreenPage', () => {
  it('shows the logo, and about a second after the check the stack holds only the login page when nobody is signed in', async () => {
    // `shouldAdvanceTime` lets the fake clock also follow real time, so the polling in
    // `findByRole` and `waitFor` still makes progress.
    vi.useFakeTimers({shouldAdvanceTime: true});
    const {names} = await start({});
    expect(await screen.findByRole('img', {name: 'zelvo Owner'})).toBeVisible();
    expect(names()).toEqual([SplashScreenRoute.routeName]);
    await advanceUntil(() => expect(names()).toEqual([LoginRoute.routeName]));
  });

  it('opens the shell for a signed-in owner, after asking the root bloc for getDate then updateDate', async () => {
    const added: string[] = [];
    // Kept before the spy replaces it, so the mock can record an event and still pass it on;
    // otherwise the bloc would handle nothing and the splash would not leave. The spy sits on the
    // prototype because the bloc is only created inside `start`.
    const original = AuthBloc.prototype.add;
    vi.spyOn(AuthBloc.prototype, 'add').mockImplementation(function (
      this: AuthBloc,
      event: AuthEvent,
    ) {
      added.push(String(event));
      original.call(this, event);
    });
    vi.useFakeTimers({shouldAdvanceTime: true});
    const {navigator, names} = await start({signedInAs: 'owner@zelvo.test'});
    const sentBeforeShell: string[][] = [];
    navigator.subscribe(() => {
      // Copies the list at the moment the shell is on top, so events added later cannot slip into
      // the comparison.
      if (navigator.top.name === AppRoute.routeName) sentBeforeShell.push([...added]);
    });
    await advanceUntil(() => expect(names()).toEqual([AppRoute.routeName]));
    expect(sentBeforeShell).toHaveLength(1);
    // Earlier events such as `getUser` are in the list too, so only the last two count: `leave`
    // adds both before it replaces the stack.
    expect(sentBeforeShell[0]!.slice(-2)).toEqual([
      'AuthEvent.getDate()',
      'AuthEvent.updateDate()',
    ]);
  });

  it('goes to the login page, not the shell, when the session ends while it waits', async () => {
    const {names, auth} = await start({signedInAs: 'owner@zelvo.test'});
    await waitFor(() => expect(auth()?.state.email).toBe('owner@zelvo.test'));
    // The page notes the logout while it waits, and `leave` reads that note when the delay ends,
    // choosing the login page even for an owner whose sign-in was restored.
    act(() => auth()!.add(AuthEvent.logoutUser()));
    await waitFor(() => expect(names()).toEqual([LoginRoute.routeName]), {
      timeout: SPLASH_LEAVE_DELAY_MS + 2000,
    });
  });

  it('counts an unreadable stored sign-in as nobody signed in and goes on to the login page', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const {names} = await start({store: new UnreadableEmailStore()});
    // 3000 - 100 = 2900 ms stops just short of the sign-in timeout, so the splash must still be
    // alone on the stack. The next 1200 ms bring the total to 4100, past the timeout plus the 1000
    // ms leave delay.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_ANSWER_TIMEOUT_MS - 100));
    expect(names()).toEqual([SplashScreenRoute.routeName]);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_LEAVE_DELAY_MS + 200));
    await waitFor(() => expect(names()).toEqual([LoginRoute.routeName]));
  });

  it('shows the forced update over the splash; it refuses the back button and a tap beside it, and stays', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const {navigator, names} = await start({remoteValues: FORCED_UPDATE});
    const sheet = await screen.findByRole('region', {name: 'Tersedia Versi Baru'});
    expect(
      within(sheet).getByText(
        'Kamu sedang mengakses aplikasi versi lama. Untuk dapat menggunakan aplikasi, silahkan melakukan pembaruan aplikasi terlebih dahulu.',
      ),
    ).toBeVisible();
    // The sheet is a stack entry of its own, named 'modal-pin', above the splash.
    expect(names()).toEqual([SplashScreenRoute.routeName, 'modal-pin']);
    // The sheet takes its refusal in an effect after it is drawn: press back once it holds.
    await waitFor(() => expect(navigator.isGuarded(navigator.top.id)).toBe(true));

    act(() => void navigator.handleBackButton());
    // user-event pauses between its steps on timers, so it is given the fake clock to move.
    const user = userEvent.setup({advanceTimers: vi.advanceTimersByTime});
    await user.click(document.querySelector<HTMLElement>('[data-backdrop]')!);
    // Each control is looked up when it is pressed: a slow run may have drawn the sheet anew.
    const button = (name: string) =>
      within(screen.getByRole('region', {name: 'Tersedia Versi Baru'})).getByRole('button', {name});
    await user.click(button('Tutup'));
    await user.click(button('Update Aplikasi'));

    // On the web "Tutup" asks the browser to close the window and "Update Aplikasi" opens the
    // app's store page; the sheet stays either way.
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PLAY_STORE_PAGE, '_blank');
    // 1200 ms outlasts the leave delay. With an update the state is `hasUpdate`, not `finished`,
    // so no leave timer was started and the stack stays as it was.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_LEAVE_DELAY_MS + 200));
    expect(names()).toEqual([SplashScreenRoute.routeName, 'modal-pin']);
  });
});
