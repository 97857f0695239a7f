import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type CreateBankAccountEntity} from '../entities/bank_account_link_entities';
import {type CreateBankAccountParamsEntity} from '../entities/bank_account_link_params';

/** Registers an outlet's bank account; a code is then sent to the given phone. */
export class CreateBankAccountUseCase implements UseCase<
  CreateBankAccountEntity,
  CreateBankAccountParamsEntity
> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(params: CreateBankAccountParamsEntity): Promise<UseCaseResult<CreateBankAccountEntity>> {
    return this.repository.createBankAccount(params);
  }
}
