/*
 * Passes the settlement to the repository once per call, with no retry. A settlement whose answer
 * was lost is looked up through `FindWithdrawalUseCase`, since sending it again could move the
 * money twice.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';
import {type RequestWithdrawalEntity} from '../entities/request_withdrawal_entity';
import {type WithdrawalSettlementParams} from '../entities/balance_params';

/** Requests the withdrawal (settlement) once the code is confirmed. */
export class RequestWithdrawUseCase implements UseCase<
  RequestWithdrawalEntity,
  WithdrawalSettlementParams
> {
  constructor(private readonly repository: BalanceRepository) {}

  call(params: WithdrawalSettlementParams): Promise<UseCaseResult<RequestWithdrawalEntity>> {
    return this.repository.settlementWithdrawalRequest(params);
  }
}
