import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/** Restores the sign-in: the stored login e-mail, or null when nobody is signed in. */
export class GetCurrentUserUseCase implements NoParamsUseCase<string | null> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UseCaseResult<string | null>> {
    return this.repository.getCurrentUser();
  }
}
