/*
 * Fetches the sales summary from two services, one after the other, and merges the answers into
 * one result. The second request starts only after the first answer has passed its checks.
 * Whatever is thrown on the way ends as a left value, so there is no partial report.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {type AppError} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {reportFailureOf, throwUnlessStatusTrue} from '@/modules/reports/report_frame';

import {
  type SalesSummaryReportCalculatedData,
  type SalesSummaryReportRequestParamEntity,
} from '../domain/entities/sales_summary_report_entities';
import {
  calculate,
  decodeMainAnswer,
  decodeSummarySales,
  toMainQuery,
} from './sales_summary_report_models';

export const SALES_SUMMARY_MAIN_PATH = '0_0_10/laporan/transactionmobile';
export const SALES_SUMMARY_REPORT_PATH = 'api/v1/summary_sales';

export interface SalesSummaryReportRemoteDataSource {
  getSalesSummaryReport(
    params: SalesSummaryReportRequestParamEntity,
  ): Promise<UseCaseResult<SalesSummaryReportCalculatedData>>;
}

/**
 * Shares its name with the interface: the interface exists only for the compiler, so this token is
 * the value that stands for it at run time.
 */
export const SalesSummaryReportRemoteDataSource = token<SalesSummaryReportRemoteDataSource>(
  'SalesSummaryReportRemoteDataSource',
);

export class SalesSummaryReportRemoteDataSourceImpl implements SalesSummaryReportRemoteDataSource {
  /**
   * Both clients have the same type, so the compiler cannot notice swapped arguments; the main one
   * comes first.
   */
  constructor(
    private readonly mainClient: HttpClient,
    private readonly reportClient: HttpClient,
  ) {}

  async getSalesSummaryReport(
    params: SalesSummaryReportRequestParamEntity,
  ): Promise<Either<AppError, SalesSummaryReportCalculatedData>> {
    // Covers both requests, the status checks, the decoding and the merge.
    try {
      const main = await this.mainClient.get<unknown>(SALES_SUMMARY_MAIN_PATH, {
        params: toMainQuery(params),
      });
      // Accepts exactly 200; another success code such as 204 also counts as a failure.
      if (main.status !== 200) throw new Error(`Unexpected status [${main.status}]`);
      // Runs before decoding, so a body it rejects fails here and not as a schema mismatch.
      throwUnlessStatusTrue(main.data);
      // Decoded before the second request, so a malformed main answer costs no further call.
      const figures = decodeMainAnswer(main.data);
      const report = await this.reportClient.get<unknown>(SALES_SUMMARY_REPORT_PATH, {
        params: {
          start_date: params.tglMulai,
          end_date: params.tglAkhir,
          // Absent for all outlets; this service takes no outlet list.
          outlet_id: params.idOutlet ?? undefined,
        },
      });
      if (report.status !== 200) throw new Error(`Unexpected status [${report.status}]`);
      return right(calculate(figures, decodeSummarySales(report.data)));
    } catch (error) {
      // Turns the caught error into the AppError that callers find on the left side.
      return left(reportFailureOf(error));
    }
  }
}
