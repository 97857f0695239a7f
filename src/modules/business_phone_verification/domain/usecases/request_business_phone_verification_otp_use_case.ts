/*
 * Passes a phone number straight to the repository and returns its answer untouched, failures
 * included. The first request and the resend do the same work but are separate classes, so the
 * bloc can be given one for each event.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BusinessPhoneVerificationRepository} from '../repositories/business_phone_verification_repository';

export class RequestBusinessPhoneVerificationOtpUseCase implements UseCase<string, string> {
  constructor(private readonly repository: BusinessPhoneVerificationRepository) {}

  call(phoneNumber: string): Promise<UseCaseResult<string>> {
    return this.repository.requestOtp(phoneNumber);
  }
}

/** The same request, for a new code on the code page. */
export class ResendBusinessPhoneVerificationOtpUseCase implements UseCase<string, string> {
  constructor(private readonly repository: BusinessPhoneVerificationRepository) {}

  call(phoneNumber: string): Promise<UseCaseResult<string>> {
    return this.repository.requestOtp(phoneNumber);
  }
}
