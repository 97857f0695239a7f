/*
 * Hands the caller's params unchanged to the repository, whose answer comes back as it is, so a
 * download that cannot start arrives as a failure value, not a rejection.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type PaySlipDownloadParams} from '../entities/payslip_params';
import {type PayslipRepository} from '../payslip_repository';

/** Starts the download of a payslip file. */
export class DownloadPayslipUseCase implements UseCase<boolean, PaySlipDownloadParams> {
  constructor(private readonly repository: PayslipRepository) {}

  call(params: PaySlipDownloadParams): Promise<UseCaseResult<boolean>> {
    return this.repository.downloadPaySlip(params);
  }
}
