export {registerBalance} from './balance_registrations';
export {BalanceHistoryEntity} from './domain/entities/balance_history_entity';
export {TransactionStatus, TransactionType} from './domain/entities/balance_wire_enums';
export {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
export {GetBalanceEvent} from './presentation/get_balance/get_balance_event';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadBalancePage = () =>
  import('./presentation/pages/balance/balance_page').then((m) => m.BalancePage);
/**
 * The import sits inside the arrow, so the page is requested only on a call; a static export here
 * would pull it into the start-up bundle.
 */
export const loadTransactionBalanceDetailPage = () =>
  import('./presentation/pages/transaction_detail/transaction_balance_detail_page').then(
    (m) => m.TransactionBalanceDetailRoutePage,
  );
/**
 * Resolves to the page itself, not its module, so renaming the export means changing this `then`.
 */
export const loadWithdrawBalancePage = () =>
  import('./presentation/pages/withdraw_balance/withdraw_balance_page').then(
    (m) => m.WithdrawBalancePage,
  );
