import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type BankAccountEntity} from '../entities/bank_account_entity';
import {GetBankAccountParams} from '../entities/get_bank_account_params';

/** The payout account of one outlet (an empty list when it has none). */
export class GetBankAccountUseCase implements UseCase<readonly BankAccountEntity[], number> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(outletId: number): Promise<UseCaseResult<readonly BankAccountEntity[]>> {
    return this.repository.getBankAccount(new GetBankAccountParams({outletId}));
  }
}
