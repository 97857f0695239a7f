/*
 * Passes the payslip id, wrapped in its params, to the repository and returns that promise
 * untouched; the caller must check the result for a failure value before it reads the detail.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type PayslipDetailEntity} from '../entities/payslip_detail_entity';
import {type PaySlipDetailParams} from '../entities/payslip_params';
import {type PayslipRepository} from '../payslip_repository';

/** One payslip in full. */
export class GetPaySlipDetailUseCase implements UseCase<PayslipDetailEntity, PaySlipDetailParams> {
  constructor(private readonly repository: PayslipRepository) {}

  call(params: PaySlipDetailParams): Promise<UseCaseResult<PayslipDetailEntity>> {
    return this.repository.getDetailPaySlip(params);
  }
}
