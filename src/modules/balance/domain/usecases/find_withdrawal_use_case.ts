import {isLeft, right} from 'fp-ts/Either';

import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BalanceRepository} from '../balance_repository';
import {type BalanceHistoryEntity} from '../entities/balance_history_entity';
import {BalanceHistoryParams} from '../entities/balance_params';
import {TransactionStatus, TransactionType} from '../entities/balance_wire_enums';
import {queryDayText} from '../entities/transaction_date';

/**
 * How far before the settlement was sent its row may be dated: the server's clock and the phone's
 * differ, and the history writes whole minutes.
 */
export const WITHDRAWAL_LOOKUP_SLACK_MS = 5 * 60_000;
/** The history pages looked through at most. */
export const WITHDRAWAL_LOOKUP_PAGES = 5;

/** A settlement whose answer was lost. */
export interface FindWithdrawalParams {
  readonly outletId: number;
  /** The amount it sent. */
  readonly amount: number;
  /** When it was sent (epoch ms). */
  readonly sentAt: number;
}

const SAME_RUPIAH = 0.005;

/**
 * Looks a withdrawal up in its outlet's history: a withdrawal row of the amount sent, dated from
 * shortly before it was sent. Gives the row, or null when the history holds none.
 */
export class FindWithdrawalUseCase implements UseCase<
  BalanceHistoryEntity | null,
  FindWithdrawalParams
> {
  constructor(private readonly repository: BalanceRepository) {}

  async call(params: FindWithdrawalParams): Promise<UseCaseResult<BalanceHistoryEntity | null>> {
    const from = params.sentAt - WITHDRAWAL_LOOKUP_SLACK_MS;
    for (let page = 1; page <= WITHDRAWAL_LOOKUP_PAGES; page++) {
      const result = await this.repository.getBalanceHistory(
        new BalanceHistoryParams({
          startDate: queryDayText(new Date(from)),
          endDate: queryDayText(new Date(Math.max(Date.now(), params.sentAt))),
          page,
          status: TransactionStatus.all,
          transactionType: TransactionType.credit,
          outletId: String(params.outletId),
        }),
      );
      if (isLeft(result)) return result;
      const found = result.right.data
        .map((row) => row.toDomain())
        .find(
          (row) =>
            row.transactionType === TransactionType.credit &&
            Math.abs(row.amount - params.amount) < SAME_RUPIAH &&
            (row.date?.getTime() ?? -Infinity) >= from,
        );
      if (found) return right(found);
      if (result.right.meta.page >= result.right.meta.totalPage) break;
    }
    return right(null);
  }
}
