import {act, screen, within} from '@testing-library/react';
import {right} from 'fp-ts/Either';
import {setupServer} from 'msw/node';
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest';

import {expectStates, watchBlocs} from '@/common/bloc/testing/expect_states';
import {AppConfig, DEFAULT_LIVE_CHAT_URL} from '@/common/config';
import {getIt} from '@/common/di';
import {BuildContextX} from '@/common/extensions/build_context_x';
import {AppRoute, LoginRoute, WebViewRoute} from '@/common/router';
import {
  AddStreamLogoutUseCase,
  AuthBloc,
  AuthEvent,
  AuthStatus,
  CheckPinAppActiveUseCase,
} from '@/modules/auth';
import type * as AuthModule from '@/modules/auth';
import {ListOutletBloc, ShellOutletHolder} from '@/modules/outlet';
import {MainSalesBloc} from '@/modules/sales';

import {BottomNavigationBloc} from '../bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from '../bottom_navigation/bottom_navigation_event';
import {ModalPinAppEvent} from '../modal_pin_app/modal_pin_app_event';
import {PIN_LOCK_TITLE} from './shell_pin_lock';
import {OWNER_EMAIL, openShell, signedIn, stackNames} from '../../testing/shell_test_harness';

// The PIN view is the sign-in module's; here it shows what the shell asked of it.
vi.mock('@/modules/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthModule>()),
  VerificationPin: (props: {
    title: string;
    pinToMatch: string;
    isCreatePin: boolean;
    canPop: boolean;
  }) => <h2 data-props={JSON.stringify(props)}>{props.title}</h2>,
}));

// The dashboard is the home module's (its own tests cover it); here it stands in by its title.
vi.mock('@/modules/home', () => ({
  loadHomePage: async () =>
    function HomePage() {
      return <h1>Dashboard</h1>;
    },
  loadedHomePage: () => undefined,
}));

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  getIt.resetForTests();
});
afterAll(() => server.close());

const watched = watchBlocs();
afterAll(() => watched.stop());
/** Lets every bloc of the page settle, and React draw what they emitted. */
const flush = () => act(() => watched.settled());
/** {@link flush} while the PIN-lock check, held by the test, keeps the root `AuthBloc` busy. */
const flushBeside = (held: AuthBloc) => act(() => watched.settled({ignoring: [held]}));

// The bar's own tabs: a tab page may have tabs of its own.
const bar = () => within(screen.getByRole('tablist', {name: 'Navigasi utama'}));
const tabNames = () =>
  bar()
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const selectedTab = () => bar().getByRole('tab', {selected: true}).textContent;

/** Every event a bloc class was sent, as text, from now on. */
function eventsOf(type: {prototype: {add(event: unknown): void}}) {
  const events: string[] = [];
  const add = type.prototype.add;
  vi.spyOn(type.prototype, 'add').mockImplementation(function (this: unknown, event: unknown) {
    events.push(String(event));
    add.call(this, event);
  });
  return events;
}

async function openedShell(
  options: Parameters<typeof openShell>[1] = {},
  {pinCheckHeld = false} = {},
) {
  const opened = await openShell(server, options);
  await screen.findByRole('tablist', {name: 'Navigasi utama'});
  await (pinCheckHeld ? flushBeside(opened.blocs.auth) : flush());
  return opened;
}

describe('AppPage tabs', () => {
  it.each([
    ['the owner', {}, ['Dashboard', 'Laporan', 'Promo Aktif', 'Zelvo Care', 'Notifikasi']],
    ['a custom-access user', {'is-custom-access': true}, ['Dashboard', 'Laporan', 'Zelvo Care']],
    [
      'a stored "false" flag',
      {'is-custom-access': false},
      ['Dashboard', 'Laporan', 'Promo Aktif', 'Zelvo Care', 'Notifikasi'],
    ],
  ])('shows the tabs of %s, the dashboard first', async (_who, flag, expected) => {
    await openedShell({stored: signedIn(flag)});
    expect(tabNames()).toEqual(expected);
    expect(selectedTab()).toBe('Dashboard');
    expect(screen.getByRole('tabpanel', {name: 'Dashboard'})).toBeInTheDocument();
    expect(await screen.findByRole('heading', {name: 'Dashboard', level: 1})).toBeVisible();
  });

  it('a custom-access user taps "Zelvo Care" and gets index 3 and its page', async () => {
    const {user, blocs} = await openedShell({stored: signedIn({'is-custom-access': true})});
    await user.click(screen.getByRole('tab', {name: 'Zelvo Care'}));

    expect(blocs.bottomNavigation.state.indexPage).toBe(3);
    expect(selectedTab()).toBe('Zelvo Care');
    expect(await screen.findByRole('heading', {name: 'Zelvo Care'})).toBeInTheDocument();
  });

  it('opens the live chat in the in-app web view from the "Zelvo Care" tab', async () => {
    const {user, navigator} = await openedShell();
    await user.click(screen.getByRole('tab', {name: 'Zelvo Care'}));
    await user.click(await screen.findByRole('button', {name: 'Live Chat'}));

    const top = navigator.stack[navigator.stack.length - 1]!;
    expect(top.route).toEqual(
      new WebViewRoute({
        title: 'Live Chat With Zelvo Care',
        url: DEFAULT_LIVE_CHAT_URL,
        fromZelvoCare: true,
      }),
    );
  });

  it('opens on the first tab after the next sign-in, whichever tab the last owner left', async () => {
    const {user, navigator, blocs} = await openedShell();
    await user.click(screen.getByRole('tab', {name: 'Zelvo Care'}));
    // Signed out and in again: the login page replaces the shell, then a new shell replaces it.
    await act(() => navigator.replaceAll([new LoginRoute()]));
    const drawnTabs: (string | undefined)[] = [];
    const seen = new MutationObserver(() =>
      drawnTabs.push(
        document.querySelector('[role="tabpanel"]')?.getAttribute('aria-label') ?? undefined,
      ),
    );
    seen.observe(document.body, {subtree: true, childList: true});
    await act(() => navigator.replaceAll([new AppRoute()]));
    await screen.findByRole('tabpanel', {name: 'Dashboard'});
    seen.disconnect();

    expect(blocs.bottomNavigation.state.indexPage).toBe(0);
    expect(selectedTab()).toBe('Dashboard');
    expect(drawnTabs.filter((tab) => tab !== undefined && tab !== 'Dashboard')).toEqual([]);
  });

  it.each([
    [1, 'Laporan'],
    [2, 'Promo Aktif'],
    [3, 'Zelvo Care'],
    [4, 'Notifikasi'],
    [0, 'Dashboard'],
  ])('tab %i "%s" shows its page with the outline icons of the others', async (index, label) => {
    const {user, blocs} = await openedShell();
    await user.click(screen.getByRole('tab', {name: label}));

    expect(blocs.bottomNavigation.state.indexPage).toBe(index);
    expect(screen.getByRole('tabpanel', {name: label})).toBeInTheDocument();
    expect((await screen.findByRole('heading', {level: 1})).textContent).toBe(label);
    const icons = bar()
      .getAllByRole('tab')
      .map((tab) => tab.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(icons).toEqual(
      ['dashboard', 'report', 'promo', 'zelvo_care', 'notification'].map(
        (name, i) => `assets/svgs/menu_${name}${i === index ? '_fill' : ''}.svg`,
      ),
    );
    // The filled icon keeps its own colours; the outline ones are tinted grey.
    for (const tab of bar().getAllByRole('tab')) {
      const icon = tab.querySelector<HTMLElement>('[data-icon]')!;
      if (tab.getAttribute('aria-selected') === 'true') expect(icon.tagName).toBe('IMG');
      else expect(icon.style.background).toBe('rgb(192, 196, 196)');
    }
  });

  it('a tap on the current tab sends the event again and changes nothing', async () => {
    const {user, blocs, navigator} = await openedShell();
    await user.click(screen.getByRole('tab', {name: 'Laporan'}));
    const events = eventsOf(BottomNavigationBloc);

    await expectStates(
      blocs.bottomNavigation,
      () => user.click(screen.getByRole('tab', {name: 'Laporan'})),
      [],
    );
    await flush();

    expect(events).toEqual(['BottomNavigationEvent.changeBottomNavigationEvent(index: 1)']);
    expect(selectedTab()).toBe('Laporan');
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
  });

  it.each([-1, 5, 9])(
    'an index outside the tabs (%i) shows an empty body and no tab chosen',
    async (index) => {
      const {blocs} = await openedShell();
      act(() =>
        blocs.bottomNavigation.add(BottomNavigationEvent.changeBottomNavigationEvent(index)),
      );
      await flush();

      expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
      expect(screen.queryByRole('tab', {selected: true})).toBeNull();
      expect(tabNames()).toHaveLength(5);
    },
  );
});

describe('AppPage start', () => {
  it('sends each start event once, even mounted twice by StrictMode', async () => {
    const sales = eventsOf(MainSalesBloc);
    const outlets = eventsOf(ListOutletBloc);
    const auth = eventsOf(AuthBloc);
    const {outletRequests} = await openShell(server);
    const push = vi.spyOn(AppConfig.instance.pushMessagingService, 'startConnection');
    // The spy is set after start-up: count the shell's call from the page's first draw.
    push.mockClear();
    await screen.findByRole('tablist');
    await flush();

    expect(sales).toEqual(['MainSalesEvent.loadOutletSales()']);
    expect(outlets.filter((e) => e.startsWith('ListOutletEvent.initData'))).toEqual([
      `ListOutletEvent.initData(noHp: ${OWNER_EMAIL}, isForceRefresh: false)`,
    ]);
    expect(auth.filter((e) => e === 'AuthEvent.checkPinApp()')).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(outletRequests).toEqual([OWNER_EMAIL]);
  });
});

describe('AppPage outlet state for the pages above it', () => {
  it('takes an outlet chosen above it while shown, and lets go once it is gone', async () => {
    const held: ListOutletBloc[] = [];
    const hold = ShellOutletHolder.prototype.hold;
    vi.spyOn(ShellOutletHolder.prototype, 'hold').mockImplementation(function (
      this: ShellOutletHolder,
      bloc,
    ) {
      held.push(bloc);
      return hold.call(this, bloc);
    });
    const {navigator} = await openedShell();
    const shellBloc = held.at(-1)!;
    const [, dago] = shellBloc.state.listMerchant!.allOutlets;

    act(() => getIt.get(ShellOutletHolder).adoptChosenOutlet(dago));
    await flush();
    expect(shellBloc.state.outletSelected).toEqual(dago);

    await act(() => navigator.replaceAll([new LoginRoute()]));
    await flush();
    const [kemang] = shellBloc.state.listMerchant!.allOutlets;
    getIt.get(ShellOutletHolder).adoptChosenOutlet(kemang);
    await flush();
    expect(shellBloc.state.outletSelected).toEqual(dago);
  });
});

describe('AppPage logout', () => {
  it('a tab change without an access token logs out once and leaves the login page alone', async () => {
    const auth = eventsOf(AuthBloc);
    const {user, navigator, blocs} = await openedShell({stored: {email: OWNER_EMAIL}});
    const push = AppConfig.instance.pushMessagingService;
    push.isStarted = true;
    const stop = vi.spyOn(push, 'stopConnection');
    const replaceAll = vi.spyOn(navigator, 'replaceAll');

    await user.click(screen.getByRole('tab', {name: 'Laporan'}));
    await flush();

    expect(auth.filter((e) => e === 'AuthEvent.logoutUser()')).toHaveLength(1);
    expect(blocs.auth.state.statusLogout).toBe(AuthStatus.loaded);
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(navigator.canPop()).toBe(false);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(replaceAll.mock.invocationCallOrder[0]!);
    expect(push.isStarted).toBe(false);
  });

  it('a forced logout replaces the stack once, and the next sign-in in the same process stays', async () => {
    const {user, navigator, blocs, store} = await openedShell();
    const push = AppConfig.instance.pushMessagingService;
    const stop = vi.spyOn(push, 'stopConnection');
    const replaceAll = vi.spyOn(navigator, 'replaceAll');
    void navigator.showSheet(<p>Lembar terbuka</p>);
    await flush();

    await act(() => getIt.get(AddStreamLogoutUseCase).call(true));
    await flush();

    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(store.getString('email')).toBeNull();

    // Signing in again, as the login page does: the stored sign-in, a reload, the shell.
    await store.setString('token', signedIn().token as string);
    await store.setString('email', OWNER_EMAIL);
    act(() => blocs.auth.add(AuthEvent.getUser()));
    await flush();
    expect(blocs.auth.state.statusLogout).toBe(AuthStatus.loaded);
    await act(() => navigator.replaceAll([new AppRoute()]));
    await screen.findByRole('tablist');
    await flush();
    await user.click(screen.getByRole('tab', {name: 'Laporan'}));
    // Any later change of the sign-in state, with statusLogout still loaded from the logout.
    act(() => blocs.auth.add(AuthEvent.getDate()));
    await flush();

    expect(blocs.auth.state.status).toBe(AuthStatus.loading);
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
    expect(replaceAll).toHaveBeenCalledTimes(2);
    expect(selectedTab()).toBe('Laporan');

    // A later forced logout still reaches the login page.
    await act(() => getIt.get(AddStreamLogoutUseCase).call(true));
    await flush();
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(replaceAll).toHaveBeenCalledTimes(3);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

describe('AppPage PIN lock', () => {
  /** Holds the PIN-lock check's answer until the test gives it. */
  function holdPinCheck() {
    let answer: (active: boolean) => void = () => {};
    vi.spyOn(CheckPinAppActiveUseCase.prototype, 'call').mockImplementation(
      () => new Promise((resolve) => (answer = (active) => resolve(right(active)))),
    );
    return (active: boolean) => act(async () => answer(active));
  }

  it.each([
    ['closes an open modal sheet first', true, ['AppRoute', 'modal-pin']],
    ['pops nothing without a sheet', false, ['AppRoute', 'modal-pin']],
  ])('%s, then shows the PIN sheet', async (_case, withSheet, expected) => {
    const answerPinCheck = holdPinCheck();
    const {navigator, blocs} = await openedShell({}, {pinCheckHeld: true});
    let sheetResult: Promise<unknown> | undefined;
    if (withSheet) {
      const context = {
        navigator,
        modalSheetObserver: {
          setModalPinApp: (active: boolean) =>
            blocs.modalPin.add(ModalPinAppEvent.setModalPinApp(active)),
        },
      };
      act(() => {
        sheetResult = BuildContextX.showBottomSheetModal(context, <p>Lembar lain</p>);
      });
      await flushBeside(blocs.auth);
      expect(blocs.modalPin.state.isModalPinAppActive).toBe(true);
    }

    await answerPinCheck(true);
    await flush();

    expect(stackNames(navigator)).toEqual(expected);
    if (sheetResult) await expect(sheetResult).resolves.toBeUndefined();
    expect(screen.queryByText('Lembar lain')).toBeNull();
    const lock = screen.getByRole('heading', {name: PIN_LOCK_TITLE});
    expect(JSON.parse(lock.getAttribute('data-props')!)).toEqual({
      title: 'Masukkan PIN saat ini',
      pinToMatch: '',
      isCreatePin: false,
      canPop: false,
    });
    // Neither the back button nor the backdrop closes it.
    act(() => void navigator.maybePop());
    expect(stackNames(navigator)).toEqual(expected);
  });

  it("shows the lock after the splash's date check, which leaves the status at loading", async () => {
    const answerPinCheck = holdPinCheck();
    const {navigator, blocs} = await openedShell({}, {pinCheckHeld: true});
    act(() => blocs.auth.add(AuthEvent.getDate()));
    await flushBeside(blocs.auth);
    expect(blocs.auth.state.status).toBe(AuthStatus.loading);

    await answerPinCheck(true);
    await flush();
    expect(stackNames(navigator)).toEqual([AppRoute.routeName, 'modal-pin']);
  });

  it('a lock that turns on while nobody is signed in shows nothing', async () => {
    const answerPinCheck = holdPinCheck();
    const {navigator, blocs} = await openedShell({stored: {}}, {pinCheckHeld: true});
    expect(blocs.auth.state.email).toBe('');

    await answerPinCheck(true);
    await flush();
    expect(blocs.auth.state.isPinAppActive).toBe(true);
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
    expect(screen.queryByRole('heading', {name: PIN_LOCK_TITLE})).toBeNull();
  });
});
