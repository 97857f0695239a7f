/*
 * Wires the notification tab and detail into the registry. Each entry is a closure that looks up
 * its dependencies when it runs, not when it is registered, so the order of the calls here does
 * not matter. What comes from other modules has to be registered only by the time an object that
 * needs it is built.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {KeyValueStore} from '@/common/platform';
import {AuthLocalDataSource} from '@/modules/auth';
import {GetEmployeesUseCase} from '@/modules/employee';
import {DeleteMessageUseCase, UpdateMessageUseCase} from '@/modules/message';

import {
  MessageNotificationRemoteDataSource,
  MessageNotificationRemoteDataSourceImpl,
} from './data/message_notification_remote_data_source';
import {MessageNotificationRepositoryImpl} from './data/message_notification_repository_impl';
import {MessageNotificationRepository} from './domain/message_notification_repository';
import {GetNotificationListUseCase} from './domain/usecases/get_notification_list_use_case';
import {NotificationDetailBloc} from './presentation/notification/detail/notification_detail_bloc';
import {NotificationListBloc} from './presentation/notification/list/notification_list_bloc';

/**
 * The notification tab and detail: one data source, repository and list use case per process, a
 * new bloc per request (the shell takes one list bloc, each detail page its own).
 */
export function registerMessageNotification(registry: Registry): void {
  registry.registerLazySingleton(
    MessageNotificationRemoteDataSource,
    () =>
      new MessageNotificationRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    MessageNotificationRepository,
    () =>
      new MessageNotificationRepositoryImpl(
        registry.get(MessageNotificationRemoteDataSource),
        registry.get(AuthLocalDataSource),
      ),
  );
  // A factory, because the bloc keeps the state of one opening: a shared one would show the next
  // detail page the staff or the failure of the last.
  registry.registerFactory(
    NotificationDetailBloc,
    () =>
      new NotificationDetailBloc(
        registry.get(GetEmployeesUseCase),
        registry.get(KeyValueStore),
        registry.get(UpdateMessageUseCase),
      ),
  );
  registry.registerLazySingleton(
    GetNotificationListUseCase,
    () => new GetNotificationListUseCase(registry.get(MessageNotificationRepository)),
  );
  // Every get builds a list bloc with its own state, so widgets that must show the same list have
  // to share one instance instead of asking the registry again.
  registry.registerFactory(
    NotificationListBloc,
    () =>
      new NotificationListBloc(
        registry.get(GetNotificationListUseCase),
        registry.get(UpdateMessageUseCase),
        registry.get(DeleteMessageUseCase),
      ),
  );
}
