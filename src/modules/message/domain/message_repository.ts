import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type MessageEntity} from './entities/message_entity';
import {type MessageRequestParams} from './entities/message_request_params';

/** The inbox on the main API. Every failure is the failure side, never a rejection. */
export interface MessageRepository {
  getAllMessage(params: MessageRequestParams): Promise<UseCaseResult<MessageEntity>>;
  /** The server's "status", which may be false without being a failure. */
  updateMessageStatus(status: string, ids: string): Promise<UseCaseResult<boolean>>;
  /** True, or the failure side. */
  deleteMessage(ids: string): Promise<UseCaseResult<boolean>>;
}

export const MessageRepository = token<MessageRepository>('MessageRepository');
