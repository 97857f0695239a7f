import {valueClass} from '@/common/utils/value';

/** The query of one inbox page; both values travel as text. */
export class MessageRequestParams extends valueClass<{
  /** Page size; the inbox always asks for "10". */
  readonly limit: string;
  /** Page number, counted from "1". */
  readonly page: string;
}>('MessageRequestParams') {
  toJson(): {limit: string; page: string} {
    return {limit: this.limit, page: this.page};
  }
}
