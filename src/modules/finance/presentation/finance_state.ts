/*
 * Holds one read-only snapshot of an outlet's employee record, load status and bank-account check,
 * starting from a blank value.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type DetailEmployeeEntity} from '@/modules/bank_account';

export const FinanceStateStatus = enumOf('FinanceStateStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type FinanceStateStatus = EnumMember<typeof FinanceStateStatus>;

export class FinanceState extends valueClass<{
  readonly detailEmployeeEntity: DetailEmployeeEntity | null;
  readonly status: FinanceStateStatus;
  /** The check's answer for the outlet. */
  readonly isIntegratedBankAccount: boolean;
  /** The check has answered, so `isIntegratedBankAccount` can be trusted. */
  readonly isFinanceAvailable: boolean;
}>('FinanceState') {
  static initial(): FinanceState {
    // False here means not known yet, not a negative answer: isFinanceAvailable starts false as
    // well, so read that flag before isIntegratedBankAccount.
    return new FinanceState({
      detailEmployeeEntity: null,
      status: FinanceStateStatus.initial,
      isIntegratedBankAccount: false,
      isFinanceAvailable: false,
    });
  }
}
