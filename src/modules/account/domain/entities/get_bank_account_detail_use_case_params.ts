import {valueClass} from '@/common/utils/value';

export class GetBankAccountDetailUseCaseParams extends valueClass<{
  /** The `id` of the bank-account entry whose detail is wanted. */
  readonly bankAccountId: string;
}>('GetBankAccountDetailUseCaseParams') {
  toJson(): {bank_account_id: string} {
    return {bank_account_id: this.bankAccountId};
  }
}
