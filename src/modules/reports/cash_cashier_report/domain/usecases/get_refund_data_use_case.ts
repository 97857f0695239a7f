/*
 * Passes the refund request on to the repository and returns its Either untouched; the bloc calls
 * it only after the cash-drawer request has succeeded, and treats a left as no refunds.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type CashCashierReportRepository} from '../cash_cashier_report_repository';
import {type CashRefundModel} from '../entities/cash_cashier_model';
import {type CashRefundParams} from '../entities/cash_cashier_params';

export class GetRefundDataUseCase implements UseCase<CashRefundModel[], CashRefundParams> {
  constructor(private readonly repository: CashCashierReportRepository) {}

  call(params: CashRefundParams): Promise<UseCaseResult<CashRefundModel[]>> {
    return this.repository.getCashRefundData(params);
  }
}
