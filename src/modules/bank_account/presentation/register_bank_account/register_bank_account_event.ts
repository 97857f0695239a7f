/*
 * Defines the events of the bank choice, whose variant names are the keys the bloc registers its
 * handlers under, so both sides must change together.
 */
import {variantClass} from '@/common/utils/value';

class _GetListBank extends variantClass('getListBank', 'RegisterBankAccountEvent.getListBank') {}

class _SelectBank extends variantClass<'selectBank', {readonly bankId: number}>(
  'selectBank',
  'RegisterBankAccountEvent.selectBank',
) {}

export type RegisterBankAccountEvent = _GetListBank | _SelectBank;

export const RegisterBankAccountEvent = {
  getListBank: (): RegisterBankAccountEvent => new _GetListBank({}),
  selectBank: (bankId: number): RegisterBankAccountEvent => new _SelectBank({bankId}),
};
