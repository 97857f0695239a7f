/*
 * Registers the classes of the top-ten report, from the data source up to the bloc. Dependencies
 * are fetched inside the creating functions, so they are looked up when an object is built and not
 * while this runs. The builder, data source and repository are shared; use cases and blocs are
 * made anew on request.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';
import {LogoutSignal} from '@/modules/auth';

import {
  Top10ReportRemoteDataSource,
  Top10ReportRemoteDataSourceImpl,
} from './data/top10_report_remote_data_source';
import {Top10ReportRepositoryImpl} from './data/top10_report_repository_impl';
import {
  Top10ReportAllOutletDataBuilder,
  Top10ReportAllOutletDataBuilderImpl,
} from './domain/top10_report_all_outlet_data_builder';
import {Top10ReportRepository} from './domain/top10_report_repository';
import {GetTop10ReportAllOutletUseCase} from './domain/usecases/get_top10_report_all_outlet_use_case';
import {GetTop10ReportUseCase} from './domain/usecases/get_top10_report_use_case';
import {TopTenReportBloc} from './presentation/top_ten_report_bloc';

export function registerTop10Report(registry: Registry): void {
  // Shared, so the data source fills the same object that logout clears. The hook is attached
  // once, when the builder is first built.
  registry.registerLazySingleton(Top10ReportAllOutletDataBuilder, () => {
    const builder = new Top10ReportAllOutletDataBuilderImpl();
    // One owner's figures never stay for the next.
    registry.get(LogoutSignal).onLogout(() => builder.clear());
    return builder;
  });
  registry.registerLazySingleton(
    Top10ReportRemoteDataSource,
    () =>
      new Top10ReportRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(Top10ReportAllOutletDataBuilder),
      ),
  );
  registry.registerLazySingleton(
    Top10ReportRepository,
    () => new Top10ReportRepositoryImpl(registry.get(Top10ReportRemoteDataSource)),
  );
  registry.registerFactory(
    GetTop10ReportAllOutletUseCase,
    () => new GetTop10ReportAllOutletUseCase(registry.get(Top10ReportRepository)),
  );
  registry.registerFactory(
    GetTop10ReportUseCase,
    () => new GetTop10ReportUseCase(registry.get(Top10ReportRepository)),
  );
  // A factory gives each bloc its own state and run counter, so one page cannot outdate another's
  // request.
  registry.registerFactory(
    TopTenReportBloc,
    () =>
      new TopTenReportBloc(
        registry.get(GetTop10ReportUseCase),
        registry.get(GetTop10ReportAllOutletUseCase),
      ),
  );
}
