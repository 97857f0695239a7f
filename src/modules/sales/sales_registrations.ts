/*
 * Tells the registry how to build the sales dashboard, from the remote data source through the
 * repository and use cases up to the blocs. Each builder looks up its dependencies only when it
 * runs, so the HTTP clients and the auth use case must be registered before the first lookup, not
 * before registerSales is called. Use cases and blocs are new on each lookup but meet in the same
 * repository.
 */
import {type Registry} from '@/common/di';
import {DIO_SVC_DATA_REPORT, HttpClient} from '@/common/network';
import {SharedAnswer} from '@/common/usecases';
import {GetActualUserIdUseCase} from '@/modules/auth';

import {SalesRemoteDataSource, SalesRemoteDataSourceImpl} from './data/sales_remote_data_source';
import {SalesRepositoryImpl} from './data/sales_repository_impl';
import {SalesRepository} from './domain/sales_repository';
import {GetBestSellerProductUseCase} from './domain/usecases/get_best_seller_product_use_case';
import {GetOutletSalesUseCase} from './domain/usecases/get_outlet_sales_use_case';
import {GetSalesByOrderTypeUseCase} from './domain/usecases/get_sales_by_order_type_use_case';
import {GetSalesByPaymentMethodUseCase} from './domain/usecases/get_sales_by_payment_method_use_case';
import {
  GetSalesSummaryUseCase,
  SharedSalesSummary,
} from './domain/usecases/get_sales_summary_use_case';
import {GetStockMinimumUseCase} from './domain/usecases/get_stock_minimum_use_case';
import {BestSellerProductBloc} from './presentation/best_seller_product/best_seller_product_bloc';
import {MainSalesBloc} from './presentation/main_sales/main_sales_bloc';
import {SalesByOrderTypeBloc} from './presentation/sales_by_order_type/sales_by_order_type_bloc';
import {SalesByPaymentMethodBloc} from './presentation/sales_by_payment_method/sales_by_payment_method_bloc';
import {SalesSummaryBloc} from './presentation/sales_summary/sales_summary_bloc';
import {StockMinimumProductBloc} from './presentation/stock_minimum_product/stock_minimum_product_bloc';

/**
 * The sales dashboard: one data source, repository and shared summary answer per process, use
 * cases and blocs anew.
 */
export function registerSales(registry: Registry): void {
  // Both clients share the HttpClient key, and the second is picked by its instance name. The
  // order of the arguments matters: main client first, data-reporting client second.
  registry.registerLazySingleton(
    SalesRemoteDataSource,
    () =>
      new SalesRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(HttpClient, DIO_SVC_DATA_REPORT),
      ),
  );
  registry.registerLazySingleton(
    SalesRepository,
    () => new SalesRepositoryImpl(registry.get(SalesRemoteDataSource)),
  );

  // A function rather than a value: looking the repository up right here would build it, and the
  // HTTP clients with it, during registration.
  const repository = () => registry.get(SalesRepository);
  registry.registerFactory(
    GetBestSellerProductUseCase,
    () => new GetBestSellerProductUseCase(repository()),
  );
  registry.registerFactory(GetOutletSalesUseCase, () => new GetOutletSalesUseCase(repository()));
  registry.registerFactory(
    GetSalesByOrderTypeUseCase,
    () => new GetSalesByOrderTypeUseCase(repository()),
  );
  registry.registerFactory(
    GetSalesByPaymentMethodUseCase,
    () => new GetSalesByPaymentMethodUseCase(repository()),
  );
  // This has to be a singleton. The summary use case is a factory, so a shared answer made inside
  // its builder would belong to one instance and be shared with nobody.
  registry.registerLazySingleton(SharedSalesSummary, () => new SharedAnswer());
  registry.registerFactory(
    GetSalesSummaryUseCase,
    () =>
      new GetSalesSummaryUseCase(
        repository(),
        registry.get(GetActualUserIdUseCase),
        registry.get(SharedSalesSummary),
      ),
  );
  registry.registerFactory(GetStockMinimumUseCase, () => new GetStockMinimumUseCase(repository()));

  // Each lookup gives a new bloc with its own state. Code that needs the same MainSalesBloc in
  // several places must look it up once and pass that instance on.
  registry.registerFactory(
    MainSalesBloc,
    () => new MainSalesBloc(registry.get(GetOutletSalesUseCase)),
  );
  registry.registerFactory(
    SalesByOrderTypeBloc,
    () => new SalesByOrderTypeBloc(registry.get(GetSalesByOrderTypeUseCase)),
  );
  registry.registerFactory(
    SalesByPaymentMethodBloc,
    () => new SalesByPaymentMethodBloc(registry.get(GetSalesByPaymentMethodUseCase)),
  );
  // A new summary bloc also gets a new use case, yet it still reaches the one SharedSalesSummary
  // through it.
  registry.registerFactory(
    SalesSummaryBloc,
    () => new SalesSummaryBloc(registry.get(GetSalesSummaryUseCase)),
  );
  registry.registerFactory(
    StockMinimumProductBloc,
    () => new StockMinimumProductBloc(registry.get(GetStockMinimumUseCase)),
  );
  registry.registerFactory(
    BestSellerProductBloc,
    () => new BestSellerProductBloc(registry.get(GetBestSellerProductUseCase)),
  );
}
