/*
 * Wires the balance feature into a registry as a chain from HTTP client through data source,
 * repository and use cases to the blocs. Each entry is a closure that looks up its dependencies
 * when it runs, so the order of the registrations below does not matter. The HTTP client and the
 * bank-fee use case are not registered here and must be present by the time something that needs
 * them is resolved.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';
import {GetBankFeeUseCase} from '@/modules/bank_account';

import {
  BalanceRemoteDataSource,
  BalanceRemoteDataSourceImpl,
} from './data/balance_remote_data_source';
import {BalanceRepositoryImpl} from './data/balance_repository_impl';
import {BalanceRepository} from './domain/balance_repository';
import {BalanceHistoryUseCase} from './domain/usecases/balance_history_use_case';
import {FindWithdrawalUseCase} from './domain/usecases/find_withdrawal_use_case';
import {GetBalanceUseCase} from './domain/usecases/get_balance_use_case';
import {RequestWithdrawUseCase} from './domain/usecases/request_withdraw_use_case';
import {RequestWithdrawalOtpUseCase} from './domain/usecases/request_withdrawal_otp_use_case';
import {VerifyWithdrawalOtpUseCase} from './domain/usecases/verify_withdrawal_otp_use_case';
import {BalanceHistoryBloc} from './presentation/balance_history/balance_history_bloc';
import {GetBalanceBloc} from './presentation/get_balance/get_balance_bloc';
import {WithdrawalBloc} from './presentation/withdrawal/withdrawal_bloc';

/**
 * The cashless balance: data source and repository once per process, the use cases and blocs anew
 * for each caller (the root view's balance bloc is the one the whole app shares).
 */
export function registerBalance(registry: Registry): void {
  // The client is looked up once, when the data source is first built; one registered later would
  // not reach it.
  registry.registerLazySingleton(
    BalanceRemoteDataSource,
    () => new BalanceRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    BalanceRepository,
    () => new BalanceRepositoryImpl(registry.get(BalanceRemoteDataSource)),
  );
  // A function and not a value: looking the repository up at this point would build it, its data
  // source and the client during registration.
  const repository = () => registry.get(BalanceRepository);
  registry.registerFactory(GetBalanceUseCase, () => new GetBalanceUseCase(repository()));
  registry.registerFactory(RequestWithdrawUseCase, () => new RequestWithdrawUseCase(repository()));
  registry.registerFactory(
    RequestWithdrawalOtpUseCase,
    () => new RequestWithdrawalOtpUseCase(repository()),
  );
  registry.registerFactory(
    VerifyWithdrawalOtpUseCase,
    () => new VerifyWithdrawalOtpUseCase(repository()),
  );
  registry.registerFactory(BalanceHistoryUseCase, () => new BalanceHistoryUseCase(repository()));
  registry.registerFactory(FindWithdrawalUseCase, () => new FindWithdrawalUseCase(repository()));
  // Each lookup gives a separate bloc with its own state, so views that are to share one must be
  // handed the same instance.
  registry.registerFactory(
    GetBalanceBloc,
    () => new GetBalanceBloc(registry.get(GetBalanceUseCase)),
  );
  registry.registerFactory(
    BalanceHistoryBloc,
    () => new BalanceHistoryBloc(registry.get(BalanceHistoryUseCase)),
  );
  // Each new bloc gets four new balance use cases over the one repository.
  registry.registerFactory(
    WithdrawalBloc,
    () =>
      new WithdrawalBloc(
        registry.get(RequestWithdrawUseCase),
        registry.get(RequestWithdrawalOtpUseCase),
        registry.get(VerifyWithdrawalOtpUseCase),
        registry.get(GetBankFeeUseCase),
        registry.get(FindWithdrawalUseCase),
      ),
  );
}
