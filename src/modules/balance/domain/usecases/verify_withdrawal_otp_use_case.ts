import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';
import {type VerifyOtpParams} from '../entities/balance_params';

/** Has the server check the typed code; only its explicit yes is the success side. */
export class VerifyWithdrawalOtpUseCase implements UseCase<string, VerifyOtpParams> {
  constructor(private readonly repository: BalanceRepository) {}

  call(params: VerifyOtpParams): Promise<UseCaseResult<string>> {
    return this.repository.verifyOtp(params);
  }
}
