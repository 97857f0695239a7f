import {type Option} from 'fp-ts/Option';

import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/** The stored custom-access flag, read synchronously (screens read it while they build). */
export class GetCustomAccessFlagUsecase implements NoParamsUseCase<Option<boolean>, true> {
  constructor(private readonly repository: AuthRepository) {}

  call(): UseCaseResult<Option<boolean>> {
    return this.repository.getCustomAccessFlag();
  }
}
