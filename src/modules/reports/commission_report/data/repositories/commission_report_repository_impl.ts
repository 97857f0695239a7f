/*
 * Implements the domain's repository by passing each request straight to the remote data source.
 * It adds no caching, mapping or error handling, so every call goes to the data source and a
 * failure result reaches the caller as it is.
 */
import {type UseCaseResult} from '@/common/usecases';

import {type CommissionReportEntity} from '../../domain/entities/commission_report_entity';
import {type CommissionReportRequestParams} from '../../domain/entities/commission_report_request_params';
import {type CommissionReportRepository} from '../../domain/repositories/commission_report_repository';
import {type CommissionReportRemoteDataSource} from '../datasources/remote/commission_report_remote_datasource';

export class CommissionReportRepositoryImpl implements CommissionReportRepository {
  constructor(private readonly remote: CommissionReportRemoteDataSource) {}

  getCommissionReport(
    params: CommissionReportRequestParams,
  ): Promise<UseCaseResult<CommissionReportEntity[]>> {
    return this.remote.getCommissionReport(params);
  }
}
