/*
 * Stands between the use cases and the remote data source, handing on arguments and returning
 * promises untouched. It has no mapping step, because the data source already delivers entities.
 */
import {type UseCaseResult} from '@/common/usecases';

import {type MessageEntity} from '../domain/entities/message_entity';
import {type MessageRequestParams} from '../domain/entities/message_request_params';
import {type MessageRepository} from '../domain/message_repository';
import {type MessageRemoteDataSource} from './message_remote_data_source';

/** Forwards to the data source, which already turns every failure into the failure side. */
export class MessageRepositoryImpl implements MessageRepository {
  constructor(private readonly remote: MessageRemoteDataSource) {}

  getAllMessage(params: MessageRequestParams): Promise<UseCaseResult<MessageEntity>> {
    return this.remote.getAllMessage(params);
  }

  updateMessageStatus(status: string, ids: string): Promise<UseCaseResult<boolean>> {
    // The status is still text here; the data source parses it, and text such as 'satu' comes back
    // as a Left.
    return this.remote.updateMessageStatus(status, ids);
  }

  deleteMessage(ids: string): Promise<UseCaseResult<boolean>> {
    return this.remote.deleteMessage(ids);
  }
}
