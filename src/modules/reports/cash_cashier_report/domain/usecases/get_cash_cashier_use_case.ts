/*
 * Passes the cash-drawer request on to the repository and hands its Either back unchanged, so a
 * failure reaches the bloc as a left that it must check before reading the answer.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type CashCashierReportRepository} from '../cash_cashier_report_repository';
import {type CashCashierModel} from '../entities/cash_cashier_model';
import {type CashCashierParams} from '../entities/cash_cashier_params';

export class GetCashCashierUseCase implements UseCase<CashCashierModel, CashCashierParams> {
  constructor(private readonly repository: CashCashierReportRepository) {}

  call(params: CashCashierParams): Promise<UseCaseResult<CashCashierModel>> {
    return this.repository.getCashCashierReport(params);
  }
}
