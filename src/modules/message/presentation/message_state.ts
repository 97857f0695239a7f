import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type MessageItemEntity} from '../domain/entities/message_entity';

export const MessageStatus = enumOf('MessageStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
  'onDeleteOrUpdateProcess',
  'updated',
  'deleted',
]);
export type MessageStatus = EnumMember<typeof MessageStatus>;

interface MessageStateFields {
  readonly errorMessage: string;
  readonly status: MessageStatus;
  /** Every page loaded so far, in order. */
  readonly listData: readonly MessageItemEntity[];
  /** Set by an empty page: nothing more to ask for. */
  readonly hasReachMax: boolean;
  /** The last page that brought messages; 0 before the first. */
  readonly currentPage: number;
}

/** The inbox as loaded so far. */
export class MessageState extends valueClass<MessageStateFields>('MessageState') {
  constructor(fields: MessageStateFields) {
    super({...fields, listData: Object.freeze([...fields.listData])});
  }
}

export const initialMessageState = new MessageState({
  errorMessage: '',
  status: MessageStatus.initial,
  listData: [],
  hasReachMax: false,
  currentPage: 0,
});
