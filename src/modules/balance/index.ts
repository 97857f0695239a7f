export {registerBalance} from './balance_registrations';

// Domain.
export {BalanceRepository} from './domain/balance_repository';
export {
  BalanceHistoryEntity,
  type BalanceHistoryJson,
} from './domain/entities/balance_history_entity';
export {
  BalanceHistoryData,
  BalanceHistoryResponse,
} from './domain/entities/balance_history_response';
export {
  BalanceHistoryParams,
  GetBalanceParams,
  RequestOtpParams,
  VerifyOtpParams,
  WithdrawalSettlementParams,
} from './domain/entities/balance_params';
export {
  OtpMethod,
  TransactionStatus,
  TransactionType,
  type WireValue,
} from './domain/entities/balance_wire_enums';
export {RequestWithdrawalEntity} from './domain/entities/request_withdrawal_entity';
export {BalanceHistoryUseCase} from './domain/usecases/balance_history_use_case';
export {GetBalanceUseCase} from './domain/usecases/get_balance_use_case';
export {RequestWithdrawUseCase} from './domain/usecases/request_withdraw_use_case';
export {RequestWithdrawalOtpUseCase} from './domain/usecases/request_withdrawal_otp_use_case';
export {VerifyWithdrawalOtpUseCase} from './domain/usecases/verify_withdrawal_otp_use_case';

// Presentation.
export {BalanceHistoryBloc} from './presentation/balance_history/balance_history_bloc';
export {BalanceHistoryEvent} from './presentation/balance_history/balance_history_event';
export {
  BalanceHistoryState,
  BalanceHistoryStateStatus,
  initialBalanceHistoryState,
} from './presentation/balance_history/balance_history_state';
export {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
export {GetBalanceEvent} from './presentation/get_balance/get_balance_event';
export {GetBalanceState} from './presentation/get_balance/get_balance_state';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadBalancePage = () =>
  import('./presentation/pages/balance/balance_page').then((m) => m.BalancePage);
/** The dashboard's balance row, shown by the shell until the home page lands. */
export const loadBalanceShortcut = () =>
  import('./presentation/components/balance_shortcut').then((m) => m.BalanceShortcut);
