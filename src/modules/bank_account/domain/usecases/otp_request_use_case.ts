/*
 * Passes a code request on to the repository and gives back its answer as it comes. The answer
 * carries a new token, which takes the place of the earlier one in the code check.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type OtpRequestEntity} from '../entities/bank_account_link_entities';
import {type OtpRequestParams} from '../entities/bank_account_link_params';

/** Sends a new code for a registration. */
export class OtpRequestUseCase implements UseCase<OtpRequestEntity, OtpRequestParams> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(params: OtpRequestParams): Promise<UseCaseResult<OtpRequestEntity>> {
    return this.repository.otpRequest(params);
  }
}
