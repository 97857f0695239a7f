/*
 * Decodes the detail of one bank account and turns it into the domain's entity. It follows the
 * same path as the account answer, from envelope through codec to value class, but is strict: a
 * missing part makes decoding fail, so code after fromJson has no null record to handle.
 */
import {valueClass} from '@/common/utils/value';

import {
  BANK_ACCOUNT_DETAIL_JSON_KEYS,
  BankAccountDetailEntity,
  type BankAccountDetailEntityFields,
} from '../../domain/entities/bank_account_detail_entity';
import {bool, decodeEnvelope, int, ints, optText, recordCodec, text, texts} from './record_codec';

/**
 * Only `remark` is read as optional; a record lacking another field, even an image or outlets, is
 * refused as a whole.
 */
const bankAccountCodec = recordCodec<BankAccountDetailEntityFields>(BANK_ACCOUNT_DETAIL_JSON_KEYS, {
  id: text,
  idUser: int,
  remark: optText,
  statusId: int,
  statusName: text,
  bankId: int,
  bankName: text,
  accountHolder: text,
  accountNo: text,
  accountImage: text,
  outlets: texts,
  idOutlets: ints,
  isActive: bool,
});

/** The bank-account record of the answer. */
export class Data extends valueClass<BankAccountDetailEntityFields>('Data') {
  static fromJson(json: unknown): Data {
    return new Data(bankAccountCodec.fromDecoded(bankAccountCodec.schema.parse(json)));
  }

  toJson(): Record<string, unknown> {
    return bankAccountCodec.toJson(this);
  }
}

/**
 * True marks a key that has to be present.
 */
const PRESENCE = {status: true, data: true, msg: true};

/** The detail of one bank account; every key must be there. */
export class GetBankAccountDetailResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: Data;
  readonly msg: string;
}>('GetBankAccountDetailResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): GetBankAccountDetailResponseModel {
    const body = decodeEnvelope(json, bankAccountCodec.schema, PRESENCE);
    // The casts rest on PRESENCE: turn one of its flags to false and a null would pass through
    // them unnoticed by the compiler.
    return new GetBankAccountDetailResponseModel({
      status: body.status as boolean,
      data: new Data(bankAccountCodec.fromDecoded(body.data)),
      msg: body.msg as string,
    });
  }

  toJson(): Record<string, unknown> {
    return {status: this.status, data: this.data.toJson(), msg: this.msg};
  }
}

export const GetBankAccountDetailResponseModelX = {
  // Needs no null case, because `data` is required above.
  toDomain(model: GetBankAccountDetailResponseModel): BankAccountDetailEntity {
    return new BankAccountDetailEntity(model.data.toFields());
  },
};
