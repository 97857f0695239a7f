/*
 * Gives the bloc a single entry point for loading the sales summary. It adds no rules of its own
 * and forwards the request to the repository.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {
  type SalesSummaryReportCalculatedData,
  type SalesSummaryReportRequestParamEntity,
} from '../entities/sales_summary_report_entities';
import {type SalesSummaryReportRepository} from '../sales_summary_report_repository';

export class GetSalesSummaryReportUseCase implements UseCase<
  SalesSummaryReportCalculatedData,
  SalesSummaryReportRequestParamEntity
> {
  constructor(private readonly repository: SalesSummaryReportRepository) {}

  call(
    params: SalesSummaryReportRequestParamEntity,
  ): Promise<UseCaseResult<SalesSummaryReportCalculatedData>> {
    // Parameters are not checked here; the date texts and outlet ids go on exactly as the page
    // built them.
    return this.repository.getSalesSummaryReport(params);
  }
}
