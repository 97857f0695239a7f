import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type BankAccountEntity} from '@/modules/bank_account';

import {type BalanceHistoryEntity} from '../../domain/entities/balance_history_entity';
import {type RequestWithdrawalEntity} from '../../domain/entities/request_withdrawal_entity';

/** The stage of a withdrawal. */
export const WithdrawalStateStatus = enumOf('WithdrawalStateStatus', [
  'initial',
  'loading',
  'otpSent',
  'otpVerifyFailure',
  'settlementSuccess',
  'settlementFailure',
  // The settlement's answer was lost: its outlet's history is being looked through.
  'settlementChecking',
  // The lookup failed too: the outcome is still unknown.
  'settlementCheckFailed',
  // The history holds no such withdrawal: the owner may start again.
  'settlementAbsent',
]);
export type WithdrawalStateStatus = EnumMember<typeof WithdrawalStateStatus>;

/** Where the bank's fee stands: the sums may only be offered once it is known. */
export const BankFeeStatus = enumOf('BankFeeStatus', ['initial', 'loading', 'loaded', 'failure']);
export type BankFeeStatus = EnumMember<typeof BankFeeStatus>;

/** The least amount that may reach the bank, in rupiah. */
export const MIN_WITHDRAWAL = 10_000;
/** Wrong codes after which the code is not checked again; a new one is needed. */
export const MAX_WRONG_OTP = 5;

/** The stages in which a settlement has gone out and its outcome is not a refusal. */
const SETTLEMENT_OUTCOMES: ReadonlySet<WithdrawalStateStatus> = new Set([
  WithdrawalStateStatus.settlementSuccess,
  WithdrawalStateStatus.settlementChecking,
  WithdrawalStateStatus.settlementCheckFailed,
]);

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
  /** Made when the owner confirms; every try of this withdrawal carries it. */
  readonly withdrawalId: string | null;
  /** The settlement request is out. */
  readonly settlementInFlight: boolean;
  /** The withdrawal's row, found in the history after its answer was lost. */
  readonly settledRow: BalanceHistoryEntity | null;
  /** Wrong codes given for the code now sent. */
  readonly wrongOtpCount: number;
  /** The code now sent went with a settlement: a new one is needed. */
  readonly otpSpent: boolean;
}>('WithdrawalState', {secrets: ['otp']}) {
  /** A settlement is out, made, or of unknown outcome: no second one may be offered. */
  get settlementPending(): boolean {
    return this.settlementInFlight || SETTLEMENT_OUTCOMES.has(this.state);
  }

  /** The code can no longer be checked: it went with a settlement or was wrong too often. */
  get needsNewOtp(): boolean {
    return this.otpSpent || this.wrongOtpCount >= MAX_WRONG_OTP;
  }

  /** The amount is lowered so that it and the fee fit in the balance. */
  get isAmountLowered(): boolean {
    return (
      this.bankFeeStatus === BankFeeStatus.loaded &&
      this.amount > 0 &&
      this.amount <= this.totalBalance &&
      this.showAmount < this.amount
    );
  }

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
  withdrawalId: null,
  settlementInFlight: false,
  settledRow: null,
  wrongOtpCount: 0,
  otpSpent: false,
});
