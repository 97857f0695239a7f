/*
 * Compares the finance registrations with a table. Each row ties a registered name to its kind,
 * the class that is built and the constructor members that hold its dependencies. Those members
 * are matched by name, so renaming a private field such as `errorHandler` means changing its row,
 * as does switching between lazy singleton and factory.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerBankAccount} from '@/modules/bank_account';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerFinance} from './finance_registrations';

// The finance registrations as start-up fills the registry: kind, built class and the registered
// objects each constructor was given, by the member that holds each one.
const rows: readonly RegistrationRow[] = [
  [
    11,
    'FinanceRemoteDataSource',
    'lazySingleton',
    'FinanceRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    12,
    'FinanceRepository',
    'lazySingleton',
    'FinanceRepositoryImpl',
    {remoteDataSource: 'FinanceRemoteDataSource', errorHandler: 'ErrorHandler'},
  ],
  [
    41,
    'ValidateIntegratedBankAccountUseCase',
    'lazySingleton',
    'ValidateIntegratedBankAccountUseCase',
    {repository: 'FinanceRepository'},
  ],
  [
    200,
    'FinanceBloc',
    'factory',
    'FinanceBloc',
    {
      validateIntegratedBankAccountUseCase: 'ValidateIntegratedBankAccountUseCase',
      detailEmployeeUseCase: 'DetailEmployeeUseCase',
      addStreamLogoutUseCase: 'AddStreamLogoutUseCase',
      getActualUserIdUseCase: 'GetActualUserIdUseCase',
    },
  ],
];

// The auth and bank account modules supply use cases that the finance bloc looks up, so they are
// registered here along with it.
describeRegistrationRows('registrations of the finance check', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerBankAccount,
  registerFinance,
]);
