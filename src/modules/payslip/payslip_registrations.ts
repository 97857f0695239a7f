/*
 * Wires the payslip module into the registry, from the HTTP client up to the blocs. Each builder
 * looks up its dependencies only when it runs, so the order of the registrations below does not
 * matter as long as the tokens exist by the first lookup. The use cases all resolve the same
 * repository, and the two blocs take their use cases from here.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {FileDownloader, devicePlatform} from '@/common/platform';
import {AddStreamLogoutUseCase, AuthLocalDataSource} from '@/modules/auth';

import {
  PayslipRemoteDataSource,
  PayslipRemoteDataSourceImpl,
} from './data/payslip_remote_data_source';
import {PayslipRepositoryImpl} from './data/payslip_repository_impl';
import {PayslipRepository} from './domain/payslip_repository';
import {DownloadPayslipUseCase} from './domain/usecases/download_payslip_use_case';
import {GetPaySlipDetailUseCase} from './domain/usecases/get_pay_slip_detail_use_case';
import {GetPayslipListUseCase} from './domain/usecases/get_payslip_list_use_case';
import {WatchPayslipDownloadUseCase} from './domain/usecases/watch_payslip_download_use_case';
import {PaySlipDetailBloc} from './presentation/payslip_detail/pay_slip_detail_bloc';
import {PayslipListBloc} from './presentation/payslip_list/payslip_list_bloc';

/** The payslips: data source, repository and use cases once per process; a bloc per screen. */
export function registerPayslip(registry: Registry): void {
  registry.registerLazySingleton(
    PayslipRemoteDataSource,
    () => new PayslipRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  // This has to stay a singleton: one use case starts a download and another watches for its end,
  // and both must talk to the same repository instance for the end to reach the watcher.
  registry.registerLazySingleton(
    PayslipRepository,
    () =>
      new PayslipRepositoryImpl(
        registry.get(PayslipRemoteDataSource),
        registry.get(AuthLocalDataSource),
        registry.get(ErrorHandler),
        registry.get(FileDownloader),
        // Read when a download starts, from the main client as start-up set it.
        () => registry.get(HttpClient).defaults.baseURL ?? '',
      ),
  );
  registry.registerLazySingleton(
    DownloadPayslipUseCase,
    () => new DownloadPayslipUseCase(registry.get(PayslipRepository)),
  );
  registry.registerLazySingleton(
    GetPaySlipDetailUseCase,
    () => new GetPaySlipDetailUseCase(registry.get(PayslipRepository)),
  );
  registry.registerLazySingleton(
    GetPayslipListUseCase,
    () => new GetPayslipListUseCase(registry.get(PayslipRepository)),
  );
  registry.registerLazySingleton(
    WatchPayslipDownloadUseCase,
    () => new WatchPayslipDownloadUseCase(registry.get(PayslipRepository)),
  );
  // A factory, because the bloc holds the state and the download subscription of one screen. The
  // platform goes in as a function, so it is looked up when a download starts and not when the
  // bloc is built.
  registry.registerFactory(
    PaySlipDetailBloc,
    () =>
      new PaySlipDetailBloc(
        registry.get(GetPaySlipDetailUseCase),
        registry.get(DownloadPayslipUseCase),
        registry.get(AddStreamLogoutUseCase),
        registry.get(WatchPayslipDownloadUseCase),
        () => devicePlatform(registry),
      ),
  );
  // Also a new instance for each lookup, so one list screen does not take over the state of
  // another.
  registry.registerFactory(
    PayslipListBloc,
    () =>
      new PayslipListBloc(
        registry.get(GetPayslipListUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
}
