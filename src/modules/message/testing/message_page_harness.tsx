// Test support: the inbox pages inside the real root view, registry and navigator, over an
// in-memory phone store, a connection the test switches and an MSW inbox in the wire format.
import {act, render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';
import {StrictMode} from 'react';
import {Subject} from 'rxjs';

import {App} from '@/app/app';
import {initGetIt} from '@/app/injection';
import {RootContent} from '@/app/root_content';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {type ConnectivityKind} from '@/common/platform';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {
  AppNavigator,
  MessageDetailRoute,
  MessageDetailRouteArgs,
  MessageRoute,
  PageRouteInfo,
} from '@/common/router';

import {type MessageItemEntity} from '../domain/entities/message_entity';
import {MessageDetailPage} from '../presentation/pages/message_detail_page';
import {MessagePage} from '../presentation/pages/message_page';
import {givenPageAnswer} from './message_fixtures';
import {type SeenMessageCall, serveMessages} from './message_harness';

const REMOTE_CONFIG_URL = 'http://config.test/remote-config';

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
  getIt.resetForTests();
  AppConfig.resetForTests();
  server.use(http.get(REMOTE_CONFIG_URL, () => HttpResponse.json(givenRemoteValues('https'))));
  const connection = new Subject<ConnectivityKind>();
  await initGetIt(getIt, {
    native: false,
    remoteConfigUrl: REMOTE_CONFIG_URL,
    platform: {
      openKeyValueStore: async () => new MemoryKeyValueStore(),
      connectivity: () => ({onConnectivityChanged: () => connection}),
    },
  });
  await AppConfig.initialize(getIt);
  const navigator = new AppNavigator(resolver, {
    initialRoutes: [new PageRouteInfo('HomeRoute'), new MessageRoute()],
  });
  const user = userEvent.setup({delay: null});
  const view = render(
    <StrictMode>
      <App registry={getIt}>
        <RootContent navigator={navigator} />
      </App>
    </StrictMode>,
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
