import {type DatedRow, PAYOUT_ACCOUNTS, type PayoutAccount} from './data/balance';

/** The balance calls a test can make fail, each in its own way (see routes/balance.ts). */
export const FAILABLE_BALANCE_CALLS = [
  'balance',
  'history',
  'banks',
  'account',
  'fee',
  'sendOtp',
  'settlement',
  'settlementThin',
] as const;
export type FailableBalanceCall = (typeof FAILABLE_BALANCE_CALLS)[number];

/** A history that replaces an outlet's demo rows (the benchmark's long list). */
export interface SeededHistory {
  readonly rows: readonly DatedRow[];
  readonly pageSize: number;
}

/** What the test controls can change about balances, payout accounts and the history. */
export class BalanceState {
  /** Balances a test has set, in place of the ledger's. */
  readonly balances = new Map<number, number>();
  readonly accounts = new Map<number, PayoutAccount>();
  readonly failing = new Set<FailableBalanceCall>();
  readonly seeded = new Map<number, SeededHistory>();
  /** Withdrawals made in this sandbox, by outlet, newest first. */
  readonly withdrawals = new Map<number, DatedRow[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.balances.clear();
    this.accounts.clear();
    for (const [id, account] of Object.entries(PAYOUT_ACCOUNTS)) {
      this.accounts.set(Number(id), account);
    }
    this.failing.clear();
    this.seeded.clear();
    this.withdrawals.clear();
  }
}
