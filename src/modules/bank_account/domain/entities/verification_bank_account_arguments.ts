import {valueClass} from '@/common/utils/value';

/** What the code page needs from a registration the server took. */
export class VerificationBankAccountArguments extends valueClass<{
  readonly outletId: number;
  readonly bankId: number;
  readonly phoneNumber: string;
  readonly tokenRequest: string;
  readonly registerId: string;
}>('VerificationBankAccountArguments', {secrets: ['phoneNumber', 'tokenRequest', 'registerId']}) {}
