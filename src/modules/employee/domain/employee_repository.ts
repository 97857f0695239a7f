import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type GetEmployeePayrollDetailResModel} from './entities/employee_payroll_detail';
import {type EmployeeEntity} from './entities/employee_entity';

export interface EmployeeRepository {
  /** The outlet's employees in the order of the answer; empty when it has none. */
  getEmployees(outletId: string): Promise<UseCaseResult<readonly EmployeeEntity[]>>;
  /**
   * One employee's payroll detail. A transport failure is the failure side; an answer that cannot
   * be read rejects.
   */
  getEmployeePayroll(id: string): Promise<UseCaseResult<GetEmployeePayrollDetailResModel>>;
}

export const EmployeeRepository = token<EmployeeRepository>('EmployeeRepository');
