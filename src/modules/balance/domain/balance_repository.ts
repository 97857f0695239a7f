import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BalanceHistoryResponse} from './entities/balance_history_response';
import {
  type BalanceHistoryParams,
  type RequestOtpParams,
  type VerifyOtpParams,
  type WithdrawalSettlementParams,
} from './entities/balance_params';
import {type RequestWithdrawalEntity} from './entities/request_withdrawal_entity';

/** The cashless balance on the main API. Nothing of it is kept on the phone. */
export interface BalanceRepository {
  /** The summed balance of the outlets. */
  getBalance(outletIds: readonly number[]): Promise<UseCaseResult<number>>;
  /** The answer as it came: its rows, paging and totals. */
  getBalanceHistory(params: BalanceHistoryParams): Promise<UseCaseResult<BalanceHistoryResponse>>;
  /** The server's message; "status" false is the failure side, with that message. */
  requestOtp(params: RequestOtpParams): Promise<UseCaseResult<string>>;
  /** The server's message when it confirms the code; a refusal is the failure side. */
  verifyOtp(params: VerifyOtpParams): Promise<UseCaseResult<string>>;
  /** Any 2xx answer is the success side; a field it leaves out comes from the request. */
  settlementWithdrawalRequest(
    params: WithdrawalSettlementParams,
  ): Promise<UseCaseResult<RequestWithdrawalEntity>>;
}

export const BalanceRepository = token<BalanceRepository>('BalanceRepository');
