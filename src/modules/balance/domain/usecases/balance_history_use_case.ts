/*
 * Forwards the history request unchanged to the repository and returns its promise as it comes, so
 * page order, filters and the handling of a failed result stay with the caller.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';
import {type BalanceHistoryResponse} from '../entities/balance_history_response';
import {type BalanceHistoryParams} from '../entities/balance_params';

/** One page of an outlet's balance history. */
export class BalanceHistoryUseCase implements UseCase<
  BalanceHistoryResponse,
  BalanceHistoryParams
> {
  constructor(private readonly repository: BalanceRepository) {}

  call(params: BalanceHistoryParams): Promise<UseCaseResult<BalanceHistoryResponse>> {
    return this.repository.getBalanceHistory(params);
  }
}
