/*
 * Compares the registrations of the location look-ups with a fixed table, using a shared table
 * check that is given the registration functions of this module and of the modules it needs.
 * Changing a lifetime or a constructor parameter in registerLocation means changing its row here.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerLocation} from './location_registrations';

/**
 * The closing object of a row maps constructor parameter names to tokens: both use cases take the
 * repository, which takes the data source.
 */
const rows: readonly RegistrationRow[] = [
  [
    14,
    'LocationRemoteDataSource',
    'lazySingleton',
    'LocationRemoteDataSourceImpl',
    {client: 'HttpClient', errorHandler: 'ErrorHandler'},
  ],
  [
    15,
    'LocationRepository',
    'lazySingleton',
    'LocationRepositoryImpl',
    {remote: 'LocationRemoteDataSource'},
  ],
  [87, 'GetCityUseCase', 'lazySingleton', 'GetCityUseCase', {repository: 'LocationRepository'}],
  [
    95,
    'GetProvinceUseCase',
    'lazySingleton',
    'GetProvinceUseCase',
    {repository: 'LocationRepository'},
  ],
];

// The configuration that the table check reads needs the push-messaging service and what it uses.
describeRegistrationRows('registry rows of the location look-ups', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerLocation,
]);
