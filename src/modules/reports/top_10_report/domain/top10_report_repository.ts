/*
 * Declares what the top-ten use cases need from the data layer, together with the token it is
 * registered under, so the domain does not import the implementation.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';
import {type BranchDataEntity} from '@/modules/reports/report_filter';

import {type Top10ReportData} from './entities/top10_report_data';
import {type Top10ReportParams} from './entities/top10_report_params';

export interface Top10ReportRepository {
  getTop10Report(params: Top10ReportParams): Promise<UseCaseResult<Top10ReportData>>;
  getTop10ReportAllOutlet(
    params: Top10ReportParams,
    outlets: readonly BranchDataEntity[],
  ): Promise<UseCaseResult<Top10ReportData>>;
}

/**
 * Shares the interface's name: the type and the value live apart in TypeScript, so one import
 * serves both.
 */
export const Top10ReportRepository = token<Top10ReportRepository>('Top10ReportRepository');
