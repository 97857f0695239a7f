/*
 * Wires the bank-account module into the dependency registry, from the remote data source up to
 * the page blocs. Each entry pairs a token or class with a closure, and that closure asks the
 * registry for what it needs, so a page's request for a bloc pulls in its use cases, then the
 * repository, then the data source. HttpClient, ErrorHandler and the two auth use cases are not
 * registered here and must be resolvable by the time something that needs them is built.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {AddStreamLogoutUseCase, GetActualUserIdUseCase} from '@/modules/auth';

import {
  BankAccountRemoteDataSource,
  BankAccountRemoteDataSourceImpl,
} from './data/bank_account_remote_data_source';
import {BankAccountRepositoryImpl} from './data/bank_account_repository_impl';
import {BankAccountRepository} from './domain/bank_account_repository';
import {CreateBankAccountUseCase} from './domain/usecases/create_bank_account_use_case';
import {DetailEmployeeUseCase} from './domain/usecases/detail_employee_use_case';
import {GetBankAccountUseCase} from './domain/usecases/get_bank_account_use_case';
import {GetBankFeeUseCase} from './domain/usecases/get_bank_fee_use_case';
import {GetBanksUseCase} from './domain/usecases/get_banks_use_case';
import {OtpRequestUseCase} from './domain/usecases/otp_request_use_case';
import {OtpVerifyUseCase} from './domain/usecases/otp_verify_use_case';
import {UploadImageUseCase} from './domain/usecases/upload_image_use_case';
import {GetBankAccountBloc} from './presentation/get_bank_account/get_bank_account_bloc';
import {
  BankBookPhotoPicker,
  BrowserBankBookPhotoPicker,
} from './presentation/linked_bank_account/bank_book_photo_picker';
import {LinkedBankAccountBloc} from './presentation/linked_bank_account/linked_bank_account_bloc';
import {RegisterBankAccountBloc} from './presentation/register_bank_account/register_bank_account_bloc';
import {VerificationBankAccountBloc} from './presentation/verification_bank_account/verification_bank_account_bloc';

/**
 * Bank accounts: data source, repository and use cases once per process, a new bloc for every
 * page that asks.
 */
export function registerBankAccount(registry: Registry): void {
  // The lookups sit inside the closure, so they run when the data source is built and not while
  // this function runs. Moving them out would make the order of registrations matter.
  registry.registerLazySingleton(
    BankAccountRemoteDataSource,
    () => new BankAccountRemoteDataSourceImpl(registry.get(HttpClient), registry.get(ErrorHandler)),
  );
  // Takes the same ErrorHandler registration as the data source: the bank list turns its failures
  // into results down there, while calls that raise are caught in the repository.
  registry.registerLazySingleton(
    BankAccountRepository,
    () =>
      new BankAccountRepositoryImpl(
        registry.get(BankAccountRemoteDataSource),
        registry.get(ErrorHandler),
      ),
  );
  // This and the following use cases hold nothing but the shared repository, which is why one
  // instance of each can serve several blocs.
  registry.registerLazySingleton(
    CreateBankAccountUseCase,
    () => new CreateBankAccountUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    DetailEmployeeUseCase,
    () => new DetailEmployeeUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    GetBankAccountUseCase,
    () => new GetBankAccountUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    GetBankFeeUseCase,
    () => new GetBankFeeUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    GetBanksUseCase,
    () => new GetBanksUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    OtpRequestUseCase,
    () => new OtpRequestUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    OtpVerifyUseCase,
    () => new OtpVerifyUseCase(registry.get(BankAccountRepository)),
  );
  registry.registerLazySingleton(
    UploadImageUseCase,
    () => new UploadImageUseCase(registry.get(BankAccountRepository)),
  );
  // A factory, unlike the entries above, so two pages never share a bloc instance, though both
  // reach the same use case behind it.
  registry.registerFactory(
    GetBankAccountBloc,
    () => new GetBankAccountBloc(registry.get(GetBankAccountUseCase)),
  );
  // Keyed by the abstract picker, so another implementation can be swapped in here without
  // touching the bloc that asks for it.
  registry.registerLazySingleton(BankBookPhotoPicker, () => new BrowserBankBookPhotoPicker());
  // The arguments are positional, so their order must follow the bloc's constructor.
  registry.registerFactory(
    LinkedBankAccountBloc,
    () =>
      new LinkedBankAccountBloc(
        registry.get(GetBanksUseCase),
        registry.get(UploadImageUseCase),
        registry.get(DetailEmployeeUseCase),
        registry.get(CreateBankAccountUseCase),
        registry.get(AddStreamLogoutUseCase),
        registry.get(GetActualUserIdUseCase),
        registry.get(BankBookPhotoPicker),
      ),
  );
  // Shares the GetBanksUseCase instance with the linked-account bloc above.
  registry.registerFactory(
    RegisterBankAccountBloc,
    () =>
      new RegisterBankAccountBloc(
        registry.get(GetBanksUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
  registry.registerFactory(
    VerificationBankAccountBloc,
    () =>
      new VerificationBankAccountBloc(
        registry.get(OtpRequestUseCase),
        registry.get(OtpVerifyUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
}
