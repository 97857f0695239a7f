/*
 * Holds a city as two texts, id and name, and writes them back under snake_case keys.
 */
import {valueClass} from '@/common/utils/value';

export interface CityEntityFields {
  readonly idKota: string;
  readonly kotaName: string;
}

/** A city of a province. */
export class CityEntity extends valueClass<CityEntityFields>('CityEntity') {
  toJson(): {id_kota: string; kota_name: string} {
    return {id_kota: this.idKota, kota_name: this.kotaName};
  }
}
