import {variantClass} from '@/common/utils/value';

class _Started extends variantClass('started', 'BankAccountsEvent.started') {}
class _OutletChanged extends variantClass<'outletChanged', {readonly index: number}>(
  'outletChanged',
  'BankAccountsEvent.outletChanged',
) {}
class _OutletCleared extends variantClass('outletCleared', 'BankAccountsEvent.outletCleared') {}

export type BankAccountsEvent = _Started | _OutletChanged | _OutletCleared;

export const BankAccountsEvent = {
  /** Loads outlets, banks and accounts, one after another. */
  started: (): BankAccountsEvent => new _Started({}),
  /** Narrows the list to the outlet at `index`. */
  outletChanged: (index: number): BankAccountsEvent => new _OutletChanged({index}),
  /** Back to every outlet. */
  outletCleared: (): BankAccountsEvent => new _OutletCleared({}),
};
