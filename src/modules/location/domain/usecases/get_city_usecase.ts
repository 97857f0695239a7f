/*
 * Unwraps the province id from the parameter object and returns the repository's promise as it is,
 * so a failure reaches the caller as a Left and not as an exception.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type CityEntity} from '../entities/city_entity';
import {type GetCityUseCaseParams} from '../entities/get_city_usecase_params';
import {type LocationRepository} from '../repositories/location_repository';

export class GetCityUseCase implements UseCase<readonly CityEntity[], GetCityUseCaseParams> {
  constructor(private readonly repository: LocationRepository) {}

  call(params: GetCityUseCaseParams): Promise<UseCaseResult<readonly CityEntity[]>> {
    return this.repository.getCity(params.provinceId);
  }
}
