/*
 * Carries the numeric country id of a province look-up and writes it as "country_id".
 */
import {valueClass} from '@/common/utils/value';

/** Which country's provinces to list. */
export class GetProvinceUseCaseParams extends valueClass<{readonly countryId: number}>(
  'GetProvinceUseCaseParams',
) {
  toJson(): {country_id: number} {
    return {country_id: this.countryId};
  }
}
