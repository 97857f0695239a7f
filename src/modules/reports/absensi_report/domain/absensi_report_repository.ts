/*
 * Declares the contract through which the attendance use case asks for its records, with a runtime
 * token of the same name for the registry.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {
  type AbsensiReportEntity,
  type AbsensiReportRequestParams,
} from './entities/absensi_report_entity';

export interface AbsensiReportRepository {
  getAbsensiReport(
    params: AbsensiReportRequestParams,
  ): Promise<UseCaseResult<AbsensiReportEntity[]>>;
}

export const AbsensiReportRepository = token<AbsensiReportRepository>('AbsensiReportRepository');
