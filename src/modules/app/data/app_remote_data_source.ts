import * as z from 'zod/mini';

import {RemoteConfigKeys, type RemoteConfig} from '@/common/config';
import {token} from '@/common/di';
import {type DeviceInfoSource} from '@/common/platform';
import {type VersionStoreAppChecker} from '@/common/utils/app_version_checker';
import {type ModelDeviceInfo} from '@/common/utils/model_device_info';

import {AppVersionModel} from './models/app_version_model';

/** Gathers the installed, minimum and store versions of the app. */
export interface AppRemoteDataSource {
  /** Raises when the remote configuration cannot be read. */
  checkAppVersion(): Promise<AppVersionModel>;
}

export const AppRemoteDataSource = token<AppRemoteDataSource>('AppRemoteDataSource');

// The values of "app_version" are texts; a key that is not there leaves its version open. An empty
// text is kept: it fails the check later, as any unreadable version does.
const appVersionConfigSchema = z.object({
  minimum_app_version: z.nullish(z.string()),
  playstore_app_version: z.nullish(z.string()),
  app_store_version: z.nullish(z.string()),
});

export class AppRemoteDataSourceImpl implements AppRemoteDataSource {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfig, 'getMapValue'>,
    private readonly modelDeviceInfo: Pick<
      ModelDeviceInfo,
      'appDeviceVersion' | 'appDevicePackageName'
    >,
    private readonly versionStoreAppChecker: Pick<VersionStoreAppChecker, 'versionStoreApp'>,
    /** Tells Android from the other platforms: each has its own store version key. */
    private readonly device: Pick<DeviceInfoSource, 'getDeviceDetails'>,
  ) {}

  async checkAppVersion(): Promise<AppVersionModel> {
    const map = this.remoteConfig.getMapValue(RemoteConfigKeys.appVersion);
    let minVersion: string | null = null;
    let newVersion: string | null = null;
    // Without any "app_version" value the store is not asked: both versions stay open.
    if (Object.keys(map).length > 0) {
      const config = appVersionConfigSchema.parse(map);
      minVersion = config.minimum_app_version ?? null;
      newVersion = await this.versionStoreAppChecker.versionStoreApp();
      if (newVersion === null) {
        const {platform} = await this.device.getDeviceDetails();
        newVersion =
          (platform === 'android' ? config.playstore_app_version : config.app_store_version) ??
          null;
      }
    }
    return new AppVersionModel({
      currentVersion: await this.modelDeviceInfo.appDeviceVersion(),
      newVersion,
      minVersion,
      appId: await this.modelDeviceInfo.appDevicePackageName(),
    });
  }
}
