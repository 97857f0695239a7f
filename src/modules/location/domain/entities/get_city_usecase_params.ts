/*
 * Carries the numeric province id of a city look-up and writes it as "province_id".
 */
import {valueClass} from '@/common/utils/value';

/** Which province's cities to list. */
export class GetCityUseCaseParams extends valueClass<{readonly provinceId: number}>(
  'GetCityUseCaseParams',
) {
  toJson(): {province_id: number} {
    return {province_id: this.provinceId};
  }
}
