import {valueClass} from '@/common/utils/value';

export interface MessageItemFields {
  readonly id: string;
  readonly title: string;
  /** The body as HTML, as the server sends it: shown only through the safe HTML view. */
  readonly content: string;
  /** "HIGH", "MEDIUM" or anything else (low), in any case. */
  readonly priority: string;
  /** "1" read, "0" unread. */
  readonly isRead: string;
  /** ISO 8601; the date and the time may be apart by a blank instead of "T". */
  readonly createdate: string;
  /** Spelt so on the wire. */
  readonly recepient: string;
  readonly sender: string;
  readonly idEmployee: string;
  /** This delivery to this recipient: the key of selection, read state and deletion. */
  readonly idMessageRecipient: string;
  readonly fileUrl: string | null;
  readonly url: string | null;
  readonly urlCaption: string | null;
  readonly shortTitle: string | null;
}

/** One inbox message. */
export class MessageItemEntity extends valueClass<MessageItemFields>('MessageItemEntity') {}

interface MessageEntityFields {
  readonly totalPage: number;
  readonly listData: readonly MessageItemEntity[];
}

/** One page of the inbox; an empty `listData` is the end of the list. */
export class MessageEntity extends valueClass<MessageEntityFields>('MessageEntity') {
  constructor(fields: MessageEntityFields) {
    super({...fields, listData: Object.freeze([...fields.listData])});
  }
}
