import {left, right} from 'fp-ts/Either';
import * as z from 'zod/mini';

import {token} from '@/common/di';
import {AppError, FormatError, errorText} from '@/common/errors';
import {FORM_URLENCODED_CONTENT_TYPE, type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type MessageEntity} from '../domain/entities/message_entity';
import {type MessageRequestParams} from '../domain/entities/message_request_params';
import {MESSAGE_PATH} from './message_api_paths';
import {MessageResponseModel} from './models/message_response_model';

/**
 * Every failure (no connection, an answer outside 2xx, a body of another shape, a status that is
 * no integer) is the failure side with the caught error's text form; nothing goes through the
 * error handler or to crash reporting.
 */
export interface MessageRemoteDataSource {
  getAllMessage(params: MessageRequestParams): Promise<UseCaseResult<MessageEntity>>;
  updateMessageStatus(status: string, ids: string): Promise<UseCaseResult<boolean>>;
  deleteMessage(ids: string): Promise<UseCaseResult<boolean>>;
}

export const MessageRemoteDataSource = token<MessageRemoteDataSource>('MessageRemoteDataSource');

const listAnswer = z.object({data: z.unknown()});
const statusAnswer = z.object({status: z.boolean()});
const refusalAnswer = z.object({msg: z.string()});

const INTEGER = /^[+-]?\d+$/;

/** The status text as the integer the server wants; raises before anything is sent. */
function parseStatus(status: string): number {
  const text = status.trim();
  if (!INTEGER.test(text)) throw new FormatError(`Invalid radix-10 number: "${status}"`);
  return Number(text);
}

async function caught<T>(run: () => Promise<UseCaseResult<T>>): Promise<UseCaseResult<T>> {
  try {
    return await run();
  } catch (error) {
    return left(new AppError({message: errorText(error)}));
  }
}

export class MessageRemoteDataSourceImpl implements MessageRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAllMessage(params: MessageRequestParams): Promise<UseCaseResult<MessageEntity>> {
    return caught(async () => {
      const {data} = await this.client.get<unknown>(MESSAGE_PATH, {params: params.toJson()});
      // The answer's own "status" and "msg" are not read.
      return right(MessageResponseModel.fromJson(listAnswer.parse(data).data).toDomain());
    });
  }

  updateMessageStatus(status: string, ids: string): Promise<UseCaseResult<boolean>> {
    return caught(async () => {
      const isRead = parseStatus(status);
      const {data} = await this.client.put<unknown>(MESSAGE_PATH, {
        is_read: isRead,
        list_id_pesan: ids,
      });
      // A false "status" is an answer, not a failure.
      return right(statusAnswer.parse(data).status);
    });
  }

  deleteMessage(ids: string): Promise<UseCaseResult<boolean>> {
    return caught(async () => {
      const {data} = await this.client.delete<unknown>(MESSAGE_PATH, {
        data: {id_message_recipient: ids},
        headers: {'Content-Type': FORM_URLENCODED_CONTENT_TYPE},
      });
      if (typeof data === 'object' && data !== null && 'status' in data && data.status === true) {
        return right(true);
      }
      // The server's reason; without a text "msg" the schema error is the failure text.
      return left(new AppError({message: refusalAnswer.parse(data).msg}));
    });
  }
}
