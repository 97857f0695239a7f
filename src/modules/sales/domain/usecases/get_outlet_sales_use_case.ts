/*
 * Hands the outlet sales query to the repository together with an optional abort signal. Nothing
 * here watches the signal, so it has to be forwarded for a cancelled load to stop asking for
 * pages.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type OutletSalesEntity} from '../entities/outlet_sales_entity';
import {type OutletSalesParams} from '../entities/outlet_sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetOutletSalesUseCase implements UseCase<
  readonly OutletSalesEntity[],
  OutletSalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  /** `signal` stops the paging when a newer load has taken over. */
  call(
    params: OutletSalesParams,
    signal?: AbortSignal,
  ): Promise<UseCaseResult<readonly OutletSalesEntity[]>> {
    return this.repository.getOutletSales(params, signal);
  }
}
