import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';

/** Whether the password-changed marker is stored (of either value). */
export class CheckUpdatedPasswordUseCase implements NoParamsUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UseCaseResult<boolean>> {
    return this.repository.checkUpdatedPassword();
  }
}
