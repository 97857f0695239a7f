/*
 * States which objects the account directory registers, as rows of number, name, lifetime, class
 * and the constructor dependencies by parameter name. The shared helper gets the rows together
 * with the register functions to compare them with.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerLocation} from '@/modules/location';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';

import {registerAccount} from './account_registrations';

// The registrations of the account directory.

const overRepository = (no: number, name: string): RegistrationRow => [
  no,
  name,
  'lazySingleton',
  name,
  {repository: 'AccountRepository'},
];

/**
 * The data source also takes the image path segment, but that is a plain setting and not a
 * registry entry, so row 50 names just two dependencies.
 */
const rows: readonly RegistrationRow[] = [
  [
    50,
    'AccountRemoteDataSource',
    'lazySingleton',
    'AccountRemoteDataSourceImpl',
    {client: 'HttpClient', errorHandler: 'ErrorHandler'},
  ],
  [
    51,
    'AccountRepository',
    'lazySingleton',
    'AccountRepositoryImpl',
    {remote: 'AccountRemoteDataSource'},
  ],
  overRepository(76, 'GetAccountInfoUseCase'),
  overRepository(79, 'GetBankAccountDetailUseCase'),
  overRepository(81, 'GetBankAccountsUseCase'),
  overRepository(85, 'GetBusinessInfoUseCase'),
  overRepository(90, 'GetKtpNpwpUseCase'),
  overRepository(131, 'UpdateAccountInfoUsecase'),
  [
    177,
    'ProfileBloc',
    'factory',
    'ProfileBloc',
    {
      getAccountInfoUseCase: 'GetAccountInfoUseCase',
      getBusinessInfoUseCase: 'GetBusinessInfoUseCase',
      getCityUseCase: 'GetCityUseCase',
      getProvinceUseCase: 'GetProvinceUseCase',
      getAllOutletUseCase: 'GetAllOutletUseCase',
    },
  ],
];

// ProfileBloc takes use cases of the location and report_filter modules, so their register
// functions stand in the list beside the account's own.
describeRegistrationRows('registry rows of the account data and profile', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerReportFilter,
  registerLocation,
  registerAccount,
]);
