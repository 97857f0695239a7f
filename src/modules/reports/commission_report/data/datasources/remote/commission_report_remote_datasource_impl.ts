/*
 * Fetches the commission rows over HTTP by handing the client, path, query and decoder to
 * getStatusAnswer, whose result is returned unchanged.
 */
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {getStatusAnswer} from '@/modules/reports/report_frame';

import {type CommissionReportEntity} from '../../../domain/entities/commission_report_entity';
import {type CommissionReportRequestParams} from '../../../domain/entities/commission_report_request_params';
import {decodeCommissionReport} from '../../models/commission_report_model';
import {
  COMMISSION_REPORT_PATH,
  type CommissionReportRemoteDataSource,
} from './commission_report_remote_datasource';

export class CommissionReportRemoteDataSourceImpl implements CommissionReportRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getCommissionReport(
    params: CommissionReportRequestParams,
  ): Promise<UseCaseResult<CommissionReportEntity[]>> {
    // The decoder is passed uncalled and throws a ZodError on a malformed body. Nothing is caught
    // here, so how that error is reported rests with getStatusAnswer.
    return getStatusAnswer(
      this.client,
      COMMISSION_REPORT_PATH,
      params.toJson(),
      decodeCommissionReport,
    );
  }
}
