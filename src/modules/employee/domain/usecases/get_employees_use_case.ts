/*
 * Takes the outlet id out of the params and returns the repository's promise as it is. Nothing is
 * caught or retried here, so a failure reaches the caller in the form the repository gave it.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type EmployeeRepository} from '../employee_repository';
import {type EmployeeEntity} from '../entities/employee_entity';
import {type GetEmployeesParams} from '../entities/get_employees_params';

/** The employees of one outlet. */
export class GetEmployeesUseCase implements UseCase<readonly EmployeeEntity[], GetEmployeesParams> {
  constructor(private readonly repository: EmployeeRepository) {}

  call(params: GetEmployeesParams): Promise<UseCaseResult<readonly EmployeeEntity[]>> {
    return this.repository.getEmployees(params.outletId);
  }
}
