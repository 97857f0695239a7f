import {valueClass} from '@/common/utils/value';

import {
  ACCOUNT_INFO_JSON_KEYS,
  ACCOUNT_INFO_SECRETS,
  AccountInfoEntity,
  type AccountInfoEntityFields,
} from '../../domain/entities/account_info_entity';
import {decodeEnvelope, optBool, optInt, optNumber, optText, recordCodec} from './record_codec';

/**
 * A new account field needs a reader here and a key in ACCOUNT_INFO_JSON_KEYS, or reading and
 * writing no longer cover the same fields.
 */
const accountCodec = recordCodec<AccountInfoEntityFields>(ACCOUNT_INFO_JSON_KEYS, {
  userName: optText,
  userEmail: optText,
  userNotlp: optText,
  userAlamat: optText,
  userUsahaIdKota: optInt,
  userUsahaIdProvinsi: optInt,
  userUsahaIdNegara: optInt,
  userFotoPath: optText,
  userNik: optText,
  userPin: optText,
  userPosisi: optText,
  hasParent: optInt,
  isVerified: optBool,
  cabangName: optText,
  hakAksesId: optText,
  hakAkses: optText,
  userNotlp2: optText,
  userNotlp3: optText,
  userKtp: optText,
  userKtpImg: optText,
  userNpwp: optText,
  userNpwpImg: optText,
  progressInfoAccount: optNumber,
  progressInfoProfile: optNumber,
  progressInfoBusiness: optNumber,
});

/** The account record of the answer; the PIN and the identity number never print. */
export class Data extends valueClass<AccountInfoEntityFields>('Data', {
  secrets: ACCOUNT_INFO_SECRETS,
}) {
  /**
   * Takes a bare record, so it runs the schema itself; the answer's fromJson skips that step
   * because decodeEnvelope was already given the schema.
   */
  static fromJson(json: unknown): Data {
    return new Data(accountCodec.fromDecoded(accountCodec.schema.parse(json)));
  }

  toJson(): Record<string, unknown> {
    return accountCodec.toJson(this);
  }
}

/**
 * False marks a key that may be absent, which is why the answer's three fields are nullable.
 */
const PRESENCE = {status: false, data: false, msg: false};

/** The account-information answer; every key may be absent. */
export class GetAccountInfoResponseModel extends valueClass<{
  readonly status: boolean | null;
  readonly data: Data | null;
  readonly msg: string | null;
}>('GetAccountInfoResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): GetAccountInfoResponseModel {
    const body = decodeEnvelope(json, accountCodec.schema, PRESENCE);
    return new GetAccountInfoResponseModel({
      status: body.status,
      data: body.data === null ? null : new Data(accountCodec.fromDecoded(body.data)),
      msg: body.msg,
    });
  }

  toJson(): Record<string, unknown> {
    // A missing record is written as `data: null`; the key itself stays.
    return {status: this.status, data: this.data?.toJson() ?? null, msg: this.msg};
  }
}

export const GetAccountInfoResponseModelX = {
  /** The account as an entity; null when the answer has no record. */
  toDomain(model: GetAccountInfoResponseModel): AccountInfoEntity | null {
    // Callers must handle null here: an answer can be read successfully and still hold no account.
    return model.data === null ? null : new AccountInfoEntity(model.data.toFields());
  },
};
