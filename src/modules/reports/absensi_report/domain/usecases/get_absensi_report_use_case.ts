/*
 * Hands an attendance request to the repository and returns its promise untouched, so a failure
 * reaches the bloc as the Left of the result.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type AbsensiReportRepository} from '../absensi_report_repository';
import {
  type AbsensiReportEntity,
  type AbsensiReportRequestParams,
} from '../entities/absensi_report_entity';

export class GetAbsensiReportUseCase implements UseCase<
  AbsensiReportEntity[],
  AbsensiReportRequestParams
> {
  constructor(private readonly repository: AbsensiReportRepository) {}

  call(params: AbsensiReportRequestParams): Promise<UseCaseResult<AbsensiReportEntity[]>> {
    return this.repository.getAbsensiReport(params);
  }
}
