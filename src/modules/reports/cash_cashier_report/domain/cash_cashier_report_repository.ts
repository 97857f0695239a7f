/*
 * Declares what the cash-drawer use cases can ask for: the summary with its entries, and the
 * refunds. The token of the same name is the key under which the registry supplies the
 * implementation.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type CashCashierParams, type CashRefundParams} from './entities/cash_cashier_params';
import {type CashCashierModel, type CashRefundModel} from './entities/cash_cashier_model';

export interface CashCashierReportRepository {
  getCashCashierReport(params: CashCashierParams): Promise<UseCaseResult<CashCashierModel>>;
  getCashRefundData(params: CashRefundParams): Promise<UseCaseResult<CashRefundModel[]>>;
}

export const CashCashierReportRepository = token<CashCashierReportRepository>(
  'CashCashierReportRepository',
);
