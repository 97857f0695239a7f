import {AppConfig, NotificationConfig, RemoteConfig, readBuildSettings} from '@/common/config';
import {type Registry, getIt} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {DIO_REFRESH, DIO_SVC_DATA_REPORT, HttpClient, createDio} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {
  CloudMessaging,
  ConnectivitySource,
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
import {registerApp} from '@/modules/app';
import {registerAuth} from '@/modules/auth';
import {registerBalance} from '@/modules/balance';
import {registerConnectivity} from '@/modules/connectivity';
import {registerCounter} from '@/modules/counter';
import {registerEmployee} from '@/modules/employee';
import {registerMessage} from '@/modules/message';
import {registerMessageNotification} from '@/modules/message_notification';
import {registerOutlet} from '@/modules/outlet';
import {registerPromo} from '@/modules/promo';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {registerSales} from '@/modules/sales';
import {registerSplashScreen} from '@/modules/splash_screen';

/** Providers of the objects the app does not build from its own constructors. */
export class AppModule {
  constructor(
    private readonly registry: Registry,
    private readonly platform: PlatformProviders,
  ) {}

  /** A main-API client; read at first use, so it fails until the configuration exists. */
  dio(): HttpClient {
    return createDio(AppConfig.instance.apiBaseUrl);
  }

  dioSvcDataReport(): HttpClient {
    return createDio(AppConfig.instance.svcDataReportUrl);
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

export interface InitGetItOptions {
  /** Phone or browser adapters; read from the platform when not given. */
  readonly native?: boolean;
  readonly platform?: PlatformProviders;
  readonly remoteConfigUrl?: string;
}

/**
 * Fills the registry. Nothing is built here except the key-value store, which is awaited first: if
 * it cannot be had the registry stays empty, so start-up can run the fill again.
 */
export async function initGetIt(
  registry: Registry,
  options: InitGetItOptions = {},
): Promise<Registry> {
  const native = options.native ?? isNativePlatform();
  const module = new AppModule(registry, options.platform ?? platformProviders(native));
  await registry.registerSingletonAsync(KeyValueStore, () => module.sharedPref());
  registerPlatformServices(registry, {
    native,
    remoteConfigUrl: options.remoteConfigUrl ?? readBuildSettings().remoteConfigUrl,
  });
  registry.registerLazySingleton(ConnectivitySource, () => module.connectivity());
  registry.registerLazySingleton(HttpClient, () => module.dio());
  registry.registerLazySingleton(HttpClient, () => module.dioSvcDataReport(), DIO_SVC_DATA_REPORT);
  // A client of its own on the main API, so the refresh never runs through the main client's interceptors.
  registry.registerLazySingleton(HttpClient, () => module.dio(), DIO_REFRESH);
  registry.registerFactory(ErrorHandler, () => new ErrorHandler());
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

  // One call per feature module; each later feature adds its own line here.
  registerConnectivity(registry);
  registerCounter(registry);
  registerEmployee(registry);
  registerAuth(registry);
  registerApp(registry);
  registerSplashScreen(registry);
  registerOutlet(registry);
  registerSales(registry);
  registerReportFilter(registry);
  registerBalance(registry);
  registerPromo(registry);
  registerPushMessaging(registry);
  registerMessage(registry);
  registerMessageNotification(registry);
  return registry;
}

/** Fills the process registry; start-up awaits it once. */
export async function configureDependencies(): Promise<void> {
  await initGetIt(getIt);
}
