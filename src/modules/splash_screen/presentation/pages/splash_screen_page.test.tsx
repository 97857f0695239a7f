import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';
import {StrictMode, useMemo} from 'react';
import {Subject} from 'rxjs';
import {render} from '@testing-library/react';

import {App} from '@/app/app';
import {initGetIt} from '@/app/injection';
import {useBloc} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind} from '@/common/platform';
import {
  AppNavigator,
  AppRoute,
  LoginRoute,
  type ModalSheetObserver,
  type PageRouteInfo,
  RouterView,
  SplashScreenRoute,
} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {ModalPinAppBloc, ModalPinAppEvent} from '@/modules/app';
import {AuthBloc, type AuthEvent, AuthLocalDataSource} from '@/modules/auth';

import {SIGN_IN_ANSWER_TIMEOUT_MS, SPLASH_LEAVE_DELAY_MS} from './splash_screen_page_constants';
import {SplashScreenPage} from './splash_screen_page';

const REMOTE_CONFIG_URL = 'http://config.test/remote-config';
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});
afterAll(() => server.close());

/** A store whose e-mail cannot be read, as a damaged one would answer. */
class UnreadableEmailStore extends MemoryKeyValueStore {
  override getString(key: string): string | null {
    if (key === 'email') throw new TypeError('"email" holds a int, not a String');
    return super.getString(key);
  }
}

function Root({navigator}: {navigator: AppNavigator}) {
  const modalPin = useBloc(ModalPinAppBloc);
  const observer = useMemo<ModalSheetObserver>(
    () => ({setModalPinApp: (active) => modalPin.add(ModalPinAppEvent.setModalPinApp(active))}),
    [modalPin],
  );
  return (
    <SnackBarMessenger messengerKey={Alert.snackbarKey}>
      <RouterView navigator={navigator} modalSheetObserver={observer} />
    </SnackBarMessenger>
  );
}

interface StartOptions {
  store?: MemoryKeyValueStore;
  remoteValues?: Record<string, string>;
  signedInAs?: string;
}

/** Start-up as the app runs it, with the splash as the first page and stand-ins for the rest. */
async function fill({store = new MemoryKeyValueStore(), remoteValues, signedInAs}: StartOptions) {
  getIt.resetForTests();
  server.use(
    http.get(REMOTE_CONFIG_URL, () =>
      HttpResponse.json({...givenRemoteValues('https'), ...remoteValues}),
    ),
  );
  await initGetIt(getIt, {
    native: false,
    remoteConfigUrl: REMOTE_CONFIG_URL,
    platform: {
      openKeyValueStore: async () => store,
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  });
  await AppConfig.initialize(getIt);
  if (signedInAs) {
    const local = getIt.get(AuthLocalDataSource);
    await local.saveEmail(signedInAs);
    await local.saveLocalToken('access-1', 'refresh-1');
  }
}

async function start(options: StartOptions) {
  await fill(options);
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        route.routeName === SplashScreenRoute.routeName ? (
          <SplashScreenPage />
        ) : (
          <p>{`${route.routeName} (stand-in)`}</p>
        ),
    },
    {initialRoutes: [new SplashScreenRoute()]},
  );
  render(
    <App registry={getIt}>
      <Root navigator={navigator} />
    </App>,
  );
  return {navigator, names: () => navigator.stack.map((entry) => entry.name)};
}

const FORCED_UPDATE = {
  app_version: JSON.stringify({
    minimum_app_version: '2.0.0',
    playstore_app_version: '2.1.0',
    app_store_version: '2.1.0',
  }),
};

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.zelvo.owner';

describe('SplashScreenPage', () => {
  it('is the first page of the routed app, and leads to the login form (under StrictMode, as the app runs)', async () => {
    await fill({});
    const {container} = render(
      <StrictMode>
        <App registry={getIt} />
      </StrictMode>,
    );
    expect(await screen.findByRole('img', {name: 'zelvo Owner'})).toBeVisible();
    expect(
      await screen.findByRole('textbox', {name: 'Email'}, {timeout: SPLASH_LEAVE_DELAY_MS + 3000}),
    ).toBeVisible();
    const pages = [...container.querySelectorAll('[data-entry-kind="page"]')];
    expect(pages.map((page) => page.getAttribute('data-route-name'))).toEqual([
      LoginRoute.routeName,
    ]);
  });

  it('shows the logo, and about a second after the check the stack holds only the login page when nobody is signed in', async () => {
    const {names} = await start({});
    expect(await screen.findByRole('img', {name: 'zelvo Owner'})).toBeVisible();
    expect(names()).toEqual([SplashScreenRoute.routeName]);
    await waitFor(() => expect(names()).toEqual([LoginRoute.routeName]), {
      timeout: SPLASH_LEAVE_DELAY_MS + 2000,
    });
  });

  it('opens the shell for a signed-in owner, after asking the root bloc for getDate then updateDate', async () => {
    const added: string[] = [];
    const original = AuthBloc.prototype.add;
    vi.spyOn(AuthBloc.prototype, 'add').mockImplementation(function (
      this: AuthBloc,
      event: AuthEvent,
    ) {
      added.push(String(event));
      original.call(this, event);
    });
    const {navigator, names} = await start({signedInAs: 'owner@zelvo.test'});
    const sentBeforeShell: string[][] = [];
    navigator.subscribe(() => {
      if (navigator.top.name === AppRoute.routeName) sentBeforeShell.push([...added]);
    });
    await waitFor(() => expect(names()).toEqual([AppRoute.routeName]), {
      timeout: SPLASH_LEAVE_DELAY_MS + 2000,
    });
    expect(sentBeforeShell).toHaveLength(1);
    expect(sentBeforeShell[0]!.slice(-2)).toEqual([
      'AuthEvent.getDate()',
      'AuthEvent.updateDate()',
    ]);
  });

  it('counts an unreadable stored sign-in as nobody signed in and goes on to the login page', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    const {names} = await start({store: new UnreadableEmailStore()});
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
    expect(names()).toEqual([SplashScreenRoute.routeName, 'modal-pin']);

    act(() => void navigator.handleBackButton());
    const backdrop = document.querySelector<HTMLElement>('[data-backdrop]')!;
    const user = userEvent.setup({advanceTimers: vi.advanceTimersByTime});
    await user.click(backdrop);
    await user.click(within(sheet).getByRole('button', {name: 'Tutup'}));
    await user.click(within(sheet).getByRole('button', {name: 'Update Aplikasi'}));

    // On the web "Tutup" asks the browser to close the window and "Update Aplikasi" opens the
    // app's store page; the sheet stays either way.
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PLAY_STORE_PAGE, '_blank');
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_LEAVE_DELAY_MS + 200));
    expect(names()).toEqual([SplashScreenRoute.routeName, 'modal-pin']);
  });
});
