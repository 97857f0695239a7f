import {variantClass} from '@/common/utils/value';

export class GetNotificationDetailEvent extends variantClass<
  'getNotificationDetailEvent',
  {readonly notificationId: string}
>('getNotificationDetailEvent', 'NotificationDetailEvent.getNotificationDetailEvent') {}

export type NotificationDetailEvent = GetNotificationDetailEvent;

export const NotificationDetailEvent = {
  /** Loads the outlet's staff and marks the notification read by its id. */
  getNotificationDetailEvent: (notificationId: string): NotificationDetailEvent =>
    new GetNotificationDetailEvent({notificationId}),
};
