import {left} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {UNIMPLEMENTED_MESSAGE} from '../../auth_constants';
import {type AuthRepository} from '../auth_repository';
import {type DetailUserParams, type UserEntity} from '../entities/unimplemented_entities';

/** Would fetch the user's details; no back end call is defined for it, so it always fails. */
export class GetDetailUserUseCase implements UseCase<UserEntity, DetailUserParams> {
  constructor(readonly repository: AuthRepository) {}

  async call(_params: DetailUserParams): Promise<UseCaseResult<UserEntity>> {
    return left(new AppError({message: UNIMPLEMENTED_MESSAGE}));
  }
}
