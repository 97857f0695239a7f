import {
  AppConfig,
  CachedPrefs,
  NotificationConfig,
  RemoteConfig,
  readBuildSettings,
} from '@/common/config';
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {
  DIO_REFRESH,
  DIO_SVC_DATA_REPORT,
  HttpClient,
  NetworkInspector,
  createDio,
} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {
  CloudMessaging,
  ConnectivitySource,
  CrashReporter,
  DeviceInfoSource,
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
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';

/** Providers of the objects the app does not build from its own constructors. */
export class AppModule {
  constructor(
    private readonly registry: Registry,
    private readonly platform: PlatformProviders,
  ) {}

  /** A main-API client; read at first use, so it fails until the configuration exists. */
  dio(): HttpClient {
    return createDio(AppConfig.of(this.registry).apiBaseUrl, this.clientOptions());
  }

  dioSvcDataReport(): HttpClient {
    return createDio(AppConfig.of(this.registry).svcDataReportUrl, this.clientOptions());
  }

  private clientOptions() {
    return {inspector: this.registry.get(NetworkInspector)};
  }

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
 * The application core's registrations, which every feature module builds on: the key-value
 * store (awaited first: if it cannot be had nothing is registered, so the fill can run again), the
 * platform adapters, the HTTP clients and the configuration services. Nothing else is built here.
 */
export async function registerCore(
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
  registry.registerLazySingleton(HttpClient, () => module.dio());
  registry.registerLazySingleton(HttpClient, () => module.dioSvcDataReport(), DIO_SVC_DATA_REPORT);
  // A client of its own on the main API, so the refresh never runs through the main client's interceptors.
  registry.registerLazySingleton(HttpClient, () => module.dio(), DIO_REFRESH);
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(registry.get(CrashlyticsLogger)));
  registry.registerLazySingleton(FirebaseAnalyticsService, () => module.firebaseAnalyticsService());
  registry.registerFactory(
    ModelDeviceInfo,
    () => new ModelDeviceInfo(registry.get(DeviceInfoSource)),
  );
  registry.registerLazySingleton(NotificationConfig, () => module.notificationConfig());
  registry.registerLazySingleton(RemoteConfig, () => module.remoteConfig());
  registry.registerFactory(
    VersionStoreAppChecker,
    () => new VersionStoreAppChecker(registry.get(DeviceInfoSource)),
  );
  registry.registerLazySingleton(
    RefreshTokenService,
    () =>
      new RefreshTokenService(registry.get(HttpClient, DIO_REFRESH), registry.get(KeyValueStore)),
  );
}
