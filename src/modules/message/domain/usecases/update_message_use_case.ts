import {type UseCaseResult, type UseCaseWithTwoParams} from '@/common/usecases';

import {type MessageRepository} from '../message_repository';

/**
 * Marks messages read (`status` "1") or unread ("0"). `ids` are the `idMessageRecipient` values
 * joined by "," without blanks; the caller builds it. The success side is the server's "status",
 * which can be false.
 */
export class UpdateMessageUseCase implements UseCaseWithTwoParams<boolean, string, string> {
  constructor(private readonly repository: MessageRepository) {}

  call(status: string, ids: string): Promise<UseCaseResult<boolean>> {
    return this.repository.updateMessageStatus(status, ids);
  }
}
