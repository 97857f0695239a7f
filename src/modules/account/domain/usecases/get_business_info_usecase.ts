/*
 * Reads the business information through the repository. The success value is a list, so a caller
 * has to pick an entry and allow for none.
 */
import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type BusinessInfoEntity} from '../entities/business_info_entity';
import {type AccountRepository} from '../repositories/account_repository';

export class GetBusinessInfoUseCase implements NoParamsUseCase<readonly BusinessInfoEntity[]> {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<UseCaseResult<readonly BusinessInfoEntity[]>> {
    return this.repository.getBusinessInfo();
  }
}
