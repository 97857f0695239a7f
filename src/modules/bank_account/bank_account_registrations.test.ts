/*
 * Compares the registry, as filled by four modules, with a fixed table of the bank-account
 * registrations. A row gives the registered name, its kind, the class that gets built and the
 * objects found in its members. Use cases, repository and data source are lazy singletons, whereas
 * the blocs are factories, so each page gets its own state. Adding, renaming or rewiring a
 * constructor member means changing its row here.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerBankAccount} from './bank_account_registrations';

/**
 * Shared by the use-case rows, each of which holds the repository in a member called `repository`.
 */
const overRepository = {repository: 'BankAccountRepository'};

// The bank-account registrations as start-up fills the registry: kind, built class and the
// registered objects each constructor was given, by the member that holds each one.
const rows: readonly RegistrationRow[] = [
  [
    60,
    'BankAccountRemoteDataSource',
    'lazySingleton',
    'BankAccountRemoteDataSourceImpl',
    {client: 'HttpClient', errorHandler: 'ErrorHandler'},
  ],
  [
    61,
    'BankAccountRepository',
    'lazySingleton',
    'BankAccountRepositoryImpl',
    {remoteDataSource: 'BankAccountRemoteDataSource', errorHandler: 'ErrorHandler'},
  ],
  [71, 'CreateBankAccountUseCase', 'lazySingleton', 'CreateBankAccountUseCase', overRepository],
  [73, 'DetailEmployeeUseCase', 'lazySingleton', 'DetailEmployeeUseCase', overRepository],
  [80, 'GetBankAccountUseCase', 'lazySingleton', 'GetBankAccountUseCase', overRepository],
  [82, 'GetBankFeeUseCase', 'lazySingleton', 'GetBankFeeUseCase', overRepository],
  [83, 'GetBanksUseCase', 'lazySingleton', 'GetBanksUseCase', overRepository],
  [109, 'OtpRequestUseCase', 'lazySingleton', 'OtpRequestUseCase', overRepository],
  [110, 'OtpVerifyUseCase', 'lazySingleton', 'OtpVerifyUseCase', overRepository],
  [132, 'UploadImageUseCase', 'lazySingleton', 'UploadImageUseCase', overRepository],
  [
    155,
    'GetBankAccountBloc',
    'factory',
    'GetBankAccountBloc',
    {getBankAccountUseCase: 'GetBankAccountUseCase'},
  ],
  [
    202,
    'LinkedBankAccountBloc',
    'factory',
    'LinkedBankAccountBloc',
    {
      getBanksUseCase: 'GetBanksUseCase',
      uploadImageUseCase: 'UploadImageUseCase',
      detailEmployeeUseCase: 'DetailEmployeeUseCase',
      createBankAccountUseCase: 'CreateBankAccountUseCase',
      addStreamLogoutUseCase: 'AddStreamLogoutUseCase',
      getActualUserIdUseCase: 'GetActualUserIdUseCase',
      photoPicker: 'BankBookPhotoPicker',
    },
  ],
  [
    207,
    'RegisterBankAccountBloc',
    'factory',
    'RegisterBankAccountBloc',
    {getBanksUseCase: 'GetBanksUseCase', addStreamLogoutUseCase: 'AddStreamLogoutUseCase'},
  ],
  [
    208,
    'VerificationBankAccountBloc',
    'factory',
    'VerificationBankAccountBloc',
    {
      otpRequestUseCase: 'OtpRequestUseCase',
      otpVerifyUseCase: 'OtpVerifyUseCase',
      addStreamLogoutUseCase: 'AddStreamLogoutUseCase',
    },
  ],
];

// The blocs also need objects that have no row in the table, such as `AddStreamLogoutUseCase` and
// `GetActualUserIdUseCase`, so other modules are registered along with this one. Dropping a module
// from the list can leave such a dependency unresolved even though the bank-account registrations
// are unchanged.
describeRegistrationRows('registrations of bank accounts', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerBankAccount,
]);
