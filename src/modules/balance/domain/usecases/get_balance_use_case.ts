/*
 * Hands the outlet ids to the repository and returns its result as it comes; no summing is done at
 * this level.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';

/** The summed cashless balance of the outlets. */
export class GetBalanceUseCase implements UseCase<number, readonly number[]> {
  constructor(private readonly repository: BalanceRepository) {}

  call(outletIds: readonly number[]): Promise<UseCaseResult<number>> {
    return this.repository.getBalance(outletIds);
  }
}
