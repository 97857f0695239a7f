/*
 * Wires the finance check from the HTTP client up to the bloc. The data source, repository and use
 * case hold no page state and are shared, while the bloc is built anew on each lookup. The bloc
 * also takes use cases from the auth and bank account modules, so those must be registered before
 * the first bloc is requested.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {AddStreamLogoutUseCase, GetActualUserIdUseCase} from '@/modules/auth';
import {DetailEmployeeUseCase} from '@/modules/bank_account';

import {
  FinanceRemoteDataSource,
  FinanceRemoteDataSourceImpl,
} from './data/finance_remote_data_source';
import {FinanceRepositoryImpl} from './data/finance_repository_impl';
import {FinanceRepository} from './domain/finance_repository';
import {ValidateIntegratedBankAccountUseCase} from './domain/usecases/validate_integrated_bank_account_use_case';
import {FinanceBloc} from './presentation/finance_bloc';

/** The integrated-account check once per process, a new finance bloc for every page. */
export function registerFinance(registry: Registry): void {
  registry.registerLazySingleton(
    FinanceRemoteDataSource,
    () => new FinanceRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    FinanceRepository,
    () =>
      new FinanceRepositoryImpl(registry.get(FinanceRemoteDataSource), registry.get(ErrorHandler)),
  );
  registry.registerLazySingleton(
    ValidateIntegratedBankAccountUseCase,
    () => new ValidateIntegratedBankAccountUseCase(registry.get(FinanceRepository)),
  );
  // Must stay a factory: the bloc keeps its own state and run counter, so with a shared one a
  // request from one page would make another page's answer outdated.
  registry.registerFactory(
    FinanceBloc,
    () =>
      new FinanceBloc(
        registry.get(ValidateIntegratedBankAccountUseCase),
        registry.get(DetailEmployeeUseCase),
        registry.get(AddStreamLogoutUseCase),
        registry.get(GetActualUserIdUseCase),
      ),
  );
}
