/*
 * Gives the bloc a single operation for loading commission rows, which it forwards to the
 * repository. It checks nothing and keeps no state; failures come back as the left side of the
 * result.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type CommissionReportEntity} from '../entities/commission_report_entity';
import {type CommissionReportRequestParams} from '../entities/commission_report_request_params';
import {type CommissionReportRepository} from '../repositories/commission_report_repository';

export class GetCommissionReportUseCase implements UseCase<
  CommissionReportEntity[],
  CommissionReportRequestParams
> {
  constructor(private readonly repository: CommissionReportRepository) {}

  call(params: CommissionReportRequestParams): Promise<UseCaseResult<CommissionReportEntity[]>> {
    return this.repository.getCommissionReport(params);
  }
}
