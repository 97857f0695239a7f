import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type BankEntity} from '@/modules/bank_account';
import {type BranchDataEntity} from '@/modules/reports/report_filter';

import {type UserProfileEntity} from '../../domain/entities/user_profile_entity';

export const BankAccountsPageStatus = enumOf('BankAccountsPageStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type BankAccountsPageStatus = EnumMember<typeof BankAccountsPageStatus>;

export interface BankAccountsStateFields {
  readonly status: BankAccountsPageStatus;
  /** Every bank account of the owner, in the server's order. */
  readonly bankAccounts: readonly UserProfileEntity[];
  /** The outlets the filter offers. */
  readonly outlets: readonly BranchDataEntity[];
  /** Index into `outlets` of the chosen outlet; null means all outlets. */
  readonly selectedOutletIdx: number | null;
  /** The bank list, for the logos. */
  readonly banks: readonly BankEntity[];
}

export class BankAccountsState extends valueClass<BankAccountsStateFields>('BankAccountsState') {
  get selectedOutlet(): BranchDataEntity | null {
    return this.selectedOutletIdx === null ? null : (this.outlets[this.selectedOutletIdx] ?? null);
  }

  /**
   * The accounts of the chosen outlet: those whose outlet names, split at every ",", hold the
   * outlet's name in any letter case. The parts are not trimmed; a nameless outlet matches an empty
   * part.
   */
  get filteredBankAccounts(): readonly UserProfileEntity[] {
    if (this.selectedOutletIdx === null) return this.bankAccounts;
    const name = (this.selectedOutlet?.cabangName ?? '').toLowerCase();
    return this.bankAccounts.filter((account) =>
      account.outletName.split(',').some((part) => part.toLowerCase() === name),
    );
  }
}

export const initialBankAccountsState = new BankAccountsState({
  status: BankAccountsPageStatus.initial,
  bankAccounts: [],
  outlets: [],
  selectedOutletIdx: null,
  banks: [],
});
