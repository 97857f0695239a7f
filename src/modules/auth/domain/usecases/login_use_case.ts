/*
 * Forwards the sign-in entity to the repository's `login` and returns its promise as it is, so
 * success and failure keep the form the repository gave them.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';
import {type LoginEntity} from '../entities/login_entity';
import {type LoginResponseModel} from '../entities/login_response_model';

export class LoginUseCase implements UseCase<LoginResponseModel, LoginEntity> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginEntity): Promise<UseCaseResult<LoginResponseModel>> {
    return this.repository.login(params);
  }
}
