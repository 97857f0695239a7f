/*
 * Unwraps the country id from the parameter object and returns the repository's promise as it is,
 * so the caller has to look at the Either to tell provinces from a failure.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type GetProvinceUseCaseParams} from '../entities/get_province_usecase_params';
import {type ProvinceEntity} from '../entities/province_entity';
import {type LocationRepository} from '../repositories/location_repository';

export class GetProvinceUseCase implements UseCase<
  readonly ProvinceEntity[],
  GetProvinceUseCaseParams
> {
  constructor(private readonly repository: LocationRepository) {}

  call(params: GetProvinceUseCaseParams): Promise<UseCaseResult<readonly ProvinceEntity[]>> {
    return this.repository.getProvince(params.countryId);
  }
}
