import {valueClass} from '@/common/utils/value';

/** A code check: the account's e-mail and the typed code (never printed). */
export class SendEmailVerifCodeParamEntity extends valueClass<{
  readonly email: string;
  readonly verifCode: string;
}>('SendEmailVerifCodeParamEntity', {secrets: ['verifCode']}) {
  toJson(): {email: string; verif_code: string} {
    return {email: this.email, verif_code: this.verifCode};
  }
}
