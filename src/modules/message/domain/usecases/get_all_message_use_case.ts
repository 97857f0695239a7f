/*
 * Passes the request for one inbox page to the repository and returns its promise untouched. A
 * failure therefore arrives as the failure side of the result, as the repository's contract
 * states.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type MessageEntity} from '../entities/message_entity';
import {type MessageRequestParams} from '../entities/message_request_params';
import {type MessageRepository} from '../message_repository';

/** One page of the inbox. */
export class GetAllMessageUseCase implements UseCase<MessageEntity, MessageRequestParams> {
  constructor(private readonly repository: MessageRepository) {}

  call(params: MessageRequestParams): Promise<UseCaseResult<MessageEntity>> {
    return this.repository.getAllMessage(params);
  }
}
