/*
 * Models the detail load as four variants told apart by `kind`, so the entity can be reached just
 * in the loaded one and the message just in the failure one.
 */
import {variantClass} from '@/common/utils/value';

import {type BankAccountDetailEntity} from '../../../domain/entities/bank_account_detail_entity';

class _Initial extends variantClass('initial', 'BankAccountDetailState.initial') {}
class _Loading extends variantClass('loading', 'BankAccountDetailState.loading') {}
class _Loaded extends variantClass<'loaded', {readonly bankAccountDetail: BankAccountDetailEntity}>(
  'loaded',
  'BankAccountDetailState.loaded',
) {}
class _Failure extends variantClass<'failure', {readonly message: string}>(
  'failure',
  'BankAccountDetailState.failure',
) {}

export type BankAccountDetailState = _Initial | _Loading | _Loaded | _Failure;

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value. The
 * factories return the union, so callers narrow by `kind`.
 */
export const BankAccountDetailState = {
  initial: (): BankAccountDetailState => new _Initial({}),
  loading: (): BankAccountDetailState => new _Loading({}),
  loaded: (bankAccountDetail: BankAccountDetailEntity): BankAccountDetailState =>
    new _Loaded({bankAccountDetail}),
  failure: (message: string): BankAccountDetailState => new _Failure({message}),
};
