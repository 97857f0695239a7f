// Test support: the inbox pages inside the real root view, registry and navigator, over an
// in-memory phone store, a connection the test switches and an MSW inbox in the wire format.
import {act} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {type SetupServer} from 'msw/node';
import {Subject} from 'rxjs';

import {type ConnectivityKind} from '@/common/platform';
import {
  AppNavigator,
  MessageDetailRoute,
  MessageDetailRouteArgs,
  MessageRoute,
  PageRouteInfo,
} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {registerAuth} from '@/modules/auth';
import {ConnectivityBloc, registerConnectivity} from '@/modules/connectivity';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerMessage} from '../message_registrations';
import {type MessageItemEntity} from '../domain/entities/message_entity';
import {MessageDetailPage} from '../presentation/pages/message_detail_page';
import {MessagePage} from '../presentation/pages/message_page';
import {givenPageAnswer} from './message_fixtures';
import {type SeenMessageCall, serveMessages} from './message_harness';

const resolver = {
  buildPage(route: PageRouteInfo) {
    if (route.routeName === MessageRoute.routeName) return <MessagePage />;
    if (
      route.routeName === MessageDetailRoute.routeName &&
      route.args instanceof MessageDetailRouteArgs
    ) {
      return <MessageDetailPage data={route.args.data as MessageItemEntity} />;
    }
    return <p>Beranda</p>;
  },
};

type Json = Record<string, unknown>;

/**
 * An inbox on MSW that pages `messages` by the query, marks them on PUT and removes them on
 * DELETE, as the main API does. `fail` answers the next call of a method with a 500.
 */
export function serveInbox(server: SetupServer, initial: Json[]) {
  let messages = [...initial];
  const failing = new Set<string>();
  const broken = (call: SeenMessageCall) =>
    failing.delete(call.method)
      ? HttpResponse.json({status: false, message: 'Down'}, {status: 500})
      : null;
  const calls = serveMessages(server, {
    get: (call) => {
      const failure = broken(call);
      if (failure) return failure;
      const query = new URLSearchParams(call.query);
      const limit = Number(query.get('limit'));
      const start = (Number(query.get('page')) - 1) * limit;
      const total = Math.ceil(messages.length / limit);
      return HttpResponse.json(givenPageAnswer(messages.slice(start, start + limit), total));
    },
    put: (call) => {
      const failure = broken(call);
      if (failure) return failure;
      const body = JSON.parse(call.body) as {is_read: number; list_id_pesan: string};
      const ids = body.list_id_pesan.split(',');
      messages = messages.map((m) =>
        ids.includes(String(m.id_message_recipient)) ? {...m, is_read: String(body.is_read)} : m,
      );
      return HttpResponse.json({status: true});
    },
    delete: (call) => {
      const failure = broken(call);
      if (failure) return failure;
      const ids = new URLSearchParams(call.body).get('id_message_recipient')!.split(',');
      messages = messages.filter((m) => !ids.includes(String(m.id_message_recipient)));
      return HttpResponse.json({status: true, msg: 'Pesan berhasil dihapus'});
    },
  });
  return {
    calls,
    fail: (method: 'GET' | 'PUT' | 'DELETE') => failing.add(method),
    /** The pages asked for, in order. */
    pages: () =>
      calls.filter((c) => c.method === 'GET').map((c) => new URLSearchParams(c.query).get('page')),
    /** The bodies of the read-state calls. */
    marks: () => calls.filter((c) => c.method === 'PUT').map((c) => JSON.parse(c.body) as unknown),
  };
}

/**
 * Fills the process registry as start-up does, then draws the root view in StrictMode with a home
 * page and `MessageRoute` over it. Runs on fake timers: `passDebounce` lets a list load start.
 */
export async function openInbox(server: SetupServer) {
  const connection = new Subject<ConnectivityKind>();
  const {registry} = await startTestApp(server, {
    modules: [
      registerConnectivity,
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerMessage,
    ],
    connectivity: connection,
  });
  const navigator = new AppNavigator(resolver, {
    initialRoutes: [new PageRouteInfo('HomeRoute'), new MessageRoute()],
  });
  const {user, view} = renderTestRoot(
    {navigator, blocs: [rootBloc(ConnectivityBloc, () => registry.get(ConnectivityBloc))]},
    {delay: null},
  );
  const passDebounce = async (): Promise<void> => {
    await act(() => vi.advanceTimersByTimeAsync(400));
  };
  const setOnline = (online: boolean) =>
    act(async () => {
      connection.next(online ? 'wifi' : 'none');
      await vi.advanceTimersByTimeAsync(0);
    });
  return {navigator, user, view, passDebounce, setOnline};
}
