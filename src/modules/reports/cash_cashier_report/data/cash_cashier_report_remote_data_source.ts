/*
 * Fetches the cash-drawer report and its refunds over HTTP. Both public methods go through one
 * private helper, which sends the query, decodes the body and wraps the outcome in an Either, so
 * callers inspect a Left instead of catching.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {type AppError} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {reportFailureOf} from '@/modules/reports/report_frame';

import {type CashCashierModel, type CashRefundModel} from '../domain/entities/cash_cashier_model';
import {
  type CashCashierParams,
  type CashRefundParams,
} from '../domain/entities/cash_cashier_params';
import {decodeCashCashier, decodeCashRefunds} from './cash_cashier_models';

/**
 * Both paths are relative; the client puts its base address in front.
 */
export const CASH_CASHIER_PATH = '0_0_10/kaskecil/list';
export const CASH_REFUND_PATH = '0_0_6/transaction/transaction';

export interface CashCashierReportRemoteDataSource {
  getCashCashierReport(params: CashCashierParams): Promise<UseCaseResult<CashCashierModel>>;
  getCashRefundData(params: CashRefundParams): Promise<UseCaseResult<CashRefundModel[]>>;
}

export const CashCashierReportRemoteDataSource = token<CashCashierReportRemoteDataSource>(
  'CashCashierReportRemoteDataSource',
);

export class CashCashierReportRemoteDataSourceImpl implements CashCashierReportRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The decoder passed in determines T, so path, parameters and decoder must belong to the same
   * endpoint.
   */
  private async get<T>(
    path: string,
    params: Readonly<Record<string, unknown>>,
    decode: (body: unknown) => T,
  ): Promise<Either<AppError, T>> {
    try {
      const {data} = await this.client.get<unknown>(path, {params});
      // Decoding stays inside the try, so an answer of the wrong shape becomes a Left just as a
      // failed request does.
      return right(decode(data));
    } catch (error) {
      // Whatever the client or the decoder throws is converted to an AppError here.
      return left(reportFailureOf(error));
    }
  }

  getCashCashierReport(params: CashCashierParams): Promise<UseCaseResult<CashCashierModel>> {
    return this.get(CASH_CASHIER_PATH, params.toJson(), decodeCashCashier);
  }

  getCashRefundData(params: CashRefundParams): Promise<UseCaseResult<CashRefundModel[]>> {
    return this.get(CASH_REFUND_PATH, params.toJson(), decodeCashRefunds);
  }
}
