// Test support: the registry filled as start-up fills it, with the feature modules a test names.
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {type Observable, Subject} from 'rxjs';

import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {type Registry, getIt} from '@/common/di';
import {registerCore} from '@/common/di_module/app_module';
import {type ConnectivityKind} from '@/common/platform';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

/** Where the test registry reads its remote configuration. */
export const TEST_REMOTE_CONFIG_URL = 'http://config.test/remote-config';

/** A module's `register…` function. */
export type ModuleRegistration = (registry: Registry) => void;

export interface TestRegistryOptions {
  /** The feature modules the test needs, registered in this order after the core. */
  readonly modules: readonly ModuleRegistration[];
  /** The phone's store (default: an empty in-memory one). */
  readonly store?: MemoryKeyValueStore;
  readonly remoteConfigUrl?: string;
  /** The connection changes the phone reports (default: none ever). */
  readonly connectivity?: Observable<ConnectivityKind>;
}

/**
 * Fills `registry` as start-up does: the core with the browser adapters over an in-memory store
 * and the given connection changes, then `modules`.
 */
export async function fillTestRegistry(
  registry: Registry,
  {
    modules,
    store = new MemoryKeyValueStore(),
    remoteConfigUrl = TEST_REMOTE_CONFIG_URL,
    connectivity = new Subject<ConnectivityKind>(),
  }: TestRegistryOptions,
): Promise<Registry> {
  await registerCore(registry, {
    native: false,
    remoteConfigUrl,
    platform: {
      openKeyValueStore: async () => store,
      connectivity: () => ({onConnectivityChanged: () => connectivity}),
    },
  });
  for (const register of modules) register(registry);
  return registry;
}

export interface TestAppOptions extends Pick<TestRegistryOptions, 'connectivity'> {
  readonly modules: readonly ModuleRegistration[];
  /** What the phone's store holds at start; ignored when `store` is given. */
  readonly stored?: ConstructorParameters<typeof MemoryKeyValueStore>[0];
  readonly store?: MemoryKeyValueStore;
  /** Replaces values of the remote-configuration document that `server` answers with. */
  readonly remoteValues?: Record<string, string>;
}

/**
 * Empties the process registry and the configuration, fills the registry anew (see
 * {@link fillTestRegistry}) and reads the configuration that `server` serves, as start-up does
 * before the root view is drawn.
 */
export async function startTestApp(
  server: ReturnType<typeof setupServer>,
  options: TestAppOptions,
) {
  getIt.resetForTests();
  server.use(
    http.get(TEST_REMOTE_CONFIG_URL, () =>
      HttpResponse.json({...givenRemoteValues('https'), ...options.remoteValues}),
    ),
  );
  const store = options.store ?? new MemoryKeyValueStore(options.stored);
  await fillTestRegistry(getIt, {
    modules: options.modules,
    store,
    connectivity: options.connectivity,
  });
  await AppConfig.initialize(getIt);
  return {registry: getIt, store};
}
