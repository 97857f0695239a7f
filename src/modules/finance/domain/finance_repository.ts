import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type ValidateIntegratedBankAccountParams} from './entities/validate_integrated_bank_account_params';

export interface FinanceRepository {
  /** Whether the outlet's bank account is linked with the payroll back end. */
  validateIntegratedBankAccount(
    params: ValidateIntegratedBankAccountParams,
  ): Promise<UseCaseResult<boolean>>;
}

export const FinanceRepository = token<FinanceRepository>('FinanceRepository');
