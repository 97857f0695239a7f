/*
 * Checks what the registry holds after the app's start-up, both in one go through initGetIt and in
 * two steps through initCore and loadFeatures. Each test fills a Registry of its own, with an
 * in-memory store and a silent connectivity source in place of the platform. Tests that resolve
 * HTTP clients or blocs go through filledAndConfigured or initialize AppConfig themselves, because
 * the clients refuse to be built before that. Registrations are compared by the text that label
 * makes of their key and name.
 */
import {Subject} from 'rxjs';

import {some} from 'fp-ts/Option';

import {AppConfig, NotificationConfig, RemoteConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {DIO_REFRESH, DIO_SVC_DATA_REPORT, HttpClient} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind, KeyValueStore} from '@/common/platform';
import {AuthBloc} from '@/modules/auth';
import {BottomNavigationBloc, ModalPinAppBloc} from '@/modules/app';
import {GetBalanceBloc} from '@/modules/balance';
import {ConnectivityBloc} from '@/modules/connectivity';
import {CounterBloc} from '@/modules/counter';
import {MainSalesBloc} from '@/modules/sales';
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';

import {initCore, initGetIt, loadFeatures} from './injection';

/**
 * The default store, one object for all tests, so an identity check can prove that the registry
 * hands out exactly this one. A test that needs stored values passes its own.
 */
const store = new MemoryKeyValueStore();

function options(kept: MemoryKeyValueStore = store) {
  return {
    native: false,
    remoteConfigUrl: 'http://config.test/remote-config',
    platform: {
      openKeyValueStore: async () => kept,
      // A Subject that nothing emits on, so no connectivity change arrives during a test.
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  };
}

/**
 * Filled but not configured: enough to look at the entries, not to build an HTTP client.
 */
async function filled(): Promise<Registry> {
  return initGetIt(new Registry(), options());
}

async function filledAndConfigured(): Promise<Registry> {
  const registry = await filled();
  // Replaced before AppConfig is initialized, so the remote values come from the fixture and not
  // from the network. Each call makes a new Response, since a body can be read only once.
  vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
  await AppConfig.initialize(registry);
  return registry;
}

// The feature chunk is the whole app's code: its first import takes seconds on a loaded machine.
// Loaded once up front, the tests time the registry rather than the module loader.
beforeAll(async () => {
  await import('@/common/di_module/service_module');
  await import('./feature_registrations');
});

afterEach(() => {
  // Puts the real fetch back, so no test depends on a stub left by an earlier one.
  vi.unstubAllGlobals();
});

/**
 * Without an instance name this is the bare class name, otherwise for example "HttpClient
 * (DioRefresh)". The names in the registration table below are written in this form.
 */
const label = (e: {key: {name: string}; instanceName?: string}) =>
  e.instanceName ? `${e.key.name} (${e.instanceName})` : e.key.name;

describe('initGetIt', () => {
  it('builds nothing but the key-value store while filling', async () => {
    const registry = await filled();
    // Factories are left out, as they keep no object that could count as built.
    const built = registry
      .entries()
      .filter((e) => e.kind !== 'factory' && registry.isBuilt(e.key, e.instanceName))
      .map(label);
    // The exact list is compared, so a singleton that starts being built during the fill shows up
    // by name.
    expect(built).toEqual(['KeyValueStore']);
    expect(registry.get(KeyValueStore)).toBe(store);
    expect(registry.get(KeyValueStore)).toBe(registry.get(KeyValueStore));
  });

  it('resolves every registration: factories anew each time, singletons as one object', async () => {
    const registry = await filledAndConfigured();
    // Mismatches are collected and not asserted one by one, so a failure lists every wrong
    // registration at once.
    const wrong: string[] = [];
    for (const entry of registry.entries()) {
      const first = registry.get(entry.key, entry.instanceName);
      const second = registry.get(entry.key, entry.instanceName);
      const same = first === second;
      // A singleton must give the same object twice and a factory must not. A factory that returns
      // one object twice has same true against an expected false, and is added to the list.
      if (same !== (entry.kind !== 'factory')) wrong.push(`${label(entry)} (${entry.kind})`);
    }
    expect(wrong).toEqual([]);
  });

  // The application core's rows of the registry, with the six blocs the root view provides.
  it.each([
    ['ConnectivitySource', 'lazySingleton'],
    ['ConnectivityDataSource', 'lazySingleton'],
    ['ConnectivityRepository', 'lazySingleton'],
    ['CounterDataSource', 'lazySingleton'],
    ['HttpClient', 'lazySingleton'],
    ['HttpClient (DioSvcDataReport)', 'lazySingleton'],
    ['HttpClient (DioRefresh)', 'lazySingleton'],
    ['ErrorHandler', 'factory'],
    ['FirebaseAnalyticsService', 'lazySingleton'],
    ['ModelDeviceInfo', 'factory'],
    ['NotificationConfig', 'lazySingleton'],
    ['RemoteConfig', 'lazySingleton'],
    ['KeyValueStore', 'instance'],
    ['StreamInternetConnection', 'factory'],
    ['VersionStoreAppChecker', 'factory'],
    ['ConnectivityBloc', 'lazySingleton'],
    ['CounterRepository', 'lazySingleton'],
    ['RefreshTokenService', 'lazySingleton'],
    ['CounterIncrementUseCase', 'lazySingleton'],
    ['CounterBloc', 'factory'],
    ['AuthBloc', 'factory'],
    ['BottomNavigationBloc', 'factory'],
    ['ModalPinAppBloc', 'factory'],
    ['MainSalesBloc', 'factory'],
    ['GetBalanceBloc', 'factory'],
  ] as const)('registers %s as a %s', async (name, kind) => {
    const entries = (await filled()).entries().filter((e) => label(e) === name);
    // Comparing with a one-element list also fails when the name is missing, which gives an empty
    // list, or registered twice, which gives two kinds.
    expect(entries.map((e) => e.kind)).toEqual([kind]);
  });

  it.each([
    ['ErrorHandler', ErrorHandler],
    ['ModelDeviceInfo', ModelDeviceInfo],
    ['VersionStoreAppChecker', VersionStoreAppChecker],
    ['CounterBloc', CounterBloc],
    ['AuthBloc', AuthBloc],
    ['BottomNavigationBloc', BottomNavigationBloc],
    ['ModalPinAppBloc', ModalPinAppBloc],
    ['MainSalesBloc', MainSalesBloc],
    ['GetBalanceBloc', GetBalanceBloc],
  ] as const)('gives a new %s on every resolution', async (_name, key) => {
    const registry = await filledAndConfigured();
    expect(registry.get(key)).not.toBe(registry.get(key));
  });

  it.each([
    ['ConnectivityBloc', ConnectivityBloc],
    ['RemoteConfig', RemoteConfig],
    ['NotificationConfig', NotificationConfig],
    ['RefreshTokenService', RefreshTokenService],
  ] as const)('gives the same %s to every caller', async (_name, key) => {
    const registry = await filledAndConfigured();
    expect(registry.get(key)).toBe(registry.get(key));
  });

  // The failed attempts and the later success use the same registry, which shows that an early
  // request does no lasting harm.
  it('fails HTTP clients before the configuration exists, and builds them normally afterwards', async () => {
    const registry = await filled();
    // undefined asks for the main client, which is registered without an instance name.
    for (const name of [undefined, DIO_SVC_DATA_REPORT, DIO_REFRESH]) {
      expect(() => registry.get(HttpClient, name)).toThrow('AppConfig must be initialized first.');
      // A failed build must leave nothing behind, or the requests after the configuration could
      // not build the client.
      expect(registry.isBuilt(HttpClient, name)).toBe(false);
    }
    vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
    await AppConfig.initialize(registry);
    expect(registry.get(HttpClient).defaults.baseURL).toBe('http://api.zelvo.test/main/');
    expect(registry.get(HttpClient, DIO_SVC_DATA_REPORT).defaults.baseURL).toBe(
      'http://report.zelvo.test/report/',
    );
  });

  it('gives the main and the refresh client as two objects with the same settings', async () => {
    const registry = await filledAndConfigured();
    const main = registry.get(HttpClient);
    const refresh = registry.get(HttpClient, DIO_REFRESH);
    // Equal settings alone would not show two clients, so identity is checked first and the
    // settings after it.
    expect(main).not.toBe(refresh);
    expect(refresh.defaults.baseURL).toBe(main.defaults.baseURL);
    expect(refresh.defaults.timeout).toBe(main.defaults.timeout);
    // Asking again proves that each name keeps its own single object.
    expect(registry.get(HttpClient)).toBe(main);
    expect(registry.get(HttpClient, DIO_REFRESH)).toBe(refresh);
  });

  it('gives RefreshTokenService a refresh client of its own, on the main base URL', async () => {
    const registry = await filledAndConfigured();
    // The cast through unknown reaches the client the service holds, so it can be compared by
    // identity with the registered one.
    const service = registry.get(RefreshTokenService) as unknown as {refreshClient: HttpClient};
    const refresh = registry.get(HttpClient, DIO_REFRESH);
    const main = registry.get(HttpClient);
    expect(service.refreshClient).toBe(refresh);
    expect(refresh).not.toBe(main);
    expect(refresh.defaults.baseURL).toBe(main.defaults.baseURL);
  });

  it('fills the core without any feature or HTTP client; the features come once, however often asked', async () => {
    const registry = new Registry();
    await initCore(registry, options());
    // These must be absent after the core step, which shows that they come from loadFeatures.
    for (const key of [AuthBloc, ModalPinAppBloc, HttpClient, ErrorHandler]) {
      expect(registry.isRegistered(key)).toBe(false);
    }
    expect(registry.isRegistered(RemoteConfig)).toBe(true);

    // Two overlapping calls and then one after they are done: both ways of asking again must pass
    // without an error.
    await Promise.all([loadFeatures(registry), loadFeatures(registry)]);
    await loadFeatures(registry);
    expect(registry.isRegistered(AuthBloc)).toBe(true);
    expect(registry.isRegistered(HttpClient, DIO_REFRESH)).toBe(true);
  });

  it('loads the custom-access flag when the features come after the configuration', async () => {
    const registry = new Registry();
    // A store of its own, already holding the flag, so the shared default store stays unchanged.
    await initCore(registry, options(new MemoryKeyValueStore({'is-custom-access': true})));
    vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
    await AppConfig.initialize(registry);
    // The stored value is true, but before the features are loaded the flag still reads as its
    // fallback, false.
    expect(AppConfig.of(registry).cachedPrefs.isCustomAccessOrFalse).toBe(false);

    await loadFeatures(registry);
    // toEqual is needed because some(true) builds a new object, so an identity check would fail
    // even with the right content.
    expect(AppConfig.of(registry).cachedPrefs.isCustomAccess).toEqual(some(true));
  });

  it('leaves the registry empty when the key-value store cannot be had, so the fill can run again', async () => {
    const registry = new Registry();
    const options = {
      native: false,
      remoteConfigUrl: 'http://config.test/remote-config',
      platform: {
        // Rejects only when called, so no rejected promise exists before initGetIt asks for the
        // store.
        openKeyValueStore: () => Promise.reject(new Error('storage unavailable')),
        connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
      },
    };
    await expect(initGetIt(registry, options)).rejects.toThrow('storage unavailable');
    // Nothing registered before the failure may remain; the second fill below runs on this same
    // registry.
    expect(registry.entries()).toEqual([]);
    // The platform object is spread again because the outer spread copies it only as a whole; this
    // keeps the connectivity source while the store opener is replaced.
    await initGetIt(registry, {
      ...options,
      platform: {...options.platform, openKeyValueStore: async () => store},
    });
    expect(registry.isRegistered(KeyValueStore)).toBe(true);
  });
});
