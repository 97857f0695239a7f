/*
 * Fetches the employee list and the payroll detail and decodes them into models. Both methods
 * first run their request through `fetchBody`, which returns either the raw body or the transport
 * failure, and decode only a successful body. Decoding happens outside its `try`, so a ZodError
 * rejects the method's promise and is left to the caller.
 */
import {isAxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';

import {ApiPathConstants} from '@/common/constants/api_path_constants';
import {token} from '@/common/di';
import {RequestError} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type GetEmployeePayrollDetailResModel} from '../domain/entities/employee_payroll_detail';
import {EMPLOYEES_PAGE_LIMIT, EMPLOYEES_PATH} from './employee_api_paths';
import {decodeEmployeePayrollDetail} from './employee_payroll_detail_schema';
import {EmployeeResponseModel} from './employee_response_model';

/**
 * Transport failures (no connection, time-out, any error status) are the failure side with
 * `RequestError`; an answer that cannot be read raises.
 */
export interface EmployeeRemoteDataSource {
  getEmployees(outletId: string): Promise<UseCaseResult<EmployeeResponseModel>>;
  getEmployeePayroll(id: string): Promise<UseCaseResult<GetEmployeePayrollDetailResModel>>;
}

export const EmployeeRemoteDataSource = token<EmployeeRemoteDataSource>('EmployeeRemoteDataSource');

/**
 * Takes a function and not a promise, so an error thrown while the request is being started is
 * caught as well.
 */
async function fetchBody(request: () => Promise<{data: unknown}>): Promise<UseCaseResult<unknown>> {
  try {
    // The `await` has to stay inside the `try`; a promise handed on without it would reject past
    // the `catch`.
    return right((await request()).data);
  } catch (error) {
    // The status and message of the axios error are not carried over, so callers cannot tell a
    // time-out from an error status.
    if (isAxiosError(error)) return left(RequestError.instance);
    // Anything that axios did not raise is no transport failure and goes on to the caller.
    throw error;
  }
}

export class EmployeeRemoteDataSourceImpl implements EmployeeRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getEmployees(outletId: string): Promise<UseCaseResult<EmployeeResponseModel>> {
    const body = await fetchBody(() =>
      this.client.get<unknown>(EMPLOYEES_PATH, {
        // Key order as the back end lists them.
        params: {id_outlet: outletId, limit: EMPLOYEES_PAGE_LIMIT, is_synchronize: true},
      }),
    );
    // The tag check narrows the type: a `left` is returned as it is, and only a `right` has a body
    // to decode.
    return body._tag === 'Left' ? body : right(EmployeeResponseModel.fromJson(body.right));
  }

  async getEmployeePayroll(id: string): Promise<UseCaseResult<GetEmployeePayrollDetailResModel>> {
    const body = await fetchBody(() =>
      this.client.get<unknown>(ApiPathConstants.getEmployeePayroll(id)),
    );
    // A decoding error raised here leaves through the rejected promise, and the employee
    // repository passes it on.
    return body._tag === 'Left' ? body : right(decodeEmployeePayrollDetail(body.right));
  }
}
