/*
 * Forwards the bank account check to the repository and returns its Either untouched. Right(false)
 * means not linked, whereas a Left means the question was not answered; callers must keep the two
 * apart.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type ValidateIntegratedBankAccountParams} from '../entities/validate_integrated_bank_account_params';
import {type FinanceRepository} from '../finance_repository';

export class ValidateIntegratedBankAccountUseCase implements UseCase<
  boolean,
  ValidateIntegratedBankAccountParams
> {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: ValidateIntegratedBankAccountParams): Promise<UseCaseResult<boolean>> {
    return this.repository.validateIntegratedBankAccount(params);
  }
}
