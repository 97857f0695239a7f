/*
 * Passes an e-mail address to the repository to request a code, giving the bloc a single call to
 * depend on.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type VerificationEmailRepository} from '../repositories/verification_email_repository';

export class RequestEmailVerifCodeUseCase implements UseCase<string | null, string> {
  constructor(private readonly repository: VerificationEmailRepository) {}

  call(email: string): Promise<UseCaseResult<string | null>> {
    return this.repository.requestVerifCode(email);
  }
}
