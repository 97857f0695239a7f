import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type MessageRepository} from '../message_repository';

/** Deletes messages by their `idMessageRecipient` values joined by ","; true or the failure side. */
export class DeleteMessageUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: MessageRepository) {}

  call(ids: string): Promise<UseCaseResult<boolean>> {
    return this.repository.deleteMessage(ids);
  }
}
