/*
 * Forwards the low stock query to the repository. The period params are passed along whole, and
 * the rows come back with their stock still as text, not parsed here.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type StockMinimumProductEntity} from '../entities/stock_minimum_product_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetStockMinimumUseCase implements UseCase<
  readonly StockMinimumProductEntity[],
  SalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  call(params: SalesParams): Promise<UseCaseResult<readonly StockMinimumProductEntity[]>> {
    return this.repository.getStockMinimumProduct(params);
  }
}
