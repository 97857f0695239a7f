// Test support: one page pushed over a stand-in, inside the test root view, over the registry as
// start-up fills it; plus the signed-in owner and outlet list the feature pages start from.
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {type ReactNode} from 'react';

import {type Registry} from '@/common/di';
import {AppNavigator, PageRouteInfo} from '@/common/router';

import {type TestAppOptions, startTestApp} from './test_registry';
import {type RootBloc, renderTestRoot} from './test_root';

/** The main API of the fake remote configuration. */
export const TEST_MAIN_API = 'https://api.zelvo.test/main/';
export const TEST_OWNER_EMAIL = 'owner@zelvo.test';
export const TEST_OUTLETS_URL = `${TEST_MAIN_API}user-management/api/v1/employee-app/outlets/:email`;

type Stored = Record<string, string | number | boolean>;

/** What the phone holds after a sign-in (a token pair and the e-mail), plus `extra`. */
export function signedInStore(extra: Stored = {}): Stored {
  return {
    token: JSON.stringify({access_token: 'access-1', refresh_token: 'refresh-1'}),
    email: TEST_OWNER_EMAIL,
    ...extra,
  };
}

/** One merchant "Kopi Senja" with outlets 11 "Kemang" (user 101) and 12 "Dago" (user 102). */
export const TWO_OUTLETS_ANSWER = {
  status: true,
  data: [
    {
      merchant_id: 1,
      merchant_name: 'Kopi Senja',
      merchant_logo: '',
      outlets: [
        {user_id: 101, outlet_id: 11, outlet_name: 'Kemang', outlet_logo: ''},
        {user_id: 102, outlet_id: 12, outlet_name: 'Dago', outlet_logo: ''},
      ],
    },
  ],
};

/** Serves the outlet list with `answer`; records the e-mail of each request. */
export function serveTestOutlets(
  server: ReturnType<typeof setupServer>,
  answer: () => Response = () => HttpResponse.json(TWO_OUTLETS_ANSWER),
): string[] {
  const emails: string[] = [];
  server.use(
    http.get(TEST_OUTLETS_URL, ({params}) => {
      emails.push(String(params.email));
      return answer();
    }),
  );
  return emails;
}

export interface OpenTestPageOptions extends TestAppOptions {
  readonly route: PageRouteInfo;
  readonly page: ReactNode;
  /** The root view's blocs the page reads, built over the filled registry. */
  readonly rootBlocs?: (registry: Registry) => readonly RootBloc[];
}

/**
 * Fills the registry as start-up does and draws the root view in StrictMode with `page` pushed
 * over a stand-in, so its back button has somewhere to go.
 */
export async function openTestPage(
  server: ReturnType<typeof setupServer>,
  {route, page, rootBlocs = () => [], ...app}: OpenTestPageOptions,
) {
  const {registry, store} = await startTestApp(server, app);
  const navigator = new AppNavigator(
    {
      buildPage: (shown: PageRouteInfo) =>
        shown.routeName === route.routeName ? page : <p>{shown.routeName}</p>,
    },
    {initialRoutes: [new PageRouteInfo('BelowRoute'), route]},
  );
  const {user, view} = renderTestRoot({navigator, blocs: rootBlocs(registry)});
  return {registry, store, navigator, user, view};
}

/** Answers GET `url` with `answer` and records each request's URL. */
export function serveRecordedGet(
  server: ReturnType<typeof setupServer>,
  url: string,
  answer: () => Response,
): URL[] {
  const urls: URL[] = [];
  server.use(
    http.get(url, ({request}) => {
      urls.push(new URL(request.url));
      return answer();
    }),
  );
  return urls;
}
