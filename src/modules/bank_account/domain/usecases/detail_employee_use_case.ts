import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type DetailEmployeeEntity} from '../entities/detail_employee_entity';

/** An employee's employment record with its bank details, by employee id. */
export class DetailEmployeeUseCase implements UseCase<DetailEmployeeEntity, string> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(employeeId: string): Promise<UseCaseResult<DetailEmployeeEntity>> {
    return this.repository.detailEmployee(employeeId);
  }
}
