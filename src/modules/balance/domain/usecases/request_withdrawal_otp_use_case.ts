/*
 * Forwards the code request to the repository and returns its promise directly, so a failure
 * reaches the caller as the left side of the result.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';
import {type RequestOtpParams} from '../entities/balance_params';

/** Sends the withdrawal's one-time code (by e-mail). */
export class RequestWithdrawalOtpUseCase implements UseCase<string, RequestOtpParams> {
  constructor(private readonly repository: BalanceRepository) {}

  call(params: RequestOtpParams): Promise<UseCaseResult<string>> {
    return this.repository.requestOtp(params);
  }
}
