/*
 * Forwards one page query to the repository without changing or checking it, so the page number
 * and the possibly empty search text reach the repository just as the caller built them.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type PayslipListPage} from '../entities/payslip_entity';
import {type GetPayslipListParams} from '../entities/payslip_params';
import {type PayslipRepository} from '../payslip_repository';

/** One page of an outlet's payslips. */
export class GetPayslipListUseCase implements UseCase<PayslipListPage, GetPayslipListParams> {
  constructor(private readonly repository: PayslipRepository) {}

  call(params: GetPayslipListParams): Promise<UseCaseResult<PayslipListPage>> {
    return this.repository.getPayslipList(params);
  }
}
