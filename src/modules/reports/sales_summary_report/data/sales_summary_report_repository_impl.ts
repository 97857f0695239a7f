/*
 * Implements the domain's repository contract by handing each request to the remote data source.
 * It keeps no cache, so every call reaches that source.
 */
import {type UseCaseResult} from '@/common/usecases';

import {
  type SalesSummaryReportCalculatedData,
  type SalesSummaryReportRequestParamEntity,
} from '../domain/entities/sales_summary_report_entities';
import {type SalesSummaryReportRepository} from '../domain/sales_summary_report_repository';
import {type SalesSummaryReportRemoteDataSource} from './sales_summary_report_remote_data_source';

export class SalesSummaryReportRepositoryImpl implements SalesSummaryReportRepository {
  constructor(private readonly remote: SalesSummaryReportRemoteDataSource) {}

  getSalesSummaryReport(
    params: SalesSummaryReportRequestParamEntity,
  ): Promise<UseCaseResult<SalesSummaryReportCalculatedData>> {
    // The promise is passed on as it is, with failures still inside the Either.
    return this.remote.getSalesSummaryReport(params);
  }
}
