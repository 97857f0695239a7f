import {type BalanceHistoryEntity as RouteBalanceHistory, RouteError} from '@/common/router';

import {BalanceHistoryEntity} from '../../../domain/entities/balance_history_entity';

/**
 * The entry of a detail page. Route arguments are only typed by their shape, so anything but the
 * balance entity is refused like missing arguments.
 */
export function balanceHistoryOf(history: RouteBalanceHistory): BalanceHistoryEntity {
  if (!(history instanceof BalanceHistoryEntity)) {
    throw new RouteError('TransactionBalanceDetailRoute needs a BalanceHistoryEntity');
  }
  return history;
}
