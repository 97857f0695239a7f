/*
 * Passes the best seller query straight to the repository. The result, failure side included,
 * comes back unchanged, with rows in the repository's order; ranking is left to the bloc.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BestSellerProductEntity} from '../entities/best_seller_product_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetBestSellerProductUseCase implements UseCase<
  readonly BestSellerProductEntity[],
  SalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  call(params: SalesParams): Promise<UseCaseResult<readonly BestSellerProductEntity[]>> {
    return this.repository.getBestSellerProduct(params);
  }
}
