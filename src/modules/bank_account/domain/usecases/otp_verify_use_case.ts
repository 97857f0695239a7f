import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type OtpVerifyParams} from '../entities/bank_account_link_params';

/** Checks the typed code of a registration; true once the server accepted it. */
export class OtpVerifyUseCase implements UseCase<true, OtpVerifyParams> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(params: OtpVerifyParams): Promise<UseCaseResult<true>> {
    return this.repository.otpVerify(params);
  }
}
