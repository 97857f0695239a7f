import {type Observable} from 'rxjs';

import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type PayslipDetailEntity} from './entities/payslip_detail_entity';
import {type PayslipListPage} from './entities/payslip_entity';
import {
  type GetPayslipListParams,
  type PaySlipDetailParams,
  type PaySlipDownloadParams,
  type PayslipDownloadDone,
} from './entities/payslip_params';

/** The message of a list failure that the main API explained in its error body. */
export const RESPONSE_ERROR_MESSAGE = 'Response Error';

/** Every operation answers a failure value instead of rejecting. */
export interface PayslipRepository {
  getPayslipList(params: GetPayslipListParams): Promise<UseCaseResult<PayslipListPage>>;
  getDetailPaySlip(params: PaySlipDetailParams): Promise<UseCaseResult<PayslipDetailEntity>>;
  /** True once the download is started; earlier downloads are cancelled. */
  downloadPaySlip(params: PaySlipDownloadParams): Promise<UseCaseResult<boolean>>;
  /** The end of each download that was not cancelled. */
  downloadDone(): Observable<PayslipDownloadDone>;
}

export const PayslipRepository = token<PayslipRepository>('PayslipRepository');
