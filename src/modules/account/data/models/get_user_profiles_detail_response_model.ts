/*
 * Decodes the answer for a single profile entry and hands its record on as a domain entity. The
 * "data" value is one object here, not a list, and the whole envelope is required, so a model that
 * exists holds a status, a record and a message. The same codec reads and writes the record, which
 * keeps the two directions on one set of keys.
 */
import {valueClass} from '@/common/utils/value';

import {
  USER_PROFILE_DETAIL_JSON_KEYS,
  UserProfileDetailEntity,
  type UserProfileDetailEntityFields,
} from '../../domain/entities/user_profile_detail_entity';
import {
  bool,
  decodeEnvelope,
  int,
  ints,
  optInt,
  optText,
  recordCodec,
  text,
  texts,
} from './record_codec';

/**
 * Only the opt kinds accept null or a missing key; a null accountImage, for instance, fails the
 * parse of the whole answer.
 */
const detailCodec = recordCodec<UserProfileDetailEntityFields>(USER_PROFILE_DETAIL_JSON_KEYS, {
  id: text,
  idUser: int,
  remark: optText,
  statusId: int,
  statusName: text,
  bankId: optInt,
  bankName: optText,
  accountHolder: optText,
  accountNo: text,
  accountImage: text,
  outlets: texts,
  idOutlets: ints,
  isActive: bool,
});

/** The profile-detail record of the answer. */
export class Data extends valueClass<UserProfileDetailEntityFields>('Data') {
  static fromJson(json: unknown): Data {
    return new Data(detailCodec.fromDecoded(detailCodec.schema.parse(json)));
  }

  toJson(): Record<string, unknown> {
    return detailCodec.toJson(this);
  }
}

const PRESENCE = {status: true, data: true, msg: true};

/** The detail of one profile entry; every key must be there. */
export class GetUserProfilesDetailResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: Data;
  readonly msg: string;
}>('GetUserProfilesDetailResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): GetUserProfilesDetailResponseModel {
    const body = decodeEnvelope(json, detailCodec.schema, PRESENCE);
    // The casts drop the null that decodeEnvelope's return type allows. They hold only while
    // PRESENCE requires all three keys, because a missing or null one has then raised already.
    return new GetUserProfilesDetailResponseModel({
      status: body.status as boolean,
      data: new Data(detailCodec.fromDecoded(body.data)),
      msg: body.msg as string,
    });
  }

  toJson(): Record<string, unknown> {
    return {status: this.status, data: this.data.toJson(), msg: this.msg};
  }
}

export const GetUserProfilesDetailResponseModelX = {
  toDomain(model: GetUserProfilesDetailResponseModel): UserProfileDetailEntity {
    return new UserProfileDetailEntity(model.data.toFields());
  },
};
