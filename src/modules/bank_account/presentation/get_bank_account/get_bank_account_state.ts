/*
 * Builds the four states of a payout-account load, told apart by the tag given to variantClass. A
 * load goes from loading to either loaded or failure, and those two alone carry data.
 */
import {variantClass} from '@/common/utils/value';

import {type BankAccountEntity} from '../../domain/entities/bank_account_entity';

class Initial extends variantClass('initial', 'GetBankAccountState.initial') {}
class Loading extends variantClass('loading', 'GetBankAccountState.loading') {}
class Loaded extends variantClass<'loaded', {data: readonly BankAccountEntity[]}>(
  'loaded',
  'GetBankAccountState.loaded',
) {}
class Failure extends variantClass<'failure', {message: string}>(
  'failure',
  'GetBankAccountState.failure',
) {}

/** An outlet's payout account: nothing yet, loading, the accounts, or the failure's message. */
export type GetBankAccountState = Initial | Loading | Loaded | Failure;

export const GetBankAccountState = {
  initial: (): GetBankAccountState => new Initial({}),
  loading: (): GetBankAccountState => new Loading({}),
  // An empty list is a successful load as well: the outlet then has no payout account.
  loaded: (data: readonly BankAccountEntity[]): GetBankAccountState => new Loaded({data}),
  failure: (message: string): GetBankAccountState => new Failure({message}),
};
