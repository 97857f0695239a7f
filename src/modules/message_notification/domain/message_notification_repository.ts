import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type GetNotificationListParams} from './entities/get_notification_list_params';
import {type NotificationEntity} from './entities/notification_entity';

/** The notification list on the main API. Every failure is the failure side, never a rejection. */
export interface MessageNotificationRepository {
  /**
   * One page of the stored outlet's notifications in the window of `params`; the outlet, the
   * search and the limit of `params` are not used.
   */
  getNotificationList(
    params: GetNotificationListParams,
  ): Promise<UseCaseResult<readonly NotificationEntity[]>>;
}

export const MessageNotificationRepository = token<MessageNotificationRepository>(
  'MessageNotificationRepository',
);
