/*
 * Implements the domain's repository contract by forwarding the request to the remote data source;
 * results pass through unchanged, with no caching or error mapping at this level, so each call
 * reaches the source.
 */
import {type UseCaseResult} from '@/common/usecases';

import {type AbsensiReportRepository} from '../domain/absensi_report_repository';
import {
  type AbsensiReportEntity,
  type AbsensiReportRequestParams,
} from '../domain/entities/absensi_report_entity';
import {type AbsensiReportRemoteDataSource} from './absensi_report_remote_data_source';

export class AbsensiReportRepositoryImpl implements AbsensiReportRepository {
  constructor(private readonly remote: AbsensiReportRemoteDataSource) {}

  getAbsensiReport(
    params: AbsensiReportRequestParams,
  ): Promise<UseCaseResult<AbsensiReportEntity[]>> {
    return this.remote.getAbsensiReport(params);
  }
}
