/*
 * Sits between the domain's balance contract and the HTTP calls, handing callers only the part of
 * an answer they need. The balance and the two code calls await an Either and map its right side
 * to a number or the server's message; a left skips the mapping. History and withdrawal results go
 * through as the same promise, already in domain types.
 */
import {map} from 'fp-ts/Either';
import {pipe} from 'fp-ts/function';

import {type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../domain/balance_repository';
import {type BalanceHistoryResponse} from '../domain/entities/balance_history_response';
import {
  type BalanceHistoryParams,
  GetBalanceParams,
  type RequestOtpParams,
  type VerifyOtpParams,
  type WithdrawalSettlementParams,
} from '../domain/entities/balance_params';
import {type RequestWithdrawalEntity} from '../domain/entities/request_withdrawal_entity';
import {type BalanceRemoteDataSource} from './balance_remote_data_source';

/** Turns the balance answers into plain values; a failure of the data source passes unchanged. */
export class BalanceRepositoryImpl implements BalanceRepository {
  constructor(private readonly remoteDataSource: BalanceRemoteDataSource) {}

  async getBalance(outletIds: readonly number[]): Promise<UseCaseResult<number>> {
    // [12, 7] becomes "12,7"; an empty list becomes "" and the call is still made.
    const params = new GetBalanceParams({outletId: outletIds.join(',')});
    return pipe(
      await this.remoteDataSource.getBalance(params),
      map((answer) => answer.data),
    );
  }

  getBalanceHistory(params: BalanceHistoryParams): Promise<UseCaseResult<BalanceHistoryResponse>> {
    return this.remoteDataSource.getBalanceHistory(params);
  }

  async requestOtp(params: RequestOtpParams): Promise<UseCaseResult<string>> {
    return pipe(
      await this.remoteDataSource.requestOtp(params),
      map((answer) => answer.message),
    );
  }

  async verifyOtp(params: VerifyOtpParams): Promise<UseCaseResult<string>> {
    return pipe(
      await this.remoteDataSource.verifyOtp(params),
      map((answer) => answer.message),
    );
  }

  settlementWithdrawalRequest(
    params: WithdrawalSettlementParams,
  ): Promise<UseCaseResult<RequestWithdrawalEntity>> {
    // A WithdrawalOutcomeUnknown keeps its class on the way through, so a caller can still tell it
    // from a refusal.
    return this.remoteDataSource.settlementWithdrawal(params);
  }
}
