/*
 * Gives the notification list bloc its input: load rows, mark rows read or unread, delete rows.
 * Callers go through the `NotificationListEvent` object, whose functions wrap their arguments in
 * one of the classes; the type of the same name is their union.
 */
import {variantClass} from '@/common/utils/value';

import {type NotificationEntity} from '../../../domain/entities/notification_entity';

export class GetNotificationListEvent extends variantClass<
  'getNotificationListEvent',
  {readonly isFirst: boolean}
>('getNotificationListEvent', 'NotificationListEvent.getNotificationListEvent') {}

/**
 * Carries whole entities, so one event covers a single opened row as well as a selection spanning
 * both tabs.
 */
export class UpdateStatusNotificationListEvent extends variantClass<
  'updateStatus',
  {readonly status: string; readonly selectedMessage: readonly NotificationEntity[]}
>('updateStatus', 'NotificationListEvent.updateStatus') {}

export class DeleteNotificationListEvent extends variantClass<
  'deleteNotification',
  {readonly selectedMessage: readonly NotificationEntity[]}
>('deleteNotification', 'NotificationListEvent.deleteNotification') {}

export type NotificationListEvent =
  GetNotificationListEvent | UpdateStatusNotificationListEvent | DeleteNotificationListEvent;

/**
 * Shares its name with the union type, so a single import serves as both. Called without an
 * argument, `getNotificationListEvent()` asks for the next page, not a reload.
 */
export const NotificationListEvent = {
  /** `isFirst` true: the first load or a reload from page 1; false: the next page. */
  getNotificationListEvent: (isFirst = false): NotificationListEvent =>
    new GetNotificationListEvent({isFirst}),
  /** `status` "1" marks read, "0" unread. */
  updateStatus: (
    status: string,
    selectedMessage: readonly NotificationEntity[],
  ): NotificationListEvent => new UpdateStatusNotificationListEvent({status, selectedMessage}),
  deleteNotification: (selectedMessage: readonly NotificationEntity[]): NotificationListEvent =>
    new DeleteNotificationListEvent({selectedMessage}),
};
