/*
 * Runs the version check from a configuration text to its verdict, with only the edges faked: the
 * configuration source, the device and the store. `setup` joins the real configuration reader,
 * data source, repository and error handler, so a bad value passes through all of them. The first
 * group looks at the model the data source gathers, the second at the Either the repository
 * returns, where thrown errors have become lefts.
 */
import {isLeft, right} from 'fp-ts/Either';

import {RemoteConfig} from '@/common/config';
import {FakeRemoteConfigSource} from '@/common/config/testing/fake_remote_config';
import {AppError, ErrorHandler} from '@/common/errors';
import {type DevicePlatform} from '@/common/platform';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {AppVersionEntity} from '../domain/entities/app_version_entity';
import {AppRemoteDataSourceImpl} from './app_remote_data_source';
import {AppRepositoryImpl} from './app_repository_impl';

interface Given {
  appVersion?: string;
  installed?: string;
  store?: string | null;
  platform?: DevicePlatform;
}

function setup({appVersion, installed = '2.0.0', store = null, platform = 'android'}: Given) {
  // An undefined text leaves the key out altogether, which is not the same as an empty or broken
  // text under the key.
  const remoteConfig = new RemoteConfig(
    new FakeRemoteConfigSource(appVersion === undefined ? {} : {app_version: appVersion}),
  );
  const device = {
    appDeviceVersion: vi.fn(async () => installed),
    appDevicePackageName: vi.fn(async () => 'id.zelvo.owner'),
  };
  const storeChecker = {versionStoreApp: vi.fn(async () => store)};
  // The data source reads just `platform` from the details, and `never` lets this partial object
  // pass as the full type.
  const details = {getDeviceDetails: vi.fn(async () => ({platform}) as never)};
  const dataSource = new AppRemoteDataSourceImpl(remoteConfig, device, storeChecker, details);
  return {
    repository: new AppRepositoryImpl(dataSource, new ErrorHandler(quietCrashlytics())),
    dataSource,
    storeChecker,
  };
}

const config = (values: Record<string, unknown>) => JSON.stringify(values);

describe('AppRemoteDataSourceImpl.checkAppVersion', () => {
  it('asks no store and leaves both versions open without any "app_version" value', async () => {
    const {dataSource, storeChecker} = setup({});
    const model = await dataSource.checkAppVersion();
    expect(String(model)).toBe(
      'AppVersionModel(currentVersion: 2.0.0, newVersion: null, minVersion: null, appId: id.zelvo.owner)',
    );
    expect(storeChecker.versionStoreApp).not.toHaveBeenCalled();
  });

  // A store answer wins over both configured versions; null falls back to 2.1.0 on Android and
  // 2.2.0 elsewhere. The minimum comes from the configuration in each case.
  it.each([
    ['the store answers', '2.3.0', 'android', '2.3.0'],
    ['the store gives nothing on Android', null, 'android', '2.1.0'],
    ['the store gives nothing elsewhere', null, 'ios', '2.2.0'],
  ] as const)('takes the store version when %s', async (_name, store, platform, expected) => {
    const {dataSource} = setup({
      appVersion: config({
        minimum_app_version: '2.0.5',
        playstore_app_version: '2.1.0',
        app_store_version: '2.2.0',
      }),
      store,
      platform,
    });
    const model = await dataSource.checkAppVersion();
    expect(model.newVersion).toBe(expected);
    expect(model.minVersion).toBe('2.0.5');
  });
});

describe('AppRepositoryImpl.checkAppVersion', () => {
  it('forces an update when the store meets a minimum the installed app is below', async () => {
    // The store gives null here, so the configured Android version supplies 2.1.0: installed 2.0.0
    // is below it, and it meets the minimum of 2.1.0.
    const {repository} = setup({
      appVersion: config({minimum_app_version: '2.1.0', playstore_app_version: '2.1.0'}),
    });
    expect(await repository.checkAppVersion()).toEqual(
      right(
        new AppVersionEntity({isHasUpdate: true, isForceUpdate: true, appId: 'id.zelvo.owner'}),
      ),
    );
  });

  it.each([
    ['a configuration that is not JSON', '{oops', 'Terjadi kesalahan'],
    ['an unreadable version', config({minimum_app_version: 'dua'}), 'Terjadi kesalahan'],
    ['an empty minimum', config({minimum_app_version: ''}), 'Terjadi kesalahan'],
    ['a version that is not a text', config({minimum_app_version: 2}), 'Error ZodError'],
    ['a configuration that is not an object', '[1]', 'Error TypeError'],
  ])('fails for %s', async (_name, appVersion, message) => {
    const result = await setup({appVersion}).repository.checkAppVersion();
    if (!isLeft(result)) throw new Error('expected a failure');
    expect(result.left).toBeInstanceOf(AppError);
    expect(result.left.message.startsWith(message)).toBe(true);
  });
});
