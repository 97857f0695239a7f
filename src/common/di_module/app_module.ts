import {CachedPrefs, NotificationConfig, RemoteConfig, readBuildSettings} from '@/common/config';
import {type Registry} from '@/common/di';
import {CrashlyticsLogger} from '@/common/loggers';
import {NetworkInspector} from '@/common/network/network_inspector';
import {
  CloudMessaging,
  ConnectivitySource,
  CrashReporter,
  DownloadRegistry,
  FileOpener,
  KeyValueStore,
  LocalNotifications,
  type PlatformProviders,
  RemoteConfigSource,
  isNativePlatform,
  platformProviders,
  registerPlatformServices,
} from '@/common/platform';
import {ScreenAnalytics} from '@/common/platform/analytics/types';
import {FirebaseAnalyticsService} from '@/common/router';

import {registerServiceCore} from './service_module';

/** Providers of the objects the app does not build from its own constructors. */
export class AppModule {
  constructor(
    private readonly registry: Registry,
    private readonly platform: PlatformProviders,
  ) {}

  sharedPref(): Promise<KeyValueStore> {
    return this.platform.openKeyValueStore();
  }

  connectivity(): ConnectivitySource {
    return this.platform.connectivity();
  }

  remoteConfig(): RemoteConfig {
    return new RemoteConfig(this.registry.get(RemoteConfigSource));
  }

  notificationConfig(): NotificationConfig {
    return new NotificationConfig(
      this.registry.get(CloudMessaging),
      this.registry.get(LocalNotifications),
      this.registry.get(DownloadRegistry),
      this.registry.get(FileOpener),
    );
  }

  firebaseAnalyticsService(): FirebaseAnalyticsService {
    return new FirebaseAnalyticsService(this.registry.get(ScreenAnalytics));
  }
}

export interface CoreRegistrationOptions {
  /** Phone or browser adapters; read from the platform when not given. */
  readonly native?: boolean;
  readonly platform?: PlatformProviders;
  readonly remoteConfigUrl?: string;
}

/**
 * The application core's registrations, which every feature module builds on: the first screen's
 * part ({@link registerStartupCore}), then the services only features use (`registerServiceCore`:
 * HTTP clients, error handler, token refresh, version look-ups). Nothing else is built here. The
 * app registers the second part with the features, after the first screen; tests take both at once.
 */
export async function registerCore(
  registry: Registry,
  options: CoreRegistrationOptions = {},
): Promise<void> {
  await registerStartupCore(registry, options);
  registerServiceCore(registry);
}

/**
 * What start-up and the first screen need: the key-value store (awaited first: if it cannot be had
 * nothing is registered, so the fill can run again), the platform adapters, connectivity, crash
 * logging, the HTTP inspector, the cached preferences, screen analytics and the configuration
 * services. Nothing else is built here.
 */
export async function registerStartupCore(
  registry: Registry,
  options: CoreRegistrationOptions = {},
): Promise<void> {
  const native = options.native ?? isNativePlatform();
  const module = new AppModule(registry, options.platform ?? platformProviders(native));
  await registry.registerSingletonAsync(KeyValueStore, () => module.sharedPref());
  registerPlatformServices(registry, {
    native,
    remoteConfigUrl: options.remoteConfigUrl ?? readBuildSettings().remoteConfigUrl,
  });
  registry.registerLazySingleton(ConnectivitySource, () => module.connectivity());
  registry.registerLazySingleton(
    CrashlyticsLogger,
    () => new CrashlyticsLogger(registry.get(CrashReporter)),
  );
  registry.registerLazySingleton(NetworkInspector, () => new NetworkInspector());
  registry.registerLazySingleton(CachedPrefs, () => new CachedPrefs(registry));
  registry.registerLazySingleton(FirebaseAnalyticsService, () => module.firebaseAnalyticsService());
  registry.registerLazySingleton(NotificationConfig, () => module.notificationConfig());
  registry.registerLazySingleton(RemoteConfig, () => module.remoteConfig());
}
