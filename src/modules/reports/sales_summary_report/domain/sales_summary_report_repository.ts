/*
 * Declares what the domain needs to obtain a sales summary, together with the token that stands
 * for it. The use case depends on this contract and not on the data layer.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {
  type SalesSummaryReportCalculatedData,
  type SalesSummaryReportRequestParamEntity,
} from './entities/sales_summary_report_entities';

export interface SalesSummaryReportRepository {
  getSalesSummaryReport(
    params: SalesSummaryReportRequestParamEntity,
  ): Promise<UseCaseResult<SalesSummaryReportCalculatedData>>;
}

export const SalesSummaryReportRepository = token<SalesSummaryReportRepository>(
  'SalesSummaryReportRepository',
);
