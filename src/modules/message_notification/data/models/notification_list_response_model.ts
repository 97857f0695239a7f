import * as z from 'zod/mini';

import {parseIsoDateTime} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

import {
  NotificationEntity,
  type NotificationEntityFields,
} from '../../domain/entities/notification_entity';

// A text key: a string or null, or no key at all. A number there fails the whole answer.
const text = z.optional(z.nullable(z.string()));
// A date-time key: a string (read strictly once the shape is known) or null, or no key.
const dateTime = text;

const listDatumSchema = z.object({
  id: text,
  message_title: text,
  message_title_english: text,
  message_content: text,
  message_content_english: text,
  file_url: text,
  recepient: text,
  start: dateTime,
  end: dateTime,
  priority: text,
  show_status: text,
  id_user: text,
  createdate: dateTime,
  createby: text,
  id_message_recipient: text,
  is_read: text,
  sender: text,
  is_notif: text,
  url: text,
  url_caption: text,
  id_employee: text,
  is_long_notif: text,
  short_title: text,
  is_sent: z.optional(z.nullable(z.boolean())),
});

const dataSchema = z.object({
  list_data: z.optional(z.nullable(z.array(listDatumSchema))),
  total_row: text,
  total_page: z.optional(z.nullable(z.int())),
});

const responseSchema = z.object({
  status: z.optional(z.nullable(z.boolean())),
  data: z.optional(z.nullable(dataSchema)),
  msg: text,
});

type ListDatumJson = z.infer<typeof listDatumSchema>;
type DataJson = z.infer<typeof dataSchema>;

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;
const dateOf = (value: string | null | undefined) =>
  value == null ? null : parseIsoDateTime(value);

/**
 * The 24 fields of one row; every one may be absent (null). The entity's, but for the title and
 * the content, which come in two languages.
 */
export type ListDatumFields = Omit<NotificationEntityFields, 'title' | 'content'> & {
  readonly messageTitle: string | null;
  readonly messageTitleEnglish: string | null;
  readonly messageContent: string | null;
  readonly messageContentEnglish: string | null;
};

/** One row of the notification list answer. */
export class ListDatum extends valueClass<ListDatumFields>('ListDatum') {
  /** Raises a FormatError for a date-time text that cannot be read. */
  static fromJson(json: ListDatumJson): ListDatum {
    return new ListDatum({
      id: orNull(json.id),
      messageTitle: orNull(json.message_title),
      messageTitleEnglish: orNull(json.message_title_english),
      messageContent: orNull(json.message_content),
      messageContentEnglish: orNull(json.message_content_english),
      fileUrl: orNull(json.file_url),
      recepient: orNull(json.recepient),
      start: dateOf(json.start),
      end: dateOf(json.end),
      priority: orNull(json.priority),
      showStatus: orNull(json.show_status),
      idUser: orNull(json.id_user),
      createdate: dateOf(json.createdate),
      createby: orNull(json.createby),
      idMessageRecipient: orNull(json.id_message_recipient),
      isRead: orNull(json.is_read),
      sender: orNull(json.sender),
      isNotif: orNull(json.is_notif),
      url: orNull(json.url),
      urlCaption: orNull(json.url_caption),
      idEmployee: orNull(json.id_employee),
      isLongNotif: orNull(json.is_long_notif),
      shortTitle: orNull(json.short_title),
      isSent: orNull(json.is_sent),
    });
  }

  /** The 24 keys in answer order; date-times as ISO 8601 text, absent values as null. */
  toJson(): Record<string, unknown> {
    // The entity writes the other keys alike, in the same order.
    const {id, title, content, ...rest} = this.toDomain().toJson();
    return {
      id,
      message_title: title,
      message_title_english: this.messageTitleEnglish,
      message_content: content,
      message_content_english: this.messageContentEnglish,
      ...rest,
    };
  }

  /** The entity: `title` and `content` from the message's; the English texts are dropped. */
  toDomain(): NotificationEntity {
    const {
      id,
      messageTitle,
      messageTitleEnglish: _titleEnglish,
      messageContent,
      messageContentEnglish: _contentEnglish,
      ...rest
    } = this.toFields();
    return new NotificationEntity({
      id,
      title: messageTitle,
      content: messageContent,
      ...rest,
    });
  }
}

/** The answer's "data" object: one page of rows. */
export class Data extends valueClass<{
  readonly listData: readonly ListDatum[] | null;
  /** Decoded, not used. */
  readonly totalRow: string | null;
  /** Decoded, not used. */
  readonly totalPage: number | null;
}>('Data') {
  static fromJson(json: DataJson): Data {
    return new Data({
      listData: json.list_data ? Object.freeze(json.list_data.map(ListDatum.fromJson)) : null,
      totalRow: orNull(json.total_row),
      totalPage: orNull(json.total_page),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      list_data: this.listData?.map((datum) => datum.toJson()) ?? null,
      total_row: this.totalRow,
      total_page: this.totalPage,
    };
  }
}

/** The notification list answer; "status" and "msg" are decoded but never acted on. */
export class NotificationListResponseModel extends valueClass<{
  readonly status: boolean | null;
  readonly data: Data | null;
  readonly msg: string | null;
}>('NotificationListResponseModel') {
  /**
   * Raises a ZodError for a body of another shape (not an object, a key of the wrong type, one bad
   * row) and a FormatError for a date-time that cannot be read.
   */
  static fromJson(json: unknown): NotificationListResponseModel {
    const answer = z.parse(responseSchema, json);
    return new NotificationListResponseModel({
      status: orNull(answer.status),
      data: answer.data ? Data.fromJson(answer.data) : null,
      msg: orNull(answer.msg),
    });
  }

  toJson(): Record<string, unknown> {
    return {status: this.status, data: this.data?.toJson() ?? null, msg: this.msg};
  }
}

export const NotificationListResponseModelX = {
  /** The rows in answer order; an answer without "data" or without rows is an empty list. */
  toDomain(model: NotificationListResponseModel): readonly NotificationEntity[] {
    return Object.freeze((model.data?.listData ?? []).map((datum) => datum.toDomain()));
  },
} as const;
