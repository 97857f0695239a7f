/*
 * Fetches the attendance report by handing the client, path, request parameters and decoder to the
 * shared status-answer helper, whose result is returned as it is.
 */
import {token} from '@/common/di';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {getStatusAnswer} from '@/modules/reports/report_frame';

import {
  type AbsensiReportEntity,
  type AbsensiReportRequestParams,
} from '../domain/entities/absensi_report_entity';
import {decodeAbsensiReport} from './absensi_report_model';

export const ABSENSI_REPORT_PATH = '0_0_10/laporan/absensi';

export interface AbsensiReportRemoteDataSource {
  getAbsensiReport(
    params: AbsensiReportRequestParams,
  ): Promise<UseCaseResult<AbsensiReportEntity[]>>;
}

/**
 * The interface does not exist at run time, so this token of the same name serves as its registry
 * key.
 */
export const AbsensiReportRemoteDataSource = token<AbsensiReportRemoteDataSource>(
  'AbsensiReportRemoteDataSource',
);

export class AbsensiReportRemoteDataSourceImpl implements AbsensiReportRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAbsensiReport(
    params: AbsensiReportRequestParams,
  ): Promise<UseCaseResult<AbsensiReportEntity[]>> {
    // The decoder is passed uncalled, leaving the helper to apply it.
    return getStatusAnswer(this.client, ABSENSI_REPORT_PATH, params.toJson(), decodeAbsensiReport);
  }
}
