export {registerEmployee} from './employee_registrations';
export {EmployeeRepository} from './domain/employee_repository';
export {
  EmployeeDetailEntity,
  EmployeeEntity,
  type EmployeeEntityFields,
} from './domain/entities/employee_entity';
export {GetEmployeePayrollDetailResModel} from './domain/entities/employee_payroll_detail';
export {GetEmployeesParams} from './domain/entities/get_employees_params';
export {GetEmployeesUseCase} from './domain/usecases/get_employees_use_case';
