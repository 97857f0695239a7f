import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {
  USER_PROFILE_JSON_KEYS,
  UserProfileEntity,
  type UserProfileEntityFields,
} from '../../domain/entities/user_profile_entity';
import {
  bool,
  dateTime,
  decodeEnvelope,
  int,
  optInt,
  optText,
  recordCodec,
  text,
} from './record_codec';

const entryCodec = recordCodec<UserProfileEntityFields>(USER_PROFILE_JSON_KEYS, {
  id: text,
  type: text,
  statusId: int,
  remark: optText,
  accountNo: text,
  accountHolder: optText,
  createdate: dateTime,
  updatedate: dateTime,
  bankId: optInt,
  bankName: optText,
  merchantName: text,
  statusName: text,
  outletName: text,
  isActive: bool,
});

/** One profile entry of the answer. */
export class Datum extends valueClass<UserProfileEntityFields>('Datum') {
  static fromJson(json: unknown): Datum {
    return new Datum(entryCodec.fromDecoded(entryCodec.schema.parse(json)));
  }

  toJson(): Record<string, unknown> {
    return entryCodec.toJson(this);
  }
}

const PRESENCE = {status: true, data: false, msg: true};

/** The profile-entry list: "status" and "msg" must be there, "data" may be absent. */
export class GetUserProfilesResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: readonly Datum[] | null;
  readonly msg: string;
}>('GetUserProfilesResponseModel') {
  /** Raises the decoder's error (or a format error for a date) when the answer does not fit. */
  static fromJson(json: unknown): GetUserProfilesResponseModel {
    const body = decodeEnvelope(json, z.array(entryCodec.schema), PRESENCE);
    const data = body.data as unknown[] | null;
    return new GetUserProfilesResponseModel({
      status: body.status as boolean,
      data: data ? Object.freeze(data.map((d) => new Datum(entryCodec.fromDecoded(d)))) : null,
      msg: body.msg as string,
    });
  }

  toJson(): Record<string, unknown> {
    return {status: this.status, data: this.data?.map((d) => d.toJson()) ?? null, msg: this.msg};
  }
}

export const GetUserProfilesResponseModelX = {
  /** One entity per entry, in order; none without "data". */
  toDomain(model: GetUserProfilesResponseModel): readonly UserProfileEntity[] {
    return Object.freeze((model.data ?? []).map((d) => new UserProfileEntity(d.toFields())));
  },
};
