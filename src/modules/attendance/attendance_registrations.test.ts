/*
 * Checks the wiring of the attendance module against a table, one row per registration. A shared
 * helper receives the rows together with the modules to register and does the comparing. Renaming
 * a constructor member, swapping a dependency or changing a singleton into a factory therefore
 * needs the matching row changed too.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerAttendance} from './attendance_registrations';

// The attendance registrations as start-up fills the registry: kind, built class and the
// registered objects each constructor was given, by the member that holds each one.
const rows: readonly RegistrationRow[] = [
  [
    54,
    'AttendanceRemoteDataSource',
    'lazySingleton',
    'AttendanceRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    55,
    'AttendanceRepository',
    'lazySingleton',
    'AttendanceRepositoryImpl',
    {remoteDataSource: 'AttendanceRemoteDataSource', errorHandler: 'ErrorHandler'},
  ],
  [
    91,
    'GetListAttendanceUseCase',
    'lazySingleton',
    'GetListAttendanceUseCase',
    {repository: 'AttendanceRepository'},
  ],
  [
    102,
    'GetSummaryAttendanceUseCase',
    'lazySingleton',
    'GetSummaryAttendanceUseCase',
    {repository: 'AttendanceRepository'},
  ],
  [
    193,
    'AttendanceBloc',
    'factory',
    'AttendanceBloc',
    {
      getListAttendanceUseCase: 'GetListAttendanceUseCase',
      getSummaryAttendanceUseCase: 'GetSummaryAttendanceUseCase',
      addStreamLogoutUseCase: 'AddStreamLogoutUseCase',
    },
  ],
];

// The bloc's row expects `AddStreamLogoutUseCase`, which the attendance registration looks up but
// does not register itself. That is why other modules are listed here as well, with attendance
// last.
describeRegistrationRows('registrations of the staff attendance', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerAttendance,
]);
