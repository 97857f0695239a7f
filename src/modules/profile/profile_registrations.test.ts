/*
 * Checks the three blocs that registerProfile adds against a table of expected rows, each giving
 * the bloc's name, its factory kind and the use cases it is built from.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerProfile} from './profile_registrations';

// The registrations of the profile directory.
const rows: readonly RegistrationRow[] = [
  [46, 'VerificationPinEmployeeBloc', 'factory', 'VerificationPinEmployeeBloc', {}],
  [
    192,
    'AdditionalSecurityBloc',
    'factory',
    'AdditionalSecurityBloc',
    {
      checkPinAppActiveUseCase: 'CheckPinAppActiveUseCase',
      setPinAppActiveUseCase: 'SetPinAppActiveUseCase',
      setPinAppUseCase: 'SetPinAppUseCase',
    },
  ],
  [
    197,
    'ChangePasswordBloc',
    'factory',
    'ChangePasswordBloc',
    {changePasswordUseCase: 'ChangePasswordUseCase'},
  ],
];

// registerAuth belongs in this list because the profile factories take their use cases from the
// sign-in module.
describeRegistrationRows('registry rows of the profile pages', rows, [
  registerEmployee,
  registerAuth,
  registerPushMessaging,
  registerProfile,
]);
