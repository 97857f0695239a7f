import {valueClass} from '@/common/utils/value';

/** The password-reset answer. */
export class ResetPasswordResponse extends valueClass<{
  readonly status: boolean;
  readonly msg: string | null;
}>('ResetPasswordResponse') {
  toJson(): {status: boolean; msg: string | null} {
    return {status: this.status, msg: this.msg};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
