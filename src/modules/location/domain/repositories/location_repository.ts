import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type CityEntity} from '../entities/city_entity';
import {type ProvinceEntity} from '../entities/province_entity';

/** Provinces of a country and cities of a province, in the server's order. */
export interface LocationRepository {
  getProvince(countryId: number): Promise<UseCaseResult<readonly ProvinceEntity[]>>;
  getCity(provinceId: number): Promise<UseCaseResult<readonly CityEntity[]>>;
}

export const LocationRepository = token<LocationRepository>('LocationRepository');
