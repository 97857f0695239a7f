/*
 * Hands a password change to the repository and returns its promise as it is. Nothing is validated
 * or caught here, so a failure reaches the caller just as the repository gives it.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';
import {type ChangePasswordParamsEntity} from '../entities/change_password_params_entity';
import {type ChangePasswordResponseModel} from '../entities/change_password_response_model';

export class ChangePasswordUseCase implements UseCase<
  ChangePasswordResponseModel,
  ChangePasswordParamsEntity
> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ChangePasswordParamsEntity): Promise<UseCaseResult<ChangePasswordResponseModel>> {
    return this.repository.changePassword(params);
  }
}
