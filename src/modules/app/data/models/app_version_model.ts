import {valueClass} from '@/common/utils/value';

import {DEFAULT_APP_VERSION} from '../../app_constants';
import {AppVersionEntity} from '../../domain/entities/app_version_entity';
import {compareSemanticVersions, parseSemanticVersion} from '../semantic_version';

/** The three version texts of the check, as gathered on the phone. */
export class AppVersionModel extends valueClass<{
  /** The installed version. */
  readonly currentVersion: string;
  /** The version the store offers; null when neither the store nor the configuration gives one. */
  readonly newVersion: string | null;
  /** The lowest version that may still be used; null when the configuration gives none. */
  readonly minVersion: string | null;
  readonly appId: string | null;
}>('AppVersionModel') {
  toJson(): {
    current_version: string;
    new_version: string | null;
    min_version: string | null;
    app_id: string | null;
  } {
    return {
      current_version: this.currentVersion,
      new_version: this.newVersion,
      min_version: this.minVersion,
      app_id: this.appId,
    };
  }

  /**
   * An update is forced only when the installed version is below the minimum and the store already
   * offers a version that meets it; a minimum above the store's version never blocks the app.
   * Raises a `FormatError` for a version text that cannot be read.
   */
  toDomain(): AppVersionEntity {
    const current = parseSemanticVersion(this.currentVersion);
    const minimum = parseSemanticVersion(this.minVersion ?? DEFAULT_APP_VERSION);
    const store = parseSemanticVersion(this.newVersion ?? DEFAULT_APP_VERSION);
    const update =
      compareSemanticVersions(current, minimum) < 0 &&
      compareSemanticVersions(current, store) < 0 &&
      compareSemanticVersions(store, minimum) >= 0;
    return new AppVersionEntity({isHasUpdate: update, isForceUpdate: update, appId: this.appId});
  }
}
