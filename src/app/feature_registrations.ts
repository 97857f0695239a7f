import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {AppConfig} from '@/common/config';
import {DIO_REFRESH, DIO_SVC_DATA_REPORT, HttpClient, createDio} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {DeviceInfoSource, KeyValueStore} from '@/common/platform';
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';
import {registerApp} from '@/modules/app';
import {registerAuth} from '@/modules/auth';
import {registerBalance} from '@/modules/balance';
import {registerConnectivity} from '@/modules/connectivity';
import {registerCounter} from '@/modules/counter';
import {registerEmployee} from '@/modules/employee';
import {registerMessage} from '@/modules/message';
import {registerOutlet} from '@/modules/outlet';
import {registerPromo} from '@/modules/promo';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {registerSales} from '@/modules/sales';
import {registerSplashScreen} from '@/modules/splash_screen';

export {rootBlocs} from './root_blocs';

/**
 * The core's providers that only features use: the three HTTP clients (read at first use, so they
 * fail until the configuration exists), the error handler, the token refresh and the device and
 * store look-ups of the version check.
 */
function registerCoreForFeatures(registry: Registry): void {
  registry.registerLazySingleton(HttpClient, () => createDio(AppConfig.instance.apiBaseUrl));
  registry.registerLazySingleton(
    HttpClient,
    () => createDio(AppConfig.instance.svcDataReportUrl),
    DIO_SVC_DATA_REPORT,
  );
  // A client of its own on the main API, so the refresh never runs through the main client's interceptors.
  registry.registerLazySingleton(
    HttpClient,
    () => createDio(AppConfig.instance.apiBaseUrl),
    DIO_REFRESH,
  );
  registry.registerFactory(ErrorHandler, () => new ErrorHandler());
  registry.registerLazySingleton(
    RefreshTokenService,
    () =>
      new RefreshTokenService(registry.get(HttpClient, DIO_REFRESH), registry.get(KeyValueStore)),
  );
  registry.registerFactory(
    ModelDeviceInfo,
    () => new ModelDeviceInfo(registry.get(DeviceInfoSource)),
  );
  registry.registerFactory(
    VersionStoreAppChecker,
    () => new VersionStoreAppChecker(registry.get(DeviceInfoSource)),
  );
}

/**
 * Every feature module's registrations. This file and all it reaches (HTTP, models, repositories,
 * blocs) load as a chunk of their own after the first screen (`loadFeatures` in injection.ts),
 * so a new module adds its one line here and never grows the first screen.
 */
export function registerFeatures(registry: Registry): void {
  registerCoreForFeatures(registry);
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
}
