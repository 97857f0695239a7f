/*
 * Unwraps the e-mail from its params object and passes it to the repository.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../auth_repository';
import {type ResetPasswordResponse} from '../entities/reset_password_response';
import {type ResetPasswordUseCaseParams} from '../entities/reset_password_use_case_params';

/** Asks the main API to send a new password to the e-mail. */
export class ResetPasswordUseCase implements UseCase<
  ResetPasswordResponse,
  ResetPasswordUseCaseParams
> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The repository method takes a bare string, so a field added to the params has no effect until
   * it is passed on here.
   */
  call(params: ResetPasswordUseCaseParams): Promise<UseCaseResult<ResetPasswordResponse>> {
    return this.repository.resetPassword(params.email);
  }
}
