/*
 * Passes a request for the notification list straight to the repository, with no check, cache or
 * error handling in between, so the caller gets the repository's result, success or failure, just
 * as it came back.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type GetNotificationListParams} from '../entities/get_notification_list_params';
import {type NotificationEntity} from '../entities/notification_entity';
import {type MessageNotificationRepository} from '../message_notification_repository';

/** One page of the notification list. */
export class GetNotificationListUseCase implements UseCase<
  readonly NotificationEntity[],
  GetNotificationListParams
> {
  constructor(private readonly repository: MessageNotificationRepository) {}

  call(params: GetNotificationListParams): Promise<UseCaseResult<readonly NotificationEntity[]>> {
    return this.repository.getNotificationList(params);
  }
}
