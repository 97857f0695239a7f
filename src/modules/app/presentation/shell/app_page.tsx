import {Suspense, useEffect, useLayoutEffect, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {type Registry, getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {LoginRoute, useBuildContext} from '@/common/router';
import {LoadingIndicator} from '@/common/widgets/states';
import {AuthBloc, AuthEvent, type AuthState, AuthStatus} from '@/modules/auth';
import {NotificationListBloc} from '@/modules/message_notification';
import {ListOutletBloc, ListOutletEvent, ShellOutletHolder} from '@/modules/outlet';
import {MainSalesBloc, MainSalesEvent} from '@/modules/sales';

import {BottomNavigationBloc} from '../bottom_navigation/bottom_navigation_bloc';
import {BottomNavigationEvent} from '../bottom_navigation/bottom_navigation_event';
import {AppLockGate} from '../app_lock/app_lock_gate';
import {BottomNavigatorBar} from './bottom_navigator_bar';
import {FIRST_TAB, SHELL_TABS} from './shell_tabs';
import {type ShellBlocs, ShellTabBody} from './shell_tab_body';

/** The blocs one shell owns, and its start, which runs once however often React mounts it. */
class ShellSession implements ShellBlocs {
  readonly listOutletBloc: ListOutletBloc;
  readonly notificationListBloc: NotificationListBloc;
  private started = false;

  constructor(registry: Registry, bottomNavigationBloc: BottomNavigationBloc) {
    // New instances from the registry: the shell's own. It hands them down and never closes them.
    this.listOutletBloc = registry.get(ListOutletBloc);
    this.notificationListBloc = registry.get(NotificationListBloc);
    // A shell opens only after a sign-in (restored by the splash or new from the login page), and
    // every sign-in starts on the first tab; the root tab bloc may still hold the tab of the owner
    // who signed out. Sent before the first draw, so no other tab's page is built.
    if (bottomNavigationBloc.state.indexPage !== FIRST_TAB) {
      bottomNavigationBloc.add(BottomNavigationEvent.changeBottomNavigationEvent(FIRST_TAB));
    }
  }

  start(mainSalesBloc: MainSalesBloc, authBloc: AuthBloc): void {
    if (this.started) return;
    this.started = true;
    mainSalesBloc.add(MainSalesEvent.loadOutletSales());
    // The outlet list is asked for with the login e-mail.
    this.listOutletBloc.add(ListOutletEvent.initData(authBloc.state.email ?? '', false));
    // Not awaited: the broker connection reports its own failures.
    AppConfig.instance.pushMessagingService.startConnection().catch((error: unknown) => {
      logger.warn('The broker connection did not start', error);
    });
  }
}

/** Stops the broker connection and forgets that it was started. */
function disconnectSocket(): void {
  const service = AppConfig.instance.pushMessagingService;
  service.stopConnection();
  service.isStarted = false;
}

// `statusLogout` stays loaded after a logout, so only the change into loaded is a new logout;
// otherwise the next sign-in in the same process would be thrown out at once.
const becameLoggedOut = (previous: AuthState, current: AuthState) =>
  previous.statusLogout !== AuthStatus.loaded && current.statusLogout === AuthStatus.loaded;

/**
 * The shell a signed-in owner works in: the tab that the root `BottomNavigationBloc` holds above
 * the bottom bar, behind the app lock. It turns a logout into the login page alone on the stack,
 * also one that happens while the lock is shown.
 */
export function AppPage() {
  const authBloc = useBloc(AuthBloc);
  const context = useBuildContext();

  useBlocListener(
    authBloc,
    () => {
      disconnectSocket();
      void context.navigator.replaceAll([new LoginRoute()]);
    },
    becameLoggedOut,
  );

  return (
    <AppLockGate>
      <ShellView />
    </AppLockGate>
  );
}

/** The tabs and the bar; mounted once the lock has let the owner in, so its start asks for data then. */
function ShellView() {
  const authBloc = useBloc(AuthBloc);
  const mainSalesBloc = useBloc(MainSalesBloc);
  const bottomNavigationBloc = useBloc(BottomNavigationBloc);
  const [session] = useState(() => new ShellSession(getIt, bottomNavigationBloc));

  // Before the first paint; the session ignores StrictMode's second run.
  useLayoutEffect(() => session.start(mainSalesBloc, authBloc), [session, mainSalesBloc, authBloc]);
  // Pages above the shell (the account page, through the profile) reach its outlet state here.
  useEffect(() => getIt.get(ShellOutletHolder).hold(session.listOutletBloc), [session]);

  useBlocListener(bottomNavigationBloc, (state) => {
    if (state.shouldLogout) authBloc.add(AuthEvent.logoutUser());
  });

  const indexPage = useBlocState(bottomNavigationBloc, (state) => state.indexPage);
  const tab = SHELL_TABS.find((t) => t.index === indexPage);

  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column'}}>
      <main
        key={indexPage}
        role="tabpanel"
        aria-label={tab?.label}
        // It scrolls: keyboard users reach it even when the tab holds nothing focusable.
        tabIndex={0}
        style={{flex: 1, minHeight: 0, overflowY: 'auto'}}
      >
        <Suspense fallback={<LoadingIndicator />}>
          <ShellTabBody index={indexPage} blocs={session} />
        </Suspense>
      </main>
      <BlocProvider type={NotificationListBloc} value={session.notificationListBloc}>
        <BottomNavigatorBar />
      </BlocProvider>
    </div>
  );
}
