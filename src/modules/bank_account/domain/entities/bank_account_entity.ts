/*
 * Holds a payout account under camelCase names and maps it to the snake_case keys of
 * BankAccountJson in toJson. The values go over unchanged; the account number stays text, which
 * keeps leading zeros.
 */
import {valueClass} from '@/common/utils/value';

export interface BankAccountJson {
  bank_name: string;
  bank_id: number;
  account_number: string;
  account_number_holder: string;
}

/** The bank account an outlet's cashless balance is paid out to. */
export class BankAccountEntity extends valueClass<{
  readonly bankName: string;
  readonly bankId: number;
  readonly accountNumber: string;
  readonly accountNumberHolder: string;
}>('BankAccountEntity') {
  toJson(): BankAccountJson {
    return {
      bank_name: this.bankName,
      bank_id: this.bankId,
      account_number: this.accountNumber,
      account_number_holder: this.accountNumberHolder,
    };
  }
}
