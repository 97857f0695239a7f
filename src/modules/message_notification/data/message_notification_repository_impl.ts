import {isLeft, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';
import {type AuthLocalDataSource} from '@/modules/auth';

import {GetNotificationListParams} from '../domain/entities/get_notification_list_params';
import {type NotificationEntity} from '../domain/entities/notification_entity';
import {type MessageNotificationRepository} from '../domain/message_notification_repository';
import {type MessageNotificationRemoteDataSource} from './message_notification_remote_data_source';
import {NotificationListResponseModelX} from './models/notification_list_response_model';

/** Rows per page: the list asks for everything of its window at once. */
export const NOTIFICATION_LIST_LIMIT = 1000;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The stored outlet id as an integer; null when it is not a whole decimal number. */
export function parseOutletId(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export class MessageNotificationRepositoryImpl implements MessageNotificationRepository {
  constructor(
    private readonly remote: MessageNotificationRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {}

  async getNotificationList(
    params: GetNotificationListParams,
  ): Promise<UseCaseResult<readonly NotificationEntity[]>> {
    const stored = await this.local.getBranchId();
    const text = isLeft(stored) ? '' : (stored.right ?? '');
    const outletId = parseOutletId(text);
    // Without an outlet there is nothing to ask for: a failure, and no request.
    if (outletId === null) {
      return left(new AppError({message: `Error Invalid radix-10 number: "${text}"`}));
    }
    const result = await this.remote.getNotificationList(
      new GetNotificationListParams({
        outletId,
        search: null,
        page: params.page,
        limit: NOTIFICATION_LIST_LIMIT,
        startDate: params.startDate,
        endDate: params.endDate,
      }),
    );
    if (isLeft(result)) return result;
    return right(NotificationListResponseModelX.toDomain(result.right));
  }
}
