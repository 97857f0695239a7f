import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {MessageItemEntity, type MessageItemFields} from '../../domain/entities/message_entity';

// Required keys must be present texts (a null or a number fails the whole page); the last four
// may be absent or null. Keys the model does not declare are ignored.
export const messageItemSchema = z.object({
  id: z.string(),
  title: z.string(),
  content: z.string(),
  priority: z.string(),
  is_read: z.string(),
  createdate: z.string(),
  recepient: z.string(),
  sender: z.string(),
  id_employee: z.string(),
  id_message_recipient: z.string(),
  file_url: z.nullish(z.string()),
  url: z.nullish(z.string()),
  url_caption: z.nullish(z.string()),
  short_title: z.nullish(z.string()),
});

export type MessageItemJson = z.infer<typeof messageItemSchema>;

/** One message as the server sends it. */
export class MessageItemModel extends valueClass<MessageItemFields>('MessageItemModel') {
  static fromJson(json: MessageItemJson): MessageItemModel {
    return new MessageItemModel({
      id: json.id,
      title: json.title,
      content: json.content,
      priority: json.priority,
      isRead: json.is_read,
      createdate: json.createdate,
      recepient: json.recepient,
      sender: json.sender,
      idEmployee: json.id_employee,
      idMessageRecipient: json.id_message_recipient,
      fileUrl: json.file_url ?? null,
      url: json.url ?? null,
      urlCaption: json.url_caption ?? null,
      shortTitle: json.short_title ?? null,
    });
  }

  /** The fourteen keys in model order; absent optional values are written as null. */
  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      priority: this.priority,
      is_read: this.isRead,
      createdate: this.createdate,
      recepient: this.recepient,
      sender: this.sender,
      id_employee: this.idEmployee,
      id_message_recipient: this.idMessageRecipient,
      file_url: this.fileUrl,
      url: this.url,
      url_caption: this.urlCaption,
      short_title: this.shortTitle,
    };
  }

  toDomain(): MessageItemEntity {
    return new MessageItemEntity(this.toFields());
  }
}
