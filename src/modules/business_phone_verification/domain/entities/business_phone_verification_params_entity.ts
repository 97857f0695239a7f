import {valueClass} from '@/common/utils/value';

/** A code check: the typed code (never printed) and the id of the code request. */
export class BusinessPhoneVerificationParamsEntity extends valueClass<{
  readonly code: string;
  readonly idValidateCode: string;
}>('BusinessPhoneVerificationParamsEntity', {secrets: ['code']}) {
  toJson(): {code: string; id_validate_code: string} {
    return {code: this.code, id_validate_code: this.idValidateCode};
  }
}
