/*
 * Tells the registry how to build the app module's objects, without building any of them yet. Each
 * entry is a function that looks up its own dependencies when first needed, so the order of the
 * entries does not matter. Two chains run from data source through repository to use case, one for
 * the version check and one for the app's foreground state, which ends in the lock bloc. Blocs are
 * factories and get fresh state at each lookup; the other entries are shared.
 */
import {RemoteConfig} from '@/common/config';
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {logger} from '@/common/loggers';
import {AppStateSource, DeviceInfoSource} from '@/common/platform';
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';
import {CheckPinAppActiveUseCase, HasAccessTokenUseCase} from '@/modules/auth';
import {prefetchHome} from '@/modules/home';

import {AppLifecycleDataSource, AppLifecycleDataSourceImpl} from './data/app_lifecycle_data_source';
import {AppLifecycleRepositoryImpl} from './data/app_lifecycle_repository_impl';
import {AppRemoteDataSource, AppRemoteDataSourceImpl} from './data/app_remote_data_source';
import {AppRepositoryImpl} from './data/app_repository_impl';
import {AppLifecycleRepository} from './domain/app_lifecycle_repository';
import {AppRepository} from './domain/app_repository';
import {CheckAppVersionUseCase} from './domain/usecases/check_app_version_use_case';
import {WatchAppForegroundUseCase} from './domain/usecases/watch_app_foreground_use_case';
import {AppLockBloc} from './presentation/app_lock/app_lock_bloc';
import {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
import {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';
import {PreloadShell} from './presentation/shell/shell_preload';

/** The shell's blocs, its app lock, its preload and the version check. */
export function registerApp(registry: Registry): void {
  // The registered value is itself a function: resolving it starts nothing, and the preload runs
  // only when the result is called.
  registry.registerLazySingleton(PreloadShell, () => () => {
    // Only a head start: whatever fails here is loaded again, and reported, when the shell opens.
    import('./presentation/shell/app_page').catch(() => undefined);
    // The import above fails by rejecting, whereas this guards against a synchronous throw.
    // Handling them apart lets one head start go on when the other fails.
    try {
      prefetchHome(registry);
    } catch (error) {
      logger.warn('The dashboard could not be preloaded', error);
    }
  });
  registry.registerFactory(ModalPinAppBloc, () => new ModalPinAppBloc());
  // Its four dependencies are registered elsewhere and must be present by the first lookup.
  registry.registerLazySingleton(
    AppRemoteDataSource,
    () =>
      new AppRemoteDataSourceImpl(
        registry.get(RemoteConfig),
        registry.get(ModelDeviceInfo),
        registry.get(VersionStoreAppChecker),
        registry.get(DeviceInfoSource),
      ),
  );
  // Being shared, the repository keeps the error handler it got when first built, even where
  // handlers are registered as factories.
  registry.registerLazySingleton(
    AppRepository,
    () => new AppRepositoryImpl(registry.get(AppRemoteDataSource), registry.get(ErrorHandler)),
  );
  registry.registerLazySingleton(
    CheckAppVersionUseCase,
    () => new CheckAppVersionUseCase(registry.get(AppRepository)),
  );
  // The bloc holds the selected tab, so a shared one would carry the last index into the next
  // shell instead of starting at 0.
  registry.registerFactory(
    BottomNavigationBloc,
    () => new BottomNavigationBloc(registry.get(HasAccessTokenUseCase)),
  );
  registry.registerLazySingleton(
    AppLifecycleDataSource,
    () => new AppLifecycleDataSourceImpl(registry.get(AppStateSource)),
  );
  registry.registerLazySingleton(
    AppLifecycleRepository,
    () => new AppLifecycleRepositoryImpl(registry.get(AppLifecycleDataSource)),
  );
  // Shared by all lock blocs: each new bloc watches through the same use case, repository and data
  // source.
  registry.registerLazySingleton(
    WatchAppForegroundUseCase,
    () => new WatchAppForegroundUseCase(registry.get(AppLifecycleRepository)),
  );
  // One per shell: each sign-in's shell starts locked while the lock is on.
  registry.registerFactory(
    AppLockBloc,
    () =>
      new AppLockBloc(
        registry.get(CheckPinAppActiveUseCase),
        registry.get(WatchAppForegroundUseCase),
      ),
  );
}
