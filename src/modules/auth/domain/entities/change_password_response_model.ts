import {valueClass} from '@/common/utils/value';

/** The status record of the password-change answer. */
export class Status extends valueClass<{readonly code: number; readonly message: string}>(
  'Status',
) {
  toJson(): {code: number; message: string} {
    return {code: this.code, message: this.message};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

/** The password-change answer. */
export class ChangePasswordResponseModel extends valueClass<{readonly status: Status}>(
  'ChangePasswordResponseModel',
) {
  toJson(): {status: Status} {
    return {status: this.status};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
