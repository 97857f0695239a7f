/*
 * Wires the counter's layers together, from data source through repository and use case to bloc.
 * The closures look up their dependencies when an object is first resolved, so the order of these
 * calls does not matter, but an `ErrorHandler` must be registered by the time the repository is
 * needed.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';

import {CounterDataSource, CounterDataSourceImpl} from './data/counter_data_source';
import {CounterRepositoryImpl} from './data/counter_repository_impl';
import {CounterRepository} from './domain/counter_repository';
import {CounterIncrementUseCase} from './domain/usecases/counter_increment_use_case';
import {CounterBloc} from './presentation/counter_bloc';

/** The template module: registered like every feature, used by no screen. */
export function registerCounter(registry: Registry): void {
  registry.registerLazySingleton(CounterDataSource, () => new CounterDataSourceImpl());
  registry.registerLazySingleton(
    CounterRepository,
    () => new CounterRepositoryImpl(registry.get(ErrorHandler), registry.get(CounterDataSource)),
  );
  registry.registerLazySingleton(
    CounterIncrementUseCase,
    () => new CounterIncrementUseCase(registry.get(CounterRepository)),
  );
  // A factory and not a singleton: every caller gets a bloc that starts at 0, on top of the one
  // shared use case.
  registry.registerFactory(
    CounterBloc,
    () => new CounterBloc(registry.get(CounterIncrementUseCase)),
  );
}
