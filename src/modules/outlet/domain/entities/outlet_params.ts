import {valueClass} from '@/common/utils/value';

/** What the outlet list is asked for: the owner's login identifier (the e-mail). */
export class OutletParams extends valueClass<{
  readonly phoneNumber: string;
  readonly isForceRefresh: boolean;
}>('OutletParams') {
  toJson(): {phone_number: string; is_force_refresh: boolean} {
    return {phone_number: this.phoneNumber, is_force_refresh: this.isForceRefresh};
  }
}
