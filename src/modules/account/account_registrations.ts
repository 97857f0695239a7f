/*
 * Tells the registry how to build the account objects, from the HTTP client up to the page blocs.
 * Requests pass from a bloc through a use case and the repository to the remote data source, and
 * each closure fetches the next lower layer by its token. Some blocs also need use cases of the
 * location, report filter and bank account modules, which have to be registered by the time such a
 * bloc is built.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {GetCityUseCase, GetProvinceUseCase} from '@/modules/location';
import {GetBanksUseCase} from '@/modules/bank_account';
import {GetAllOutletUseCase} from '@/modules/reports/report_filter';

import {readAccountSettings} from './account_settings';
import {
  AccountRemoteDataSource,
  AccountRemoteDataSourceImpl,
} from './data/datasources/account_remote_data_source';
import {AccountRepositoryImpl} from './data/repositories/account_repository_impl';
import {AccountRepository} from './domain/repositories/account_repository';
import {GetAccountInfoUseCase} from './domain/usecases/get_account_info_usecase';
import {GetBankAccountDetailUseCase} from './domain/usecases/get_bank_account_detail_usecase';
import {GetBankAccountsUseCase} from './domain/usecases/get_bank_accounts_usecase';
import {GetBusinessInfoUseCase} from './domain/usecases/get_business_info_usecase';
import {GetKtpNpwpUseCase} from './domain/usecases/get_ktp_npwp_usecase';
import {UpdateAccountInfoUsecase} from './domain/usecases/update_account_info_usecase';
import {AccountInfoCubit} from './presentation/account_info/cubit/account_info_cubit';
import {BankAccountDetailBloc} from './presentation/bank_account_detail/bloc/bank_account_detail_bloc';
import {BankAccountsBloc} from './presentation/bank_accounts/bank_accounts_bloc';
import {ProfileBloc} from './presentation/profile/bloc/profile_bloc';

/** The account data (one of each object per process) and the pages' blocs (one per page). */
export function registerAccount(registry: Registry): void {
  // The settings are read inside the closure, so a malformed VITE_PROFILE_IMAGE_SEGMENT raises its
  // ConfigurationError when the data source is built, not while registerAccount runs.
  registry.registerLazySingleton(
    AccountRemoteDataSource,
    () =>
      new AccountRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(ErrorHandler),
        readAccountSettings().profileImageSegment,
      ),
  );
  // Registered under the interface's token; the use cases below ask for that and never name the
  // implementation.
  registry.registerLazySingleton(
    AccountRepository,
    () => new AccountRepositoryImpl(registry.get(AccountRemoteDataSource)),
  );
  // The six use cases are singletons over the same repository, so anything stored in one of them
  // would be shared by all pages.
  registry.registerLazySingleton(
    GetAccountInfoUseCase,
    () => new GetAccountInfoUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    GetBankAccountDetailUseCase,
    () => new GetBankAccountDetailUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    GetBankAccountsUseCase,
    () => new GetBankAccountsUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    GetBusinessInfoUseCase,
    () => new GetBusinessInfoUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    GetKtpNpwpUseCase,
    () => new GetKtpNpwpUseCase(registry.get(AccountRepository)),
  );
  registry.registerLazySingleton(
    UpdateAccountInfoUsecase,
    () => new UpdateAccountInfoUsecase(registry.get(AccountRepository)),
  );
  // A factory, because a bloc holds the state of one page: a second page must not find the first
  // one's data. The arguments go by position and must follow the constructor's order.
  registry.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        registry.get(GetAccountInfoUseCase),
        registry.get(GetBusinessInfoUseCase),
        registry.get(GetCityUseCase),
        registry.get(GetProvinceUseCase),
        registry.get(GetAllOutletUseCase),
      ),
  );
  // The one presentation object here that gets the update use case; the blocs around it are given
  // reading ones.
  registry.registerFactory(
    AccountInfoCubit,
    () => new AccountInfoCubit(registry.get(UpdateAccountInfoUsecase)),
  );
  // Draws on three modules: the accounts come from this one, the outlets from report_filter and
  // the banks from bank_account.
  registry.registerFactory(
    BankAccountsBloc,
    () =>
      new BankAccountsBloc(
        registry.get(GetBankAccountsUseCase),
        registry.get(GetAllOutletUseCase),
        registry.get(GetBanksUseCase),
      ),
  );
  registry.registerFactory(
    BankAccountDetailBloc,
    () => new BankAccountDetailBloc(registry.get(GetBankAccountDetailUseCase)),
  );
}
