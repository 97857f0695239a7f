import {valueClass} from '@/common/utils/value';

/** What the owner-authentication login gives the login flow. */
export class OwnerLoginEntity extends valueClass<{
  readonly accessToken: string;
  readonly needOtp: boolean;
  readonly message: string;
}>('OwnerLoginEntity', {secrets: ['accessToken']}) {
  toJson(): {access_token: string; need_otp: boolean; message: string} {
    return {access_token: this.accessToken, need_otp: this.needOtp, message: this.message};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
