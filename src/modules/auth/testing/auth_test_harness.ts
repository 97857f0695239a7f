import {AppConfig, CachedPrefs, RemoteConfig} from '@/common/config';
import {
  FakeRemoteConfigSource,
  givenRemoteValues,
} from '@/common/config/testing/fake_remote_config';
import {registerQuietPushMessaging} from '@/common/config/testing/quiet_push_messaging';
import {Registry} from '@/common/di';
import {registerServiceCore} from '@/common/di_module/service_module';
import {CrashlyticsLogger} from '@/common/loggers';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {NetworkInspector} from '@/common/network';
import {KeyValueStore} from '@/common/platform';
import {DeviceInfoSource} from '@/common/platform/device_info/types';
import {NativeChannel} from '@/common/platform/native_channel/types';
import {registerEmployee} from '@/modules/employee';

import {registerAuth} from '../auth_registrations';
import {AuthRepository} from '../domain/auth_repository';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

/** Base URLs of the three back ends in tests (from the fake remote configuration). */
export const MAIN_API = 'https://api.zelvo.test/main/';
export const OWNER_API = 'https://auth.zelvo.test/owner/';
export const REPORT_API = 'https://report.zelvo.test/report/';
/** The reachability probe's address when nothing is set. */
export const PING_URL = 'http://localhost:8787/ping';
/** What the test device reports as its identifier (the login's "mac_address"). */
export const DEVICE_SERIAL = 'android-id-5f2a';

/**
 * The registry as start-up fills it, over an in-memory store and the fake remote configuration,
 * with the configuration initialised in it.
 */
export async function givenAuthRegistry(
  stored: ConstructorParameters<typeof MemoryKeyValueStore>[0] = {},
) {
  return givenAuthRegistryOver(new MemoryKeyValueStore(stored));
}

/** {@link givenAuthRegistry} over the given store (the web store, for instance). */
export async function givenAuthRegistryOver<S extends KeyValueStore>(store: S) {
  const registry = new Registry();
  registry.registerLazySingleton(KeyValueStore, () => store);
  registry.registerLazySingleton(
    RemoteConfig,
    () => new RemoteConfig(new FakeRemoteConfigSource(givenRemoteValues('https'))),
  );
  registry.registerLazySingleton(NativeChannel, () => ({
    invokeMethod: async () => 'staging',
    setMethodCallHandler: () => undefined,
  }));
  registerQuietPushMessaging(registry);
  registry.registerLazySingleton(DeviceInfoSource, () => ({
    getAppInfo: async () => ({
      version: '1.0.0',
      build: '1',
      packageName: 'id.zelvo.owner',
      name: 'zelvo Owner',
    }),
    getDeviceDetails: async () => ({
      platform: 'android' as const,
      model: 'Pixel',
      manufacturer: 'Google',
      osVersion: '15',
      isVirtual: false,
    }),
    getDeviceIdentifier: async () => DEVICE_SERIAL,
  }));
  registry.registerLazySingleton(CrashlyticsLogger, quietCrashlytics);
  registry.registerLazySingleton(NetworkInspector, () => new NetworkInspector({enabled: true}));
  registry.registerLazySingleton(CachedPrefs, () => new CachedPrefs(registry));
  registerServiceCore(registry);
  registerEmployee(registry);
  registerAuth(registry);
  await AppConfig.initialize(registry);
  return {registry, store, repository: registry.get(AuthRepository)};
}
