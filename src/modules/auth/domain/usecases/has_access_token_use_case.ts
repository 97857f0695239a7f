import {right} from 'fp-ts/Either';

import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/**
 * Whether the repository holds an access token in memory, read synchronously. A logout or a failed
 * refresh forgets the token while the shell still shows; the tab bar asks this at every change.
 */
export class HasAccessTokenUseCase implements NoParamsUseCase<boolean, true> {
  constructor(private readonly repository: AuthRepository) {}

  call(): UseCaseResult<boolean> {
    return right(this.repository.accessToken !== null);
  }
}
