/*
 * Holds what the page draws from: a status, the last answer and an error text. The bloc starts
 * from initial() and derives later states with copyWith.
 */
import {type Either} from 'fp-ts/Either';

import {type AppError} from '@/common/errors';
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type Top10ReportData} from '../domain/entities/top10_report_data';

export const Top10ReportStatus = enumOf('Top10ReportStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type Top10ReportStatus = EnumMember<typeof Top10ReportStatus>;

interface TopTenReportStateFields {
  readonly status: Top10ReportStatus;
  /** The last answer; none before the first and after a failure. */
  readonly data: Either<AppError, Top10ReportData> | null;
  /**
   * Empty until the first failure; a later success leaves the old text in place, so read the
   * status first.
   */
  readonly errorMessage: string;
}

export class TopTenReportState extends valueClass<TopTenReportStateFields>('TopTenReportState') {
  static initial(): TopTenReportState {
    return new TopTenReportState({status: Top10ReportStatus.initial, data: null, errorMessage: ''});
  }
}
