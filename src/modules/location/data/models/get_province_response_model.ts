/*
 * Takes the province answer from raw JSON to frozen domain entities. The schema checks the entire
 * body first, the snake_case keys are then renamed into camelCase value objects, and the mapper
 * copies those into entities. One bad element therefore fails the whole answer rather than being
 * skipped.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {ProvinceEntity} from '../../domain/entities/province_entity';

/**
 * Ids are texts, so a numeric 31 is refused, not converted; undeclared keys are dropped.
 */
const datumSchema = z.object({id_provinsi: z.string(), provinsi_name: z.string()});

/**
 * All three keys are required: a null "msg" fails the answer even when "data" is good.
 */
const provinceResponseSchema = z.object({
  status: z.boolean(),
  data: z.array(datumSchema),
  msg: z.string(),
});

type DatumJson = z.infer<typeof datumSchema>;

/** One province of the answer. */
export class Datum extends valueClass<{readonly idProvinsi: string; readonly provinsiName: string}>(
  'Datum',
) {
  static fromJson(json: DatumJson): Datum {
    return new Datum({idProvinsi: json.id_provinsi, provinsiName: json.provinsi_name});
  }

  toJson(): DatumJson {
    return {id_provinsi: this.idProvinsi, provinsi_name: this.provinsiName};
  }
}

/** The province-list answer; "status" and "msg" are read but never acted on. */
export class ProvinceResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: readonly Datum[];
  readonly msg: string;
}>('ProvinceResponseModel') {
  /** Raises the decoder's error when the answer does not fit. */
  static fromJson(json: unknown): ProvinceResponseModel {
    const body = provinceResponseSchema.parse(json);
    return new ProvinceResponseModel({
      status: body.status,
      data: Object.freeze(body.data.map(Datum.fromJson)),
      msg: body.msg,
    });
  }

  toJson(): {status: boolean; data: DatumJson[]; msg: string} {
    return {status: this.status, data: this.data.map((d) => d.toJson()), msg: this.msg};
  }
}

export const ProvinceResponseModelX = {
  /** Every province, in the answer's order. */
  toDomain(model: ProvinceResponseModel): readonly ProvinceEntity[] {
    // Freezing stops callers from pushing to or sorting the shared list; an empty answer gives an
    // empty frozen list.
    return Object.freeze(
      model.data.map(
        (d) => new ProvinceEntity({idProvinsi: d.idProvinsi, provinsiName: d.provinsiName}),
      ),
    );
  },
};
