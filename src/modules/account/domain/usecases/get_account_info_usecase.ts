/*
 * Asks the repository for the signed-in user's account information and hands back its result as it
 * comes, success or failure alike.
 */
import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AccountInfoEntity} from '../entities/account_info_entity';
import {type AccountRepository} from '../repositories/account_repository';

export class GetAccountInfoUseCase implements NoParamsUseCase<AccountInfoEntity> {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<UseCaseResult<AccountInfoEntity>> {
    return this.repository.getAccountInfo();
  }
}
