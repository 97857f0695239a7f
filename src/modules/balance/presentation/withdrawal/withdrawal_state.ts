import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type BankAccountEntity} from '@/modules/bank_account';

import {type RequestWithdrawalEntity} from '../../domain/entities/request_withdrawal_entity';

/** The stage of a withdrawal. */
export const WithdrawalStateStatus = enumOf('WithdrawalStateStatus', [
  'initial',
  'loading',
  'otpSent',
  'otpVerifyFailure',
  'settlementSuccess',
  'settlementFailure',
]);
export type WithdrawalStateStatus = EnumMember<typeof WithdrawalStateStatus>;

/** Where the bank's fee stands: the sums may only be offered once it is known. */
export const BankFeeStatus = enumOf('BankFeeStatus', ['initial', 'loading', 'loaded', 'failure']);
export type BankFeeStatus = EnumMember<typeof BankFeeStatus>;

/** The least amount that may reach the bank, in rupiah. */
export const MIN_WITHDRAWAL = 10_000;

/** One withdrawal of an outlet's balance, from the amount to the settlement. */
export class WithdrawalState extends valueClass<{
  readonly state: WithdrawalStateStatus;
  readonly outletId: number;
  /** The outlet's balance when the form opened. */
  readonly totalBalance: number;
  readonly bank: BankAccountEntity | null;
  /** Typed, or the balance rounded down with "Tarik Semua". */
  readonly amount: number;
  readonly bankFee: number;
  /** The code as typed. */
  readonly otp: string;
  /** Seconds left before the code may be sent again, as decimal text. */
  readonly timerVal: string;
  /** Why the last settlement failed. */
  readonly errorMessage: string | null;
  readonly isWithdrawAll: boolean;
  readonly withdrawalEntity: RequestWithdrawalEntity | null;
  readonly bankFeeStatus: BankFeeStatus;
  /** Why the fee did not load; null unless `bankFeeStatus` is failure. */
  readonly bankFeeError: string | null;
  /** Why the last code request failed; null when it went out. */
  readonly otpRequestError: string | null;
}>('WithdrawalState', {secrets: ['otp']}) {
  /**
   * What reaches the bank: the amount, or what is left of the balance after the fee when both do
   * not fit, in whole rupiah rounded down.
   */
  get showAmount(): number {
    const raw =
      this.amount + this.bankFee > this.totalBalance
        ? this.totalBalance - this.bankFee
        : this.amount;
    return floorRupiah(raw);
  }

  /** What leaves the balance: {@link showAmount} and the fee. */
  get showTotal(): number {
    return this.showAmount + this.bankFee;
  }
}

// A difference of fractional amounts can land a hair below a whole rupiah (15000.3 - 5000.3); that
// hair is not a rupiah less.
const ROUNDING_SLACK = 1e-6;

/** Whole rupiah, rounded down; never up. */
export function floorRupiah(value: number): number {
  const floor = Math.floor(value);
  return value - floor > 1 - ROUNDING_SLACK ? floor + 1 : floor;
}

export const initialWithdrawalState = new WithdrawalState({
  state: WithdrawalStateStatus.initial,
  outletId: 0,
  totalBalance: 0,
  bank: null,
  amount: 0,
  bankFee: 0,
  otp: '',
  timerVal: '',
  errorMessage: null,
  isWithdrawAll: false,
  withdrawalEntity: null,
  bankFeeStatus: BankFeeStatus.initial,
  bankFeeError: null,
  otpRequestError: null,
});
