/*
 * Implements the domain's repository contract by forwarding both calls to the remote data source.
 * Nothing is cached, retried or converted here, so each call reaches the data source once, and a
 * Left created there arrives at the caller unchanged.
 */
import {type UseCaseResult} from '@/common/usecases';

import {type CashCashierReportRepository} from '../domain/cash_cashier_report_repository';
import {type CashCashierModel, type CashRefundModel} from '../domain/entities/cash_cashier_model';
import {
  type CashCashierParams,
  type CashRefundParams,
} from '../domain/entities/cash_cashier_params';
import {type CashCashierReportRemoteDataSource} from './cash_cashier_report_remote_data_source';

export class CashCashierReportRepositoryImpl implements CashCashierReportRepository {
  constructor(private readonly remote: CashCashierReportRemoteDataSource) {}

  getCashCashierReport(params: CashCashierParams): Promise<UseCaseResult<CashCashierModel>> {
    return this.remote.getCashCashierReport(params);
  }

  getCashRefundData(params: CashRefundParams): Promise<UseCaseResult<CashRefundModel[]>> {
    return this.remote.getCashRefundData(params);
  }
}
