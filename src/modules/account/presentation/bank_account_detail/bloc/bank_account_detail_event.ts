/*
 * Defines the detail bloc's one event, which carries the entry's id and prints as
 * `BankAccountDetailEvent.started(bankAccountId: 7)` for id "7".
 */
import {variantClass} from '@/common/utils/value';

class _Started extends variantClass<'started', {readonly bankAccountId: string}>(
  'started',
  'BankAccountDetailEvent.started',
) {}

export type BankAccountDetailEvent = _Started;

export const BankAccountDetailEvent = {
  /** Loads the detail of the entry `bankAccountId`. */
  started: (bankAccountId: string): BankAccountDetailEvent => new _Started({bankAccountId}),
};
