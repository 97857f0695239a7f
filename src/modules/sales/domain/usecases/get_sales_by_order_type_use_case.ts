/*
 * Forwards the order type query to the repository and returns its promise as it is. Nothing is
 * cached or shared here, so two calls make two repository calls.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type SalesByOrderTypeEntity} from '../entities/sales_by_order_type_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetSalesByOrderTypeUseCase implements UseCase<
  readonly SalesByOrderTypeEntity[],
  SalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  call(params: SalesParams): Promise<UseCaseResult<readonly SalesByOrderTypeEntity[]>> {
    return this.repository.getSalesByOrderType(params);
  }
}
