/*
 * Forwards the payment method query to the repository and returns its result untouched. An empty
 * list stays on the success side, and a failure reaches the caller as a value.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type SalesByPaymentMethodEntity} from '../entities/sales_by_payment_method_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetSalesByPaymentMethodUseCase implements UseCase<
  readonly SalesByPaymentMethodEntity[],
  SalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  call(params: SalesParams): Promise<UseCaseResult<readonly SalesByPaymentMethodEntity[]>> {
    return this.repository.getSalesByPaymentMethod(params);
  }
}
