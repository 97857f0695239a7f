/*
 * Builds the one event of the payout-account bloc: a load request carrying the outlet's id.
 */
import {variantClass} from '@/common/utils/value';

class _LoadBankAccount extends variantClass<'loadData', {outletId: number}>(
  'loadData',
  'GetBankAccountEvent.loadData',
) {}

export type GetBankAccountEvent = _LoadBankAccount;

export const GetBankAccountEvent = {
  loadData: (outletId: number): GetBankAccountEvent => new _LoadBankAccount({outletId}),
};
