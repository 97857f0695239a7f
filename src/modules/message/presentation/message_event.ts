/*
 * Defines the events the inbox bloc handles and the factories that build them. Each class carries
 * a tag, such as `getAllMessage`, which is the name the bloc registers its handler under, so the
 * two must change together. The `page` factory turns a page number into the string parameters of a
 * request.
 */
import {variantClass} from '@/common/utils/value';

import {type MessageItemEntity} from '../domain/entities/message_entity';
import {MessageRequestParams} from '../domain/entities/message_request_params';

export class GetAllMessageEvent extends variantClass<
  'getAllMessage',
  {readonly params: MessageRequestParams}
>('getAllMessage', 'MessageEvent.getAllMessage') {}

export class UpdateStatusMessageEvent extends variantClass<
  'updateStatus',
  {readonly status: string; readonly selectedMessage: readonly MessageItemEntity[]}
>('updateStatus', 'MessageEvent.updateStatus') {}

export class DeleteMessageEvent extends variantClass<
  'deleteMessage',
  {readonly selectedMessage: readonly MessageItemEntity[]}
>('deleteMessage', 'MessageEvent.deleteMessage') {}

export type MessageEvent = GetAllMessageEvent | UpdateStatusMessageEvent | DeleteMessageEvent;

/** The page size the inbox always asks for. */
export const MESSAGE_PAGE_LIMIT = '10';

/**
 * Shares its name with the union type above: types and values live in separate namespaces, so one
 * import serves both for annotations and for creating events.
 */
export const MessageEvent = {
  getAllMessage: (params: MessageRequestParams): MessageEvent => new GetAllMessageEvent({params}),
  /** `status` "1" marks read, "0" unread. */
  updateStatus: (status: string, selectedMessage: readonly MessageItemEntity[]): MessageEvent =>
    new UpdateStatusMessageEvent({status, selectedMessage}),
  // The order of `selectedMessage` is the order of the ids in the request.
  deleteMessage: (selectedMessage: readonly MessageItemEntity[]): MessageEvent =>
    new DeleteMessageEvent({selectedMessage}),
  /** `getAllMessage` for one page of ten. */
  page: (page: number): MessageEvent =>
    new GetAllMessageEvent({
      params: new MessageRequestParams({limit: MESSAGE_PAGE_LIMIT, page: String(page)}),
    }),
};
