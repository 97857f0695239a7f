import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type DashboardTransactionSummaryEntity} from '../entities/dashboard_transaction_summary_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

export class GetSalesSummaryUseCase implements UseCase<
  readonly DashboardTransactionSummaryEntity[],
  SalesParams
> {
  constructor(private readonly repository: SalesRepository) {}

  call(params: SalesParams): Promise<UseCaseResult<readonly DashboardTransactionSummaryEntity[]>> {
    return this.repository.getSalesSummary(params);
  }
}
