import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';

/** The administration fee of a withdrawal to a bank, by bank id. */
export class GetBankFeeUseCase implements UseCase<number, number> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(bankId: number): Promise<UseCaseResult<number>> {
    return this.repository.getBankFee(bankId);
  }
}
