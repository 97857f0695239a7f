/*
 * Hands the request for the outlet list to the repository unchanged, force flag included, so the
 * choice between the stored and a fetched list is made there.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type MerchantEntity} from '../entities/merchant_entity';
import {type OutletParams} from '../entities/outlet_params';
import {type OutletRepository} from '../outlet_repository';

export class GetListOutletUseCase implements UseCase<MerchantEntity, OutletParams> {
  constructor(private readonly repository: OutletRepository) {}

  call(params: OutletParams): Promise<UseCaseResult<MerchantEntity>> {
    return this.repository.getListOutlet(params);
  }
}
