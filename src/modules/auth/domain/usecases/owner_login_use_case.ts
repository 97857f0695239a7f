/*
 * Takes the same `LoginEntity` as `LoginUseCase` but goes through the repository's `ownerLogin`,
 * so the answer is an `OwnerLoginEntity`; the result passes through unchanged.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';
import {type LoginEntity} from '../entities/login_entity';
import {type OwnerLoginEntity} from '../entities/owner_login_entity';

export class OwnerLoginUseCase implements UseCase<OwnerLoginEntity, LoginEntity> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginEntity): Promise<UseCaseResult<OwnerLoginEntity>> {
    return this.repository.ownerLogin(params);
  }
}
