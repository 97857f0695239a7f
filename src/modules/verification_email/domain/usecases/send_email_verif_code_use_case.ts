/*
 * Passes an address and typed code to the repository to be checked; a refused code comes back as a
 * failure in the result, like a failed call.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type SendEmailVerifCodeParamEntity} from '../entities/send_email_verif_code_param_entity';
import {
  type Unit,
  type VerificationEmailRepository,
} from '../repositories/verification_email_repository';

export class SendEmailVerifCodeUseCase implements UseCase<Unit, SendEmailVerifCodeParamEntity> {
  constructor(private readonly repository: VerificationEmailRepository) {}

  call(params: SendEmailVerifCodeParamEntity): Promise<UseCaseResult<Unit>> {
    return this.repository.sendVerifCode(params);
  }
}
