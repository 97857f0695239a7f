import {AppConfig} from '@/common/config';
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {DIO_REFRESH, DIO_SVC_DATA_REPORT, HttpClient, createDio} from '@/common/network';
import {NetworkInspector} from '@/common/network/network_inspector';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {DeviceInfoSource, KeyValueStore} from '@/common/platform';
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';

/**
 * The core's registrations that only feature code uses: the three HTTP clients (read at first use,
 * so they fail until the configuration exists), the error handler, the token refresh and the device
 * and store look-ups of the version check. They bring axios and models, so the app registers them
 * with the features, after the first screen; nothing is built here.
 */
export function registerServiceCore(registry: Registry): void {
  // Read at first use, so a client fails until the configuration exists.
  const client = (baseUrl: (config: AppConfig) => string) => () =>
    createDio(baseUrl(AppConfig.of(registry)), {inspector: registry.get(NetworkInspector)});
  registry.registerLazySingleton(
    HttpClient,
    client((config) => config.apiBaseUrl),
  );
  registry.registerLazySingleton(
    HttpClient,
    client((config) => config.svcDataReportUrl),
    DIO_SVC_DATA_REPORT,
  );
  // A client of its own on the main API, so the refresh never runs through the main client's interceptors.
  registry.registerLazySingleton(
    HttpClient,
    client((config) => config.apiBaseUrl),
    DIO_REFRESH,
  );
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(registry.get(CrashlyticsLogger)));
  registry.registerFactory(
    ModelDeviceInfo,
    () => new ModelDeviceInfo(registry.get(DeviceInfoSource)),
  );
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
