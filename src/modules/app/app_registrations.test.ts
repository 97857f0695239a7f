/*
 * Checks that the app's registrations resolve, with the intended lifetimes, and that the version
 * check runs through them. A helper builds a fresh registry for each case, filling in stubs for
 * the services registerApp expects from elsewhere before calling it. The tests then resolve
 * entries from that registry, so a dependency that is not registered shows up as a failure here.
 */
import {RemoteConfig} from '@/common/config';
import {FakeRemoteConfigSource} from '@/common/config/testing/fake_remote_config';
import {type Key, Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {AppStateSource, DeviceInfoSource} from '@/common/platform';
import {VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {ModelDeviceInfo} from '@/common/utils/model_device_info';
import {type AuthRepository, CheckPinAppActiveUseCase, HasAccessTokenUseCase} from '@/modules/auth';

import {registerApp} from './app_registrations';
import {AppRemoteDataSource} from './data/app_remote_data_source';
import {AppRepository} from './domain/app_repository';
import {CheckAppVersionUseCase} from './domain/usecases/check_app_version_use_case';
import {WatchAppForegroundUseCase} from './domain/usecases/watch_app_foreground_use_case';
import {AppLockBloc} from './presentation/app_lock/app_lock_bloc';
import {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
import {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';

/** The app registrations over the core rows they build on. */
function givenAppRegistry(): Registry {
  const registry = new Registry();
  // The installed version, 2.0.0, is above the 1.0.0 that stands in for versions the configuration
  // does not give, which fits the "no update" result expected below.
  const device = {
    getAppInfo: async () => ({
      version: '2.0.0',
      build: '1',
      packageName: 'id.zelvo.owner',
      name: 'zelvo Owner',
    }),
    getDeviceDetails: async () => ({
      platform: 'web' as const,
      model: '',
      manufacturer: '',
      osVersion: '',
      isVirtual: false,
    }),
    getDeviceIdentifier: async () => '',
  };
  registry.registerLazySingleton(DeviceInfoSource, () => device);
  // A fake source with nothing set, so the version check finds no "app_version" value.
  registry.registerLazySingleton(
    RemoteConfig,
    () => new RemoteConfig(new FakeRemoteConfigSource()),
  );
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
  // Looks up the device source when built, not when registered, so it shares the stub above.
  registry.registerFactory(
    ModelDeviceInfo,
    () => new ModelDeviceInfo(registry.get(DeviceInfoSource)),
  );
  registry.registerFactory(
    VersionStoreAppChecker,
    () => new VersionStoreAppChecker(registry.get(DeviceInfoSource)),
  );
  // A repository with a null token is enough, as the tests only resolve the tab bloc and never
  // change a tab.
  registry.registerLazySingleton(
    HasAccessTokenUseCase,
    () => new HasAccessTokenUseCase({accessToken: null} as unknown as AuthRepository),
  );
  registry.registerLazySingleton(
    CheckPinAppActiveUseCase,
    () => new CheckPinAppActiveUseCase({} as AuthRepository),
  );
  // Reports no app state at all: listen ignores its listener and returns a cancel function that
  // does nothing.
  registry.registerLazySingleton(AppStateSource, () => ({listen: () => () => {}}));
  registerApp(registry);
  return registry;
}

describe('registerApp', () => {
  // The kind decides whether state is shared. Blocs are factories, so each lookup starts afresh,
  // while the data source, repository and use cases are reused.
  it.each([
    ['ModalPinAppBloc', ModalPinAppBloc, 'factory'],
    ['AppRemoteDataSource', AppRemoteDataSource, 'lazySingleton'],
    ['AppRepository', AppRepository, 'lazySingleton'],
    ['CheckAppVersionUseCase', CheckAppVersionUseCase, 'lazySingleton'],
    ['BottomNavigationBloc', BottomNavigationBloc, 'factory'],
    ['WatchAppForegroundUseCase', WatchAppForegroundUseCase, 'lazySingleton'],
    ['AppLockBloc', AppLockBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const registry = givenAppRegistry();
    expect(registry.kindOf(key)).toBe(kind);
    // Tests behaviour besides the label: two lookups must give the same object for a lazy
    // singleton and different ones for a factory.
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });

  // Only the stubs at the edges are fake; the use case, repository and data source in between are
  // the registered ones.
  it('checks the version end to end without any "app_version" value: no update', async () => {
    const result = await givenAppRegistry().get(CheckAppVersionUseCase).call();
    // The result is an Either, so asking for a "right" key also rules out a failure, which would
    // carry "left" instead.
    expect(result).toEqual(
      expect.objectContaining({
        right: expect.objectContaining({isHasUpdate: false, isForceUpdate: false}),
      }),
    );
  });
});
