import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type BankEntity} from '../entities/bank_entity';

/** The banks the service supports, in the order the server lists them. */
export class GetBanksUseCase implements NoParamsUseCase<readonly BankEntity[]> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(): Promise<UseCaseResult<readonly BankEntity[]>> {
    return this.repository.getBanks();
  }
}
