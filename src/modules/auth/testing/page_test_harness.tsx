// Test support: the sign-in pages inside a root view, registry and navigator like the app's.
import {type setupServer} from 'msw/node';
import {type ReactNode} from 'react';

import {AppNavigator, type PageRouteInfo} from '@/common/router';
import {type TestAppOptions, startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerAuth} from '../auth_registrations';
import {AuthBloc} from '../presentation/auth_bloc';
import {AuthEvent} from '../presentation/auth_event';

export {snackBarText, stackNames} from '@/common/testing/test_root';

export type TestPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

/** Draws the pages under test; any other route is a bare page named after it. */
function resolverOf(pages: TestPages) {
  return {
    buildPage(route: PageRouteInfo): ReactNode {
      const page = pages[route.routeName];
      return page ? page(route) : <p>{`${route.routeName} (stand-in)`}</p>;
    },
  };
}

/** The root view's shared blocs, as the pages see them. */
export interface RootBlocs {
  auth?: AuthBloc;
}

export interface OpenPagesOptions extends Pick<TestAppOptions, 'stored' | 'remoteValues'> {
  readonly pages: TestPages;
  readonly initialRoute: PageRouteInfo;
}

/**
 * Fills the process registry as start-up does (over an in-memory store and the remote
 * configuration served by `server`), then draws the root view with `initialRoute`. The root
 * `AuthBloc` starts as the app's does.
 */
export async function openPages(server: ReturnType<typeof setupServer>, options: OpenPagesOptions) {
  const {registry, store} = await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerPushMessaging],
    stored: options.stored,
    remoteValues: options.remoteValues,
  });
  const navigator = new AppNavigator(resolverOf(options.pages), {
    initialRoutes: [options.initialRoute],
  });
  const roots: RootBlocs = {};
  const {user, view} = renderTestRoot({
    navigator,
    blocs: [
      rootBloc(AuthBloc, () => {
        const auth = registry.get(AuthBloc);
        auth.add(AuthEvent.getUser());
        auth.add(AuthEvent.initListenLogout());
        return (roots.auth = auth);
      }),
    ],
  });
  return {navigator, store, user, view, roots};
}
