import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {CityEntity} from '../../domain/entities/city_entity';

const datumSchema = z.object({id_kota: z.string(), kota_name: z.string()});

const cityResponseSchema = z.object({
  status: z.boolean(),
  data: z.array(datumSchema),
  msg: z.string(),
});

type DatumJson = z.infer<typeof datumSchema>;

/** One city of the answer. */
export class Datum extends valueClass<{readonly idKota: string; readonly kotaName: string}>(
  'Datum',
) {
  static fromJson(json: DatumJson): Datum {
    return new Datum({idKota: json.id_kota, kotaName: json.kota_name});
  }

  toJson(): DatumJson {
    return {id_kota: this.idKota, kota_name: this.kotaName};
  }
}

/** The city-list answer; "status" and "msg" are read but never acted on. */
export class CityResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: readonly Datum[];
  readonly msg: string;
}>('CityResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): CityResponseModel {
    const body = cityResponseSchema.parse(json);
    return new CityResponseModel({
      status: body.status,
      data: Object.freeze(body.data.map(Datum.fromJson)),
      msg: body.msg,
    });
  }

  toJson(): {status: boolean; data: DatumJson[]; msg: string} {
    return {status: this.status, data: this.data.map((d) => d.toJson()), msg: this.msg};
  }
}

export const CityResponseModelX = {
  /** Every city, in the answer's order. */
  toDomain(model: CityResponseModel): readonly CityEntity[] {
    return Object.freeze(
      model.data.map((d) => new CityEntity({idKota: d.idKota, kotaName: d.kotaName})),
    );
  },
};
