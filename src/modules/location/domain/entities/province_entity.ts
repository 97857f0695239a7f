/*
 * Holds a province as two texts, id and name, and writes them back under the snake_case keys
 * "id_provinsi" and "provinsi_name".
 */
import {valueClass} from '@/common/utils/value';

export interface ProvinceEntityFields {
  readonly idProvinsi: string;
  readonly provinsiName: string;
}

/** A province of a country. */
export class ProvinceEntity extends valueClass<ProvinceEntityFields>('ProvinceEntity') {
  toJson(): {id_provinsi: string; provinsi_name: string} {
    return {id_provinsi: this.idProvinsi, provinsi_name: this.provinsiName};
  }
}
