import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {MessageEntity} from '../../domain/entities/message_entity';
import {MessageItemModel, messageItemSchema} from './message_item_model';

export const messageResponseSchema = z.object({
  total_page: z.int(),
  list_data: z.array(messageItemSchema),
});

interface MessageResponseFields {
  readonly totalPage: number;
  readonly listData: readonly MessageItemModel[];
}

/** The "data" object of the inbox answer. */
export class MessageResponseModel extends valueClass<MessageResponseFields>(
  'MessageResponseModel',
) {
  constructor(fields: MessageResponseFields) {
    // Copied before freezing: the caller's own array stays usable, and later changes to it cannot
    // reach this value.
    super({...fields, listData: Object.freeze([...fields.listData])});
  }

  /** Raises the schema's error when one key or one message does not fit. */
  static fromJson(json: unknown): MessageResponseModel {
    const data = messageResponseSchema.parse(json);
    // `map` calls the item's `fromJson` unbound, so that method must not rely on its `this`.
    return new MessageResponseModel({
      totalPage: data.total_page,
      listData: data.list_data.map(MessageItemModel.fromJson),
    });
  }

  toJson(): {total_page: number; list_data: Record<string, string | null>[]} {
    return {total_page: this.totalPage, list_data: this.listData.map((item) => item.toJson())};
  }

  toDomain(): MessageEntity {
    return new MessageEntity({
      totalPage: this.totalPage,
      listData: this.listData.map((item) => item.toDomain()),
    });
  }
}
