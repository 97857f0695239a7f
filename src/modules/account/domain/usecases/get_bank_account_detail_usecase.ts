/*
 * Reads the detail of one bank account by passing the id from the params to the repository as it
 * stands. The id is that of a bank-account list entry, not the account number.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountDetailEntity} from '../entities/bank_account_detail_entity';
import {type GetBankAccountDetailUseCaseParams} from '../entities/get_bank_account_detail_use_case_params';
import {type AccountRepository} from '../repositories/account_repository';

export class GetBankAccountDetailUseCase implements UseCase<
  BankAccountDetailEntity,
  GetBankAccountDetailUseCaseParams
> {
  constructor(private readonly repository: AccountRepository) {}

  call(params: GetBankAccountDetailUseCaseParams): Promise<UseCaseResult<BankAccountDetailEntity>> {
    return this.repository.getBankAccountDetail(params.bankAccountId);
  }
}
