/*
 * Turns the decoded JSON of the business-information answer into value objects and then into
 * domain entities. One codec, built from a table of JSON keys and a kind for each field, serves
 * both directions: its schema checks a record, its reader renames the keys and turns absent values
 * into null, and its writer restores the JSON names. The envelope and its records are checked in a
 * single parse, so one unreadable record fails the entire answer.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {
  BUSINESS_INFO_JSON_KEYS,
  BUSINESS_INFO_SECRETS,
  BusinessInfoEntity,
  type BusinessInfoEntityFields,
} from '../../domain/entities/business_info_entity';
import {decodeEnvelope, optInt, optText, recordCodec} from './record_codec';

const businessCodec = recordCodec<BusinessInfoEntityFields>(BUSINESS_INFO_JSON_KEYS, {
  name: optText,
  address: optText,
  email: optText,
  notlp: optText,
  logoPath: optText,
  isUsaha: optInt,
  facebook: optText,
  twitter: optText,
  instagram: optText,
  youtube: optText,
  idKota: optInt,
  idProvinsi: optInt,
  idJenisUsaha: optInt,
  jenisUsahaName: optText,
  owner: optText,
  ownerEmail: optText,
  idMuhs: optInt,
  isEditable: optInt,
  jmlOutlet: optInt,
  notlp2: optText,
  notlp3: optText,
  deskripsi: optText,
  website: optText,
  kodePos: optText,
  gpsLocation: optText,
  bentukUsaha: optText,
  isVerifiedNumber: optText,
});

/** One business record of the answer. */
export class Datum extends valueClass<BusinessInfoEntityFields>('Datum', {
  secrets: BUSINESS_INFO_SECRETS,
}) {
  static fromJson(json: unknown): Datum {
    return new Datum(businessCodec.fromDecoded(businessCodec.schema.parse(json)));
  }

  toJson(): Record<string, unknown> {
    return businessCodec.toJson(this);
  }
}

/**
 * With nothing required, an empty object decodes to a model whose three fields are null instead of
 * raising.
 */
const PRESENCE = {status: false, data: false, msg: false};

/** The business-information answer; every key may be absent. */
export class GetBusinessInfoResponseModel extends valueClass<{
  readonly status: boolean | null;
  readonly data: readonly Datum[] | null;
  readonly msg: string | null;
}>('GetBusinessInfoResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): GetBusinessInfoResponseModel {
    // The array schema has checked each record by the time this returns, so fromDecoded below
    // needs no second parse.
    const body = decodeEnvelope(json, z.array(businessCodec.schema), PRESENCE);
    const data = body.data as unknown[] | null;
    return new GetBusinessInfoResponseModel({
      status: body.status,
      data: data ? Object.freeze(data.map((d) => new Datum(businessCodec.fromDecoded(d)))) : null,
      msg: body.msg,
    });
  }

  toJson(): Record<string, unknown> {
    // A null list is written as an explicit null, so a "data" key that was absent on reading is
    // present on writing.
    return {status: this.status, data: this.data?.map((d) => d.toJson()) ?? null, msg: this.msg};
  }
}

export const GetBusinessInfoResponseModelX = {
  /** One entity per record, in order; none without "data". */
  toDomain(model: GetBusinessInfoResponseModel): readonly BusinessInfoEntity[] {
    return Object.freeze((model.data ?? []).map((d) => new BusinessInfoEntity(d.toFields())));
  },
};
