/*
 * Registers the cash-drawer report's objects, from the remote data source up to the bloc. The
 * factories run only when something is requested and take their parts from the same registry, so
 * the order of these calls does not matter. The builder, data source and repository are shared
 * instances, while use cases and blocs are new on each request.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';
import {LogoutSignal} from '@/modules/auth';

import {
  CashCashierReportRemoteDataSource,
  CashCashierReportRemoteDataSourceImpl,
} from './data/cash_cashier_report_remote_data_source';
import {CashCashierReportRepositoryImpl} from './data/cash_cashier_report_repository_impl';
import {
  CashCashierDataBuilder,
  CashCashierDataBuilderImpl,
} from './domain/cash_cashier_data_builder';
import {CashCashierReportRepository} from './domain/cash_cashier_report_repository';
import {GetCashCashierUseCase} from './domain/usecases/get_cash_cashier_use_case';
import {GetRefundDataUseCase} from './domain/usecases/get_refund_data_use_case';
import {CashCashierReportBloc} from './presentation/cash_cashier_report_bloc';

export function registerCashCashierReport(registry: Registry): void {
  // Subscribing inside the factory ties the logout callback to the one builder it clears; if the
  // builder is never requested, no callback is added.
  registry.registerLazySingleton(CashCashierDataBuilder, () => {
    const builder = new CashCashierDataBuilderImpl();
    // One owner's figures never stay for the next.
    registry.get(LogoutSignal).onLogout(() => builder.clear());
    return builder;
  });
  registry.registerLazySingleton(
    CashCashierReportRemoteDataSource,
    () => new CashCashierReportRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    CashCashierReportRepository,
    () => new CashCashierReportRepositoryImpl(registry.get(CashCashierReportRemoteDataSource)),
  );
  registry.registerFactory(
    GetCashCashierUseCase,
    () => new GetCashCashierUseCase(registry.get(CashCashierReportRepository)),
  );
  registry.registerFactory(
    GetRefundDataUseCase,
    () => new GetRefundDataUseCase(registry.get(CashCashierReportRepository)),
  );
  // A new bloc still receives the shared builder, so the builder's figures outlive the bloc and
  // remain until they are overwritten or cleared at logout.
  registry.registerFactory(
    CashCashierReportBloc,
    () =>
      new CashCashierReportBloc(
        registry.get(CashCashierDataBuilder),
        registry.get(GetCashCashierUseCase),
        registry.get(GetRefundDataUseCase),
      ),
  );
}
