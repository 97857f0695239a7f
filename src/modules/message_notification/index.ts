export {registerMessageNotification} from './message_notification_registrations';
export {
  NotificationEntity,
  type NotificationEntityFields,
} from './domain/entities/notification_entity';
export {NotificationListBloc} from './presentation/notification/list/notification_list_bloc';
export {NotificationListEvent} from './presentation/notification/list/notification_list_event';
export {
  NotificationListActionStatus,
  NotificationListState,
  NotificationListStatus,
  initialNotificationListState,
} from './presentation/notification/list/notification_list_state';

// The pages load on first use, each as its own chunk, so they stay out of the start-up bundle.
export const loadNotificationPage = () =>
  import('./presentation/notification/list/notification_page').then((m) => m.NotificationPage);
export const loadNotificationDetailPage = () =>
  import('./presentation/notification/detail/notification_detail_page').then(
    (m) => m.NotificationDetailPage,
  );
