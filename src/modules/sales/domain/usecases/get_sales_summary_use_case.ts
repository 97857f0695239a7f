import {isLeft} from 'fp-ts/Either';

import {token} from '@/common/di';
import {SharedAnswer, type UseCase, type UseCaseResult} from '@/common/usecases';
import {type GetActualUserIdUseCase} from '@/modules/auth';

import {type DashboardTransactionSummaryEntity} from '../entities/dashboard_transaction_summary_entity';
import {type SalesParams} from '../entities/sales_params';
import {type SalesRepository} from '../sales_repository';

type Summary = readonly DashboardTransactionSummaryEntity[];

/** The summary answer shared by every user of {@link GetSalesSummaryUseCase} in the process. */
export const SharedSalesSummary = token<SharedAnswer<Summary>>('SharedSalesSummary');

/**
 * The dashboard summary for the given period and outlets. With a shared answer, readers that ask
 * for the same summary of the same signed-in user at about the same time (the start-up's head
 * start and the dashboard's card) send its requests once; see {@link SharedAnswer}.
 */
export class GetSalesSummaryUseCase implements UseCase<Summary, SalesParams> {
  constructor(
    private readonly repository: SalesRepository,
    private readonly getActualUserIdUseCase?: GetActualUserIdUseCase,
    private readonly shared: SharedAnswer<Summary> = new SharedAnswer(),
  ) {}

  call(params: SalesParams): Promise<UseCaseResult<Summary>> {
    const load = () => this.repository.getSalesSummary(params);
    const userId = this.getActualUserIdUseCase?.call();
    // Without a stored user there is nobody to share with.
    if (!userId || isLeft(userId) || !userId.right) return load();
    const key = `${userId.right} ${JSON.stringify(params.toModelParams())}`;
    return this.shared.read(key, this, load);
  }
}
