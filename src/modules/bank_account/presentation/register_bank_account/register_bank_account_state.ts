/*
 * Holds what the bank page draws from: the progress of the load, the banks, the pick and the last
 * error.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type BankEntity} from '../../domain/entities/bank_entity';

export const RegisterBankAccountStatus = enumOf('RegisterBankAccountStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type RegisterBankAccountStatus = EnumMember<typeof RegisterBankAccountStatus>;

export class RegisterBankAccountState extends valueClass<{
  readonly status: RegisterBankAccountStatus;
  /**
   * The full list as loaded; the page's search builds a filtered array and leaves this one alone.
   */
  readonly listBank: readonly BankEntity[];
  /**
   * Null until a bank is picked, which keeps the page's next button off.
   */
  readonly selectedBank: BankEntity | null;
  /** The failure's message while `status` is `failure`. */
  readonly error: string | null;
}>('RegisterBankAccountState') {
  static initial(): RegisterBankAccountState {
    return new RegisterBankAccountState({
      status: RegisterBankAccountStatus.initial,
      listBank: [],
      selectedBank: null,
      error: null,
    });
  }
}
