import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type VerificationAccountRepository} from '../repositories/verification_account_repository';

/** Asks for a one-time code to a number in international form; gives the request token. */
export class RequestOtpUseCase implements UseCase<string, string> {
  constructor(private readonly repository: VerificationAccountRepository) {}

  call(phoneNumber: string): Promise<UseCaseResult<string>> {
    return this.repository.requestOtp(phoneNumber);
  }
}
