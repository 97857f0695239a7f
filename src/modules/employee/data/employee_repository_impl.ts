/*
 * Offers the employee calls to the domain with two different error policies. The list call catches
 * what the remote source raises and returns it as the failure side, while the payroll call hands
 * over the remote promise, so an unreadable answer still rejects and its caller must be ready for
 * that.
 */
import {left, map} from 'fp-ts/Either';

import {type ErrorHandler, isFormatError, technicalError} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type EmployeeRepository} from '../domain/employee_repository';
import {type GetEmployeePayrollDetailResModel} from '../domain/entities/employee_payroll_detail';
import {type EmployeeEntity} from '../domain/entities/employee_entity';
import {type EmployeeRemoteDataSource} from './employee_remote_data_source';
import {type EmployeeResponseModel} from './employee_response_model';

export class EmployeeRepositoryImpl implements EmployeeRepository {
  constructor(
    private readonly remote: EmployeeRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getEmployees(outletId: string): Promise<UseCaseResult<readonly EmployeeEntity[]>> {
    try {
      // Awaited here because the `catch` below would not see the rejection of a promise that is
      // returned directly.
      const result = await this.remote.getEmployees(outletId);
      // `map` touches only the success side, so a transport failure passes unchanged. An answer
      // with null `data` becomes an empty list.
      return map((model: EmployeeResponseModel) => model.data ?? [])(result);
    } catch (error) {
      // Malformed text goes through the error handler; a body of the wrong shape is "Error …".
      if (isFormatError(error)) {
        return left(
          this.errorHandler.handle(error, error instanceof Error ? error.stack : undefined),
        );
      }
      return left(technicalError(error));
    }
  }

  getEmployeePayroll(id: string): Promise<UseCaseResult<GetEmployeePayrollDetailResModel>> {
    return this.remote.getEmployeePayroll(id);
  }
}
