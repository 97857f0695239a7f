/*
 * Lists the expected registrations of the notification tab and detail as rows and hands them to
 * the shared row checker, together with the modules from the harness. A row holds a number, the
 * registered name, its lifetime, the class built for it, and a map from constructor parameter to
 * the name it is given. A changed lifetime or constructor parameter in the registrations needs its
 * row changed with it.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';

import {NOTIFICATION_MODULES} from './testing/notification_harness';

// The registrations of the notification tab and detail.

const rows: readonly RegistrationRow[] = [
  [
    16,
    'MessageNotificationRemoteDataSource',
    'lazySingleton',
    'MessageNotificationRemoteDataSourceImpl',
    {client: 'HttpClient', errorHandler: 'ErrorHandler'},
  ],
  [
    107,
    'MessageNotificationRepository',
    'lazySingleton',
    'MessageNotificationRepositoryImpl',
    {remote: 'MessageNotificationRemoteDataSource', local: 'AuthLocalDataSource'},
  ],
  [
    108,
    'NotificationDetailBloc',
    'factory',
    'NotificationDetailBloc',
    {
      getEmployeesUseCase: 'GetEmployeesUseCase',
      store: 'KeyValueStore',
      updateMessageUseCase: 'UpdateMessageUseCase',
    },
  ],
  [
    164,
    'GetNotificationListUseCase',
    'lazySingleton',
    'GetNotificationListUseCase',
    {repository: 'MessageNotificationRepository'},
  ],
  [
    174,
    'NotificationListBloc',
    'factory',
    'NotificationListBloc',
    {
      getNotificationListUseCase: 'GetNotificationListUseCase',
      updateMessageUseCase: 'UpdateMessageUseCase',
      deleteMessageUseCase: 'DeleteMessageUseCase',
    },
  ],
];

describeRegistrationRows('registrations of the notification tab', rows, NOTIFICATION_MODULES);
