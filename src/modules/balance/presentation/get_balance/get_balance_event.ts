/*
 * Carries the ids of the outlets whose balance is to be summed; `outletId` is a list.
 */
import {variantClass} from '@/common/utils/value';

class GetBalance extends variantClass<'getBalance', {outletId: readonly number[]}>(
  'getBalance',
  'GetBalanceEvent.getBalance',
) {}

export type GetBalanceEvent = GetBalance;

export const GetBalanceEvent = {
  getBalance: (outletId: readonly number[]): GetBalanceEvent => new GetBalance({outletId}),
};
