/*
 * Declares the contract for fetching commission rows, together with its endpoint path and registry
 * token. The interface and the token can share one name because TypeScript keeps types and values
 * apart.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type CommissionReportEntity} from '../../../domain/entities/commission_report_entity';
import {type CommissionReportRequestParams} from '../../../domain/entities/commission_report_request_params';

/**
 * Relative to the main API base URL, hence no leading slash.
 */
export const COMMISSION_REPORT_PATH = '0_0_13/laporan/commission';

export interface CommissionReportRemoteDataSource {
  getCommissionReport(
    params: CommissionReportRequestParams,
  ): Promise<UseCaseResult<CommissionReportEntity[]>>;
}

export const CommissionReportRemoteDataSource = token<CommissionReportRemoteDataSource>(
  'CommissionReportRemoteDataSource',
);
