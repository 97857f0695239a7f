/*
 * Passes each look-up to the remote data source and turns the checked models of a successful
 * answer into entities. A failure goes through unchanged, because map from fp-ts touches only the
 * Right side.
 */
import {map} from 'fp-ts/Either';

import {type UseCaseResult} from '@/common/usecases';

import {type CityEntity} from '../../domain/entities/city_entity';
import {type ProvinceEntity} from '../../domain/entities/province_entity';
import {type LocationRepository} from '../../domain/repositories/location_repository';
import {type LocationRemoteDataSource} from '../datasources/location_remote_data_source';
import {CityResponseModelX} from '../models/get_city_response_model';
import {ProvinceResponseModelX} from '../models/get_province_response_model';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly remote: LocationRemoteDataSource) {}

  async getProvince(countryId: number): Promise<UseCaseResult<readonly ProvinceEntity[]>> {
    // The result is awaited first because map works on the Either, not on the promise around it.
    return map(ProvinceResponseModelX.toDomain)(await this.remote.getProvince(countryId));
  }

  async getCity(provinceId: number): Promise<UseCaseResult<readonly CityEntity[]>> {
    return map(CityResponseModelX.toDomain)(await this.remote.getCity(provinceId));
  }
}
