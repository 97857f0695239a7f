/*
 * Adds the employee module's objects to the registry as a chain: the use case needs the
 * repository, which needs the data source and the error handler. The lookups sit inside the
 * builder closures, so they happen when an object is built, not when this function is called.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';

import {
  EmployeeRemoteDataSource,
  EmployeeRemoteDataSourceImpl,
} from './data/employee_remote_data_source';
import {EmployeeRepositoryImpl} from './data/employee_repository_impl';
import {EmployeeRepository} from './domain/employee_repository';
import {GetEmployeesUseCase} from './domain/usecases/get_employees_use_case';

/** The staff list and payroll detail: data source, repository and use case, one each per process. */
export function registerEmployee(registry: Registry): void {
  registry.registerLazySingleton(
    EmployeeRemoteDataSource,
    () => new EmployeeRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  // The repository lives as long as the process and keeps the one error handler it was built with.
  registry.registerLazySingleton(
    EmployeeRepository,
    () =>
      new EmployeeRepositoryImpl(
        registry.get(EmployeeRemoteDataSource),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    GetEmployeesUseCase,
    () => new GetEmployeesUseCase(registry.get(EmployeeRepository)),
  );
}
