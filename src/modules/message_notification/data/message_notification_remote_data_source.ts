import {token} from '@/common/di';
import {type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type GetNotificationListParams} from '../domain/entities/get_notification_list_params';
import {NotificationListResponseModel} from './models/notification_list_response_model';

/** The message resource; with "type" 1 it answers the notification list. */
export const NOTIFICATION_LIST_PATH = '0_0_11/setting/message';
const NOTIFICATION_LIST_TYPE = 1;

export interface MessageNotificationRemoteDataSource {
  /**
   * HTTP failures and unreadable date-times are the error handler's failure; a body of another
   * shape is "Error " and the decoding error. The answer's "status" and "msg" are not consulted.
   */
  getNotificationList(
    params: GetNotificationListParams,
  ): Promise<UseCaseResult<NotificationListResponseModel>>;
}

export const MessageNotificationRemoteDataSource = token<MessageNotificationRemoteDataSource>(
  'MessageNotificationRemoteDataSource',
);

export class MessageNotificationRemoteDataSourceImpl implements MessageNotificationRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getNotificationList(
    params: GetNotificationListParams,
  ): Promise<UseCaseResult<NotificationListResponseModel>> {
    return runCatching(
      this.errorHandler,
      async () => {
        const query = {...params.toJson(), type: NOTIFICATION_LIST_TYPE};
        const {data} = await this.client.get<unknown>(NOTIFICATION_LIST_PATH, {params: query});
        return NotificationListResponseModel.fromJson(data);
      },
      // Nothing but the error handler reports to crash reporting here.
      {reportOthers: false},
    );
  }
}
