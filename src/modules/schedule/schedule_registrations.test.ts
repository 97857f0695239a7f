import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerSchedule} from './schedule_registrations';

// The schedule registrations as start-up fills the registry: kind, built class and the registered
// objects each constructor was given, by the member that holds each one.
const rows: readonly RegistrationRow[] = [
  [
    33,
    'ScheduleRemoteDataSource',
    'lazySingleton',
    'ScheduleRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    34,
    'ScheduleRepository',
    'lazySingleton',
    'ScheduleRepositoryImpl',
    {remoteDataSource: 'ScheduleRemoteDataSource', errorHandler: 'ErrorHandler'},
  ],
  [
    92,
    'GetListScheduleUseCase',
    'lazySingleton',
    'GetListScheduleUseCase',
    {repository: 'ScheduleRepository'},
  ],
  [
    203,
    'ListScheduleBloc',
    'factory',
    'ListScheduleBloc',
    {
      getListScheduleUseCase: 'GetListScheduleUseCase',
      addStreamLogoutUseCase: 'AddStreamLogoutUseCase',
    },
  ],
];

describeRegistrationRows('registrations of the staff schedules', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerSchedule,
]);
