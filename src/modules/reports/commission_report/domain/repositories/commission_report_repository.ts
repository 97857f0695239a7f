/*
 * Declares the repository contract the use case depends on and the token it is registered under,
 * which keeps the domain layer free of imports from the data layer.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type CommissionReportEntity} from '../entities/commission_report_entity';
import {type CommissionReportRequestParams} from '../entities/commission_report_request_params';

export interface CommissionReportRepository {
  getCommissionReport(
    params: CommissionReportRequestParams,
  ): Promise<UseCaseResult<CommissionReportEntity[]>>;
}

export const CommissionReportRepository = token<CommissionReportRepository>(
  'CommissionReportRepository',
);
