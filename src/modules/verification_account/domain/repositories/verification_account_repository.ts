import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

export interface VerificationAccountRepository {
  /** The request token of the code the server sent. */
  requestOtp(phoneNumber: string): Promise<UseCaseResult<string>>;
}

export const VerificationAccountRepository = token<VerificationAccountRepository>(
  'VerificationAccountRepository',
);
