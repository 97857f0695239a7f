/*
 * Hands the typed code and its request id to the repository and returns the result as it comes. A
 * success carries no data, so callers look only at which side of the Either they got.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BusinessPhoneVerificationParamsEntity} from '../entities/business_phone_verification_params_entity';
import {
  type BusinessPhoneVerificationRepository,
  type Unit,
} from '../repositories/business_phone_verification_repository';

export class SendBusinessPhoneVerificationUseCase implements UseCase<
  Unit,
  BusinessPhoneVerificationParamsEntity
> {
  constructor(private readonly repository: BusinessPhoneVerificationRepository) {}

  call(params: BusinessPhoneVerificationParamsEntity): Promise<UseCaseResult<Unit>> {
    return this.repository.sendVerification(params);
  }
}
