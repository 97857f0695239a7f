/*
 * Forwards both kinds of top-ten request to the remote data source and returns its promise as it
 * is. Nothing is cached, retried or converted at this level, so failures reach the caller in the
 * form the data source gave them, as the left side of the result.
 */
import {type UseCaseResult} from '@/common/usecases';
import {type BranchDataEntity} from '@/modules/reports/report_filter';

import {type Top10ReportData} from '../domain/entities/top10_report_data';
import {type Top10ReportParams} from '../domain/entities/top10_report_params';
import {type Top10ReportRepository} from '../domain/top10_report_repository';
import {type Top10ReportRemoteDataSource} from './top10_report_remote_data_source';

export class Top10ReportRepositoryImpl implements Top10ReportRepository {
  constructor(private readonly remote: Top10ReportRemoteDataSource) {}

  getTop10Report(params: Top10ReportParams): Promise<UseCaseResult<Top10ReportData>> {
    return this.remote.getTop10Report(params);
  }

  getTop10ReportAllOutlet(
    params: Top10ReportParams,
    outlets: readonly BranchDataEntity[],
  ): Promise<UseCaseResult<Top10ReportData>> {
    return this.remote.getTop10ReportAllOutlet(params, outlets);
  }
}
