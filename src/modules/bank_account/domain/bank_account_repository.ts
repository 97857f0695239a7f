import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BankAccountEntity} from './entities/bank_account_entity';
import {type BankEntity} from './entities/bank_entity';
import {type GetBankAccountParams} from './entities/get_bank_account_params';

/** The read side of bank accounts: supported banks, an outlet's payout account, a bank's fee. */
export interface BankAccountRepository {
  getBanks(): Promise<UseCaseResult<readonly BankEntity[]>>;
  /** One account, or none when the outlet has no payout account yet. */
  getBankAccount(
    params: GetBankAccountParams,
  ): Promise<UseCaseResult<readonly BankAccountEntity[]>>;
  /** The administration fee of a withdrawal to this bank, in rupiah. */
  getBankFee(bankId: number): Promise<UseCaseResult<number>>;
}

export const BankAccountRepository = token<BankAccountRepository>('BankAccountRepository');
