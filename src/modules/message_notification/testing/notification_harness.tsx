// Test support: the notification tab and detail inside a root view, registry and navigator like
// the app's, over an in-memory phone store and an MSW message resource in the wire format.
import {act, cleanup} from '@testing-library/react';
import {type DefaultBodyType, HttpResponse, http} from 'msw';
import {type SetupServer, setupServer} from 'msw/node';

import {BlocProvider} from '@/common/bloc';
import {registerQuietPushMessaging} from '@/common/config/testing/quiet_push_messaging';
import {getIt} from '@/common/di';
import {
  AppNavigator,
  NotificationDetailRoute,
  NotificationDetailRouteArgs,
  PageRouteInfo,
} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot} from '@/common/testing/test_root';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerMessage} from '@/modules/message';

import {type NotificationEntity} from '../domain/entities/notification_entity';
import {registerMessageNotification} from '../message_notification_registrations';
import {NotificationDetailPage} from '../presentation/notification/detail/notification_detail_page';
import {NotificationListBloc} from '../presentation/notification/list/notification_list_bloc';
import {NotificationPage} from '../presentation/notification/list/notification_page';
import {givenEmployeeJson, givenListAnswer} from './notification_fixtures';

/** The main API of the fake remote configuration. */
export const MAIN_API = 'https://api.zelvo.test/main/';
export const MESSAGE_URL = `${MAIN_API}0_0_11/setting/message`;
export const EMPLOYEES_URL = `${MAIN_API}0_0_14/employee`;

/** The modules the notification pages need, in start-up order. */
export const NOTIFICATION_MODULES = [
  registerEmployee,
  registerAuth,
  // The tab starts the broker connection; its own tests cover it, here it would ask for staff too.
  registerQuietPushMessaging,
  registerMessage,
  registerMessageNotification,
];

/**
 * The MSW server of a page test file, with the life of each test around it: fake timers that
 * still advance, and afterwards the root unmounted, its blocs closed, registry and configuration
 * emptied.
 */
export function setUpPageTests(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  beforeEach(() => vi.useFakeTimers({shouldAdvanceTime: true}));
  afterEach(async () => {
    cleanup();
    // Unmounted pages close their blocs on a timer.
    await vi.advanceTimersByTimeAsync(1000);
    server.resetHandlers();
    vi.useRealTimers();
    getIt.resetForTests();
  });
  afterAll(() => server.close());
  return server;
}

/** One request as the fake server saw it. */
export interface SeenCall {
  readonly method: string;
  /** The raw query, "?" included. */
  readonly query: string;
  readonly body: string;
}

type Json = Record<string, unknown>;
type Method = 'GET' | 'PUT' | 'DELETE' | 'STAFF';

/**
 * The message resource on MSW: the list (everything on page 1), read marks by recipient or
 * notification id, deletion by recipient id; and the outlet's staff. `fail` answers the next call
 * of a kind with a 500; `answerNext` gives the next list call another body; `hold` keeps the list
 * answers back.
 */
export function serveNotifications(
  server: SetupServer,
  initial: Json[],
  staff: Json[] = [givenEmployeeJson()],
) {
  let rows = [...initial];
  const calls: SeenCall[] = [];
  const failing = new Set<Method>();
  const nextLists: DefaultBodyType[] = [];
  let held: Promise<void> | null = null;
  const down = () => HttpResponse.json({status: false, message: 'Down'}, {status: 500});
  const seen = async (request: Request) => {
    const call = {
      method: request.method,
      query: new URL(request.url).search,
      body: await request.text(),
    };
    calls.push(call);
    return call;
  };
  server.use(
    http.get(MESSAGE_URL, async ({request}) => {
      const call = await seen(request);
      if (held) await held;
      if (failing.delete('GET')) return down();
      if (nextLists.length > 0) return HttpResponse.json(nextLists.shift()!);
      const page = new URLSearchParams(call.query).get('page');
      return HttpResponse.json(givenListAnswer(page === '1' ? rows : []));
    }),
    http.put(MESSAGE_URL, async ({request}) => {
      const call = await seen(request);
      if (failing.delete('PUT')) return down();
      const body = JSON.parse(call.body) as {is_read: number; list_id_pesan: string};
      const ids = body.list_id_pesan.split(',');
      rows = rows.map((row) =>
        ids.includes(String(row.id_message_recipient)) || ids.includes(String(row.id))
          ? {...row, is_read: String(body.is_read)}
          : row,
      );
      return HttpResponse.json({status: true, msg: 'Status pesan berhasil diubah'});
    }),
    http.delete(MESSAGE_URL, async ({request}) => {
      const call = await seen(request);
      if (failing.delete('DELETE')) return down();
      const ids = new URLSearchParams(call.body).get('id_message_recipient')!.split(',');
      rows = rows.filter((row) => !ids.includes(String(row.id_message_recipient)));
      return HttpResponse.json({status: true, msg: 'Pesan berhasil dihapus'});
    }),
    http.get(EMPLOYEES_URL, async ({request}) => {
      await seen(request);
      if (failing.delete('STAFF')) return down();
      return HttpResponse.json({status: true, message: 'success', data: staff});
    }),
  );
  const of = (method: string, staffCalls = false) =>
    calls.filter((c) => c.method === method && c.query.includes('id_outlet') === staffCalls);
  return {
    calls,
    fail: (method: Method) => failing.add(method),
    answerNext: (body: DefaultBodyType) => nextLists.push(body),
    /** Holds the list answers back until the returned function is called. */
    hold: () => {
      let release!: () => void;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
    /** The list requests' raw queries, in order. */
    lists: () => of('GET').map((c) => c.query),
    /** The pages asked for, in order. */
    pages: () => of('GET').map((c) => new URLSearchParams(c.query).get('page')),
    /** The read marks' bodies. */
    marks: () => of('PUT').map((c) => JSON.parse(c.body) as unknown),
    /** The deletions' ids. */
    deletions: () =>
      of('DELETE').map((c) => new URLSearchParams(c.body).get('id_message_recipient')),
    staffCalls: () => of('GET', true).map((c) => c.query),
  };
}

const resolver = (bloc: () => NotificationListBloc) => ({
  buildPage(route: PageRouteInfo) {
    if (
      route.routeName === NotificationDetailRoute.routeName &&
      route.args instanceof NotificationDetailRouteArgs
    ) {
      return (
        <NotificationDetailPage
          notificationId={route.args.notificationId}
          data={route.args.data as NotificationEntity}
        />
      );
    }
    return (
      <BlocProvider type={NotificationListBloc} value={bloc()}>
        <NotificationPage />
      </BlocProvider>
    );
  },
});

export interface OpenOptions {
  /** What the phone's store holds (default: the outlet id "9101"). */
  readonly stored?: Record<string, string>;
  /** The routes on the stack at start (default: the tab alone). */
  readonly routes?: readonly PageRouteInfo[];
}

/**
 * Fills the process registry as start-up does and draws the root view in StrictMode with the
 * tab over one list bloc, as the shell holds it. Runs on fake timers: `settle` lets the list's
 * throttle window pass and pending answers arrive.
 */
export async function openNotifications(server: SetupServer, options: OpenOptions = {}) {
  await startTestApp(server, {
    modules: NOTIFICATION_MODULES,
    stored: options.stored ?? {outletId: '9101'},
  });
  let bloc: NotificationListBloc | undefined;
  const listBloc = () => (bloc ??= getIt.get(NotificationListBloc));
  const navigator = new AppNavigator(resolver(listBloc), {
    initialRoutes: [...(options.routes ?? [new PageRouteInfo('AppRoute')])],
  });
  const {user, view} = renderTestRoot({navigator}, {advanceTimers: vi.advanceTimersByTime});
  const settle = async (): Promise<void> => {
    await act(() => vi.advanceTimersByTimeAsync(400));
  };
  await settle();
  return {navigator, user, view, settle, bloc: listBloc};
}
