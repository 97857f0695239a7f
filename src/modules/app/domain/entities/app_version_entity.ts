import {valueClass} from '@/common/utils/value';

/** The version check's verdict; both flags always carry the same value. */
export class AppVersionEntity extends valueClass<{
  readonly isHasUpdate: boolean;
  readonly isForceUpdate: boolean;
  /** The app's store identifier: names the store page of the update sheet. */
  readonly appId: string | null;
}>('AppVersionEntity') {
  toJson(): {is_has_update: boolean; is_force_update: boolean; app_id: string | null} {
    return {
      is_has_update: this.isHasUpdate,
      is_force_update: this.isForceUpdate,
      app_id: this.appId,
    };
  }
}
