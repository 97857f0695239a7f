/*
 * Describes what the sales summary page can show at one moment: the status, the last report, its
 * chart points and an error text. The bloc replaces the state through copies, and fields it does
 * not name carry over from one step to the next.
 */
import {type Either} from 'fp-ts/Either';

import {type AppError} from '@/common/errors';
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {
  type SalesSummaryDataChart,
  type SalesSummaryReportCalculatedData,
} from '../domain/entities/sales_summary_report_entities';

export const SalesSummaryReportStatus = enumOf('SalesSummaryReportStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
/**
 * Shares its name with the constant above, so one import serves as both type and value.
 */
export type SalesSummaryReportStatus = EnumMember<typeof SalesSummaryReportStatus>;

interface SalesSummaryReportStateFields {
  readonly status: SalesSummaryReportStatus;
  /** The last successful result; none before the first. */
  readonly report: Either<AppError, SalesSummaryReportCalculatedData> | null;
  /**
   * Set together with omset from the same entries, so equal indexes mean the same date.
   */
  readonly transactionTotal: readonly SalesSummaryDataChart[];
  readonly omset: readonly SalesSummaryDataChart[];
  /**
   * Meaningful only while the status is failure: later loading and loaded states do not clear it.
   */
  readonly errorMessage: string;
}

export class SalesSummaryReportState extends valueClass<SalesSummaryReportStateFields>(
  'SalesSummaryReportState',
) {
  static initial(): SalesSummaryReportState {
    return new SalesSummaryReportState({
      status: SalesSummaryReportStatus.initial,
      report: null,
      transactionTotal: [],
      omset: [],
      errorMessage: '',
    });
  }
}
