import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/** Signs out on this phone: clears the store, the token in memory and the clients' authorisation. */
export class LogoutUseCase implements NoParamsUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UseCaseResult<boolean>> {
    return this.repository.logout();
  }
}
