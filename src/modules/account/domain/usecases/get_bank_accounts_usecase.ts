/*
 * Lists the user's bank accounts through the repository, result unchanged. The `id` of an entry is
 * what the bank-account detail is read with.
 */
import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type UserProfileEntity} from '../entities/user_profile_entity';
import {type AccountRepository} from '../repositories/account_repository';

export class GetBankAccountsUseCase implements NoParamsUseCase<readonly UserProfileEntity[]> {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<UseCaseResult<readonly UserProfileEntity[]>> {
    return this.repository.getBankAccounts();
  }
}
