import {act, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {setupServer} from 'msw/node';
import {afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished, vi} from 'vitest';

import {expectStates, watchBlocs} from '@/common/bloc/testing/expect_states';
import {TEST_REMOTE_CONFIG_URL} from '@/common/testing/test_registry';
import {AppConfig, DEFAULT_LIVE_CHAT_URL} from '@/common/config';
import {getIt} from '@/common/di';
import {BuildContextX} from '@/common/extensions/build_context_x';
import {type AppNavigator, AppRoute, LoginRoute, WebViewRoute} from '@/common/router';
import {AddStreamLogoutUseCase, AuthBloc, AuthEvent, AuthStatus} from '@/modules/auth';
import type * as AuthModule from '@/modules/auth';
import {ListOutletBloc, ShellOutletHolder} from '@/modules/outlet';
import {MainSalesBloc} from '@/modules/sales';

import {BottomNavigationBloc} from '../bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from '../bottom_navigation/bottom_navigation_event';
import {ModalPinAppEvent} from '../modal_pin_app/modal_pin_app_event';
import {AppLockBloc} from '../app_lock/app_lock_bloc';
import {APP_LOCK_ROUTE_NAME, PIN_LOCK_TITLE} from '../app_lock/app_lock_constants';
import {OWNER_EMAIL, openShell, signedIn, stackNames} from '../../testing/shell_test_harness';

// The PIN view is the sign-in module's; here it shows what the shell asked of it, and "Buka"
// stands for the right PIN: the view closes its entry with true.
vi.mock('@/modules/auth', async (importOriginal) => {
  // Imported inside the factory because vitest hoists vi.mock above the imports, so the file's own
  // bindings may not be ready when it runs.
  const {useRouteEntry} = await import('@/common/router');
  return {
    ...(await importOriginal<typeof AuthModule>()),
    // Writes its props as JSON into the heading, so that the lock test can compare the whole set
    // at once; a prop the shell adds, drops or renames fails that comparison.
    VerificationPin: function VerificationPin(props: {
      title: string;
      pinToMatch: string;
      isCreatePin: boolean;
      canPop: boolean;
    }) {
      // The result given to close is what LockPageKeeper waits for: true unlocks the shell, and
      // another value leaves it locked.
      const entry = useRouteEntry();
      return (
        <>
          <h2 data-props={JSON.stringify(props)}>{props.title}</h2>
          <button type="button" onClick={() => entry.close(true)}>
            Buka
          </button>
        </>
      );
    },
  };
});

// The dashboard is the home module's (its own tests cover it); here it stands in by its title.
vi.mock('@/modules/home', () => ({
  loadHomePage: async () =>
    function HomePage() {
      return <h1>Dashboard</h1>;
    },
  loadedHomePage: () => undefined,
}));

const server = setupServer();
// With this setting a request that has no handler is an error instead of going out to the network,
// so a new call in the shell needs a handler in the harness.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The spies sit on prototypes and singletons, so one left in place would go on recording, or
// faking the clock, in the next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  getIt.resetForTests();
});
afterAll(() => server.close());

/**
 * Watches from module load until the last test has ended, because flush can only wait for blocs
 * that are being watched.
 */
const watched = watchBlocs();
afterAll(() => watched.stop());
/** Lets every bloc of the page settle, and React draw what they emitted. */
const flush = () => act(() => watched.settled());

// The bar's own tabs: a tab page may have tabs of its own.
const bar = () => within(screen.getByRole('tablist', {name: 'Navigasi utama'}));
const tabNames = () =>
  bar()
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
/**
 * Throws unless exactly one tab is selected, so the test of an index outside the tabs uses
 * queryByRole instead.
 */
const selectedTab = () => bar().getByRole('tab', {selected: true}).textContent;

/** Every event a bloc class was sent, as text, from now on. */
function eventsOf(type: {prototype: {add(event: unknown): void}}) {
  // The spy goes on the prototype, so it also records instances created later, such as the blocs a
  // shell takes from the registry. The real add still runs, so the bloc behaves as usual.
  const events: string[] = [];
  // Read before the spy is installed; looking it up inside the mock would find the mock itself and
  // recurse without end.
  const add = type.prototype.add;
  vi.spyOn(type.prototype, 'add').mockImplementation(function (this: unknown, event: unknown) {
    events.push(String(event));
    add.call(this, event);
  });
  return events;
}

/**
 * Waits for the tab bar and for idle blocs. It suits only a shell that opens unlocked: behind the
 * lock page there is no bar, and findByRole would time out.
 */
async function openedShell(options: Parameters<typeof openShell>[1] = {}) {
  const opened = await openShell(server, options);
  await screen.findByRole('tablist', {name: 'Navigasi utama'});
  await flush();
  return opened;
}

describe('AppPage tabs', () => {
  // Custom access takes away Promo Aktif and Notifikasi, so five tabs become three. The last case
  // stores the key with false and still expects all five: the value counts, not the presence of
  // the key.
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

  // Indexes count the full list, not the visible one: Zelvo Care is the third tab drawn here, yet
  // it keeps index 3 because the hidden Promo Aktif still owns 2.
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

  // The tab bloc outlives the shell, so it still holds 3 when the second shell is built, and that
  // shell has to set it back to 0 before it draws.
  it('opens on the first tab after the next sign-in, whichever tab the last owner left', async () => {
    const {user, navigator, blocs} = await openedShell();
    await user.click(screen.getByRole('tab', {name: 'Zelvo Care'}));
    // Signed out and in again: the login page replaces the shell, then a new shell replaces it.
    await act(() => navigator.replaceAll([new LoginRoute()]));
    // Collects the panel's label at each batch of DOM changes. The final state alone would not
    // show that the old tab's page was drawn first and then replaced.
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
    // Undefined entries are moments when no labelled panel was in the DOM; a label other than
    // Dashboard is the last owner's tab showing through.
    expect(drawnTabs.filter((tab) => tab !== undefined && tab !== 'Dashboard')).toEqual([]);
  });

  // Every case opens its own shell on index 0, so the Dashboard case is a tap on the tab already
  // shown.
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
    // For index 1 the names run menu_dashboard.svg, menu_report_fill.svg, menu_promo.svg and so
    // on, with the _fill suffix on the chosen tab alone.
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
    // Recorded from here on, so the first tap, which did change the tab, is not in the list.
    const events = eventsOf(BottomNavigationBloc);

    // The handler does emit, but copyWith yields a state with the same values, and such a state
    // does not reach listeners, hence the empty list.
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

  // Valid indexes run from 0 to 4, so -1 and 5 are the nearest values outside. The bar has no cell
  // for them, so the event is added directly; the bloc stores the index unchecked and the page
  // must cope.
  it.each([-1, 5, 9])(
    'an index outside the tabs (%i) shows an empty body and no tab chosen',
    async (index) => {
      const {blocs} = await openedShell();
      act(() =>
        blocs.bottomNavigation.add(BottomNavigationEvent.changeBottomNavigationEvent(index)),
      );
      await flush();

      // With no matching tab the panel has no label either, so it is looked up by role alone.
      expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
      expect(screen.queryByRole('tab', {selected: true})).toBeNull();
      expect(tabNames()).toHaveLength(5);
    },
  );
});

describe('AppPage start', () => {
  it('sends each start event once, even mounted twice by StrictMode', async () => {
    // These spies must be in place before openShell, because the shell sends its start events
    // while it mounts.
    const sales = eventsOf(MainSalesBloc);
    const outlets = eventsOf(ListOutletBloc);
    const lock = eventsOf(AppLockBloc);
    const {outletRequests} = await openShell(server);
    const push = vi.spyOn(AppConfig.instance.pushMessagingService, 'startConnection');
    // The spy is set after start-up: count the shell's call from the page's first draw.
    push.mockClear();
    await screen.findByRole('tablist');
    await flush();

    expect(sales).toEqual(['MainSalesEvent.loadOutletSales()']);
    // Only initData is counted, so other events sent to the outlet bloc do not matter here.
    expect(outlets.filter((e) => e.startsWith('ListOutletEvent.initData'))).toEqual([
      `ListOutletEvent.initData(noHp: ${OWNER_EMAIL}, isForceRefresh: false)`,
    ]);
    expect(lock).toEqual(['AppLockEvent.checkLock()']);
    expect(push).toHaveBeenCalledTimes(1);
    // Counted at the server as well, since one event could still lead to two requests.
    expect(outletRequests).toEqual([OWNER_EMAIL]);
  });
});

describe('AppPage outlet state for the pages above it', () => {
  // Covers both ends of the hold: the shell's effect registers its outlet bloc when it mounts and
  // releases it when it unmounts.
  it('takes an outlet chosen above it while shown, and lets go once it is gone', async () => {
    // Each shell takes a new outlet bloc from the registry, so the test catches the instance as it
    // is handed to the holder.
    const held: ListOutletBloc[] = [];
    const hold = ShellOutletHolder.prototype.hold;
    vi.spyOn(ShellOutletHolder.prototype, 'hold').mockImplementation(function (
      this: ShellOutletHolder,
      bloc,
    ) {
      held.push(bloc);
      // The result must be passed on: the shell's effect returns it to React as its clean-up, and
      // without it the holder would never let go of the bloc.
      return hold.call(this, bloc);
    });
    const {navigator} = await openedShell();
    // The last one is taken because a StrictMode mount runs the effect more than once.
    const shellBloc = held.at(-1)!;
    // The second outlet is chosen now and the first one later, so a choice that still got through
    // after the shell has gone would show as a change from dago to kemang.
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
  // The stored values hold an e-mail but no token. The tab change therefore emits shouldLogout
  // true and then false, and the shell's listener sends logoutUser for the first of the two only.
  it('a tab change without an access token logs out once and leaves the login page alone', async () => {
    const auth = eventsOf(AuthBloc);
    const {user, navigator, blocs} = await openedShell({stored: {email: OWNER_EMAIL}});
    const push = AppConfig.instance.pushMessagingService;
    // Set by hand, so that the last check proves the logout turned it back to false.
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
    // Call order numbers run across all mocks, so this shows the broker connection was stopped
    // before the login page replaced the stack.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(replaceAll.mock.invocationCallOrder[0]!);
    expect(push.isStarted).toBe(false);
  });

  it('a forced logout replaces the stack once, and the next sign-in in the same process stays', async () => {
    const {user, navigator, blocs, store} = await openedShell();
    const push = AppConfig.instance.pushMessagingService;
    const stop = vi.spyOn(push, 'stopConnection');
    const replaceAll = vi.spyOn(navigator, 'replaceAll');
    // The open sheet is one more entry on the stack, and the logout has to remove it too.
    void navigator.showSheet(<p>Lembar terbuka</p>);
    await flush();

    // The logout comes through the auth module's stream instead of a tap in the shell, and must
    // end in the same single replacement of the stack.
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

    // Shows that the sign-in state did change after the new shell opened, so the logout listener
    // was consulted and did not act.
    expect(blocs.auth.state.status).toBe(AuthStatus.loading);
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
    // One call is the logout and one is the sign-in made by this test; a third would be the new
    // owner thrown out.
    expect(replaceAll).toHaveBeenCalledTimes(2);
    expect(selectedTab()).toBe('Laporan');

    // A later forced logout still reaches the login page.
    await act(() => getIt.get(AddStreamLogoutUseCase).call(true));
    await flush();
    // The listener fires only on a change into loaded, so this also proves that statusLogout left
    // loaded at some point before the second logout.
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(replaceAll).toHaveBeenCalledTimes(3);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

describe('AppPage app lock', () => {
  /** The lock on, over a PIN kept by an earlier version: only its presence matters here. */
  const LOCK_ON = {'is-pin-app-active': true, 'pin-app': '4826'};

  /** Every request the page sends from now on, but the remote configuration's. */
  function recordRequests() {
    const urls: string[] = [];
    const record = ({request}: {request: Request}) => {
      if (!request.url.startsWith(TEST_REMOTE_CONFIG_URL)) urls.push(request.url);
    };
    // Listens on the server, so a request counts whichever bloc or service sent it.
    server.events.on('request:start', record);
    // resetHandlers drops handlers but not event listeners, so without this the listener would go
    // on recording in later tests.
    onTestFinished(() => server.events.removeListener('request:start', record));
    return urls;
  }

  /** The page leaves the screen (or the app the foreground) and comes back `ms` later. */
  function away(ms: number) {
    // The mocked getter reads this variable on each access, so assigning it is enough to change
    // what the page sees.
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now');
    // jsdom does not change visibility by itself. The value is set before the event goes out,
    // because a listener may read it while it handles the event.
    const turn = (next: DocumentVisibilityState) => {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    act(() => turn('hidden'));
    // The clock jumps only between hiding and showing, so the page measures a long absence without
    // the test waiting for it.
    clock.mockImplementation(() => now + ms);
    act(() => turn('visible'));
  }

  // Passes the lock once, which leaves the shell mounted with the lock still enabled, ready for a
  // second lock.
  async function openUnlocked() {
    const opened = await openShell(server, {stored: signedIn(LOCK_ON)});
    await opened.user.click(await screen.findByRole('button', {name: 'Buka'}));
    await screen.findByRole('tablist', {name: 'Navigasi utama'});
    await flush();
    return opened;
  }

  it('covers everything with the lock page: no tab, no figure and no request until the PIN is accepted', async () => {
    const sales = eventsOf(MainSalesBloc);
    const requests = recordRequests();
    const {navigator, user, outletRequests} = await openShell(server, {stored: signedIn(LOCK_ON)});
    const lock = await screen.findByRole('heading', {name: PIN_LOCK_TITLE});
    await flush();

    expect(stackNames(navigator)).toEqual([AppRoute.routeName, APP_LOCK_ROUTE_NAME]);
    expect(JSON.parse(lock.getAttribute('data-props')!)).toEqual({
      title: 'Masukkan PIN saat ini',
      pinToMatch: '',
      isCreatePin: false,
      canPop: false,
    });
    // With hidden set, the query also finds elements outside the accessibility tree, so null means
    // the bar is not mounted at all, not merely covered.
    expect(screen.queryByRole('tablist', {hidden: true})).toBeNull();
    expect(screen.queryByRole('tabpanel', {hidden: true})).toBeNull();
    expect(sales).toEqual([]);
    expect(requests).toEqual([]);

    await user.click(screen.getByRole('button', {name: 'Buka'}));
    await screen.findByRole('tablist', {name: 'Navigasi utama'});
    await flush();
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
    // ShellView mounts only after the PIN, so its start, and with it the first sales event and
    // outlet request, happens here and once.
    expect(sales).toEqual(['MainSalesEvent.loadOutletSales()']);
    expect(outletRequests).toEqual([OWNER_EMAIL]);
  });

  it('locks again when the app comes back after 30 s away, closing an open sheet first; sooner changes nothing', async () => {
    const {navigator, blocs} = await openUnlocked();
    // A hand-made context with just the navigator and an observer. The observer passes the sheet's
    // state to the modal bloc, as the lock needs to know that a sheet is open.
    const context = {
      navigator,
      modalSheetObserver: {
        setModalPinApp: (active: boolean) =>
          blocs.modalPin.add(ModalPinAppEvent.setModalPinApp(active)),
      },
    };
    // Kept instead of awaited, because it settles only when the sheet closes; awaiting it here
    // would hang the test.
    let sheetResult: Promise<unknown> | undefined;
    act(() => {
      sheetResult = BuildContextX.showBottomSheetModal(context, <p>Lembar lain</p>);
    });
    await flush();

    // One millisecond short of the limit: the sheet stays open and no lock page appears.
    away(29_999);
    await flush();
    expect(stackNames(navigator)).toEqual([AppRoute.routeName, 'modal-pin']);

    // Exactly 30 seconds already locks, so the limit itself is included.
    away(30_000);
    await screen.findByRole('heading', {name: PIN_LOCK_TITLE});
    await flush();
    expect(stackNames(navigator)).toEqual([AppRoute.routeName, APP_LOCK_ROUTE_NAME]);
    // The lock closed the sheet, not a choice made in it, so the caller gets undefined.
    await expect(sheetResult).resolves.toBeUndefined();
    // The shell stays below, out of sight and out of reach, and comes back as it was.
    expect(screen.queryByRole('tablist')).toBeNull();
    await userEvent.click(screen.getByRole('button', {name: 'Buka'}));
    await flush();
    expect(stackNames(navigator)).toEqual([AppRoute.routeName]);
    expect(screen.getByRole('tablist', {name: 'Navigasi utama'})).toBeVisible();
  });

  // A case gives the action, the stack while locked and the stack after the PIN. A pushed page
  // buries the first lock page, so a second goes on top of it; a return to the shell pops the lock
  // page, so a new one takes its place.
  it.each([
    [
      'a page another flow pushes above it',
      (navigator: AppNavigator) => void navigator.pushPage('other', <p>Halaman lain</p>),
      [AppRoute.routeName, APP_LOCK_ROUTE_NAME, 'other', APP_LOCK_ROUTE_NAME],
      [AppRoute.routeName, 'other'],
    ],
    [
      'a return to the shell from a page above',
      (navigator: AppNavigator) => navigator.popUntil(AppRoute.routeName),
      [AppRoute.routeName, APP_LOCK_ROUTE_NAME],
      [AppRoute.routeName],
    ],
  ])(
    'stays the top page while locked, after %s; one PIN opens',
    async (_case, navigate, locked, opened) => {
      const {navigator, user} = await openShell(server, {stored: signedIn(LOCK_ON)});
      await screen.findByRole('heading', {name: PIN_LOCK_TITLE});
      await flush();

      act(() => navigate(navigator));
      // LockPageKeeper reacts in a microtask after the stack changes, so the stack is read only
      // after this wait.
      await flush();
      expect(stackNames(navigator)).toEqual(locked);
      expect(screen.getAllByRole('heading', {name: PIN_LOCK_TITLE})).toHaveLength(1);

      await user.click(screen.getByRole('button', {name: 'Buka'}));
      await flush();
      // The PIN closes the top lock page through its own entry, and LockPageKeeper then closes the
      // buried one, which leaves the other flow's page above the shell.
      expect(stackNames(navigator)).toEqual(opened);
    },
  );

  it('a sign-out while locked (the third wrong PIN) leaves the login page alone', async () => {
    const {navigator} = await openShell(server, {stored: signedIn(LOCK_ON)});
    await screen.findByRole('heading', {name: PIN_LOCK_TITLE});
    await flush();

    // The logout is sent directly; no wrong PIN is typed. It takes the shell's entry off the
    // stack, and LockPageKeeper pushes nothing once it cannot find that entry.
    await act(() => getIt.get(AddStreamLogoutUseCase).call(true));
    await flush();
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    expect(screen.queryByRole('heading', {name: PIN_LOCK_TITLE})).toBeNull();
  });
});
