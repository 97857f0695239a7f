import {variantClass} from '@/common/utils/value';

class _InitData extends variantClass<'initData', {readonly outletId: number}>(
  'initData',
  'FinanceEvent.initData',
) {}

class _ValidateIntegratedBankAccount extends variantClass<
  'validateIntegratedBankAccount',
  {readonly outletId: number}
>('validateIntegratedBankAccount', 'FinanceEvent.validateIntegratedBankAccount') {}

export type FinanceEvent = _InitData | _ValidateIntegratedBankAccount;

export const FinanceEvent = {
  /** Starts over for the outlet: the employment record and the check. */
  initData: (outletId: number): FinanceEvent => new _InitData({outletId}),
  /** Runs the check alone. */
  validateIntegratedBankAccount: (outletId: number): FinanceEvent =>
    new _ValidateIntegratedBankAccount({outletId}),
};
