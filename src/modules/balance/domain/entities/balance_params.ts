import {valueClass} from '@/common/utils/value';
import {type BankAccountEntity, type BankAccountJson} from '@/modules/bank_account';

import {
  type OtpMethod,
  type TransactionStatus,
  type TransactionType,
  type WireValue,
  otpMethodWire,
  transactionStatusWire,
  transactionTypeWire,
} from './balance_wire_enums';

/** The outlets whose balances the server sums. */
export class GetBalanceParams extends valueClass<{
  /** The outlet ids joined by "," without blanks. */
  readonly outletId: string;
}>('GetBalanceParams') {
  toJson(): {outlet_id: string} {
    return {outlet_id: this.outletId};
  }
}

export interface BalanceHistoryParamsJson {
  start_date: string;
  end_date: string;
  page: number;
  status: WireValue;
  transaction_type: WireValue;
  outlet_id: string;
}

/** One page of one outlet's history in a period, with the type and status filters. */
export class BalanceHistoryParams extends valueClass<{
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  /** "yyyy-MM-dd". */
  readonly endDate: string;
  /** 1 for the first page. */
  readonly page: number;
  readonly status: TransactionStatus;
  readonly transactionType: TransactionType;
  /** Empty for no outlet. */
  readonly outletId: string;
}>('BalanceHistoryParams') {
  toJson(): BalanceHistoryParamsJson {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      page: this.page,
      status: transactionStatusWire(this.status),
      transaction_type: transactionTypeWire(this.transactionType),
      outlet_id: this.outletId,
    };
  }
}

export class RequestOtpParams extends valueClass<{
  readonly method: OtpMethod;
  readonly outletId: number;
}>('RequestOtpParams') {
  toJson(): {method: number; outlet_id: number} {
    return {method: otpMethodWire(this.method), outlet_id: this.outletId};
  }
}

/** The code is a secret: it never shows in a text form. */
export class VerifyOtpParams extends valueClass<{
  /** The code the owner typed. */
  readonly otp: string;
  readonly outletId: number;
}>('VerifyOtpParams', {secrets: ['otp']}) {
  toJson(): {otp: string; outlet_id: number} {
    return {otp: this.otp, outlet_id: this.outletId};
  }
}

/** A withdrawal of `amount` (before fees) from an outlet to its payout account. */
export class WithdrawalSettlementParams extends valueClass<{
  readonly amount: number;
  readonly entity: BankAccountEntity;
  readonly outletId: number;
  /**
   * Made once when the owner confirms and sent with every try of this withdrawal (never in the
   * body), so that the server answers a repeat without moving the money again.
   */
  readonly withdrawalId: string;
}>('WithdrawalSettlementParams') {
  /** The generic JSON form; the request sends {@link toJsonParams} instead. */
  toJson(): {amount: number; entity: BankAccountJson; outlet_id: number} {
    return {amount: this.amount, entity: this.entity.toJson(), outlet_id: this.outletId};
  }

  /**
   * The settlement request body as JSON text, keys in this order. The amount goes out as a
   * floating-point number, a whole amount with a zero fraction (1000.0); the bank name is not sent.
   */
  toJsonParams(): string {
    const amount = Number.isInteger(this.amount)
      ? `${this.amount.toFixed(1)}`
      : JSON.stringify(this.amount);
    const rest = JSON.stringify({
      bank_id: this.entity.bankId,
      account_number: this.entity.accountNumber,
      account_holder: this.entity.accountNumberHolder,
      outlet_id: this.outletId,
    });
    return `{"amount":${amount},${rest.slice(1)}`;
  }
}
