/*
 * Runs registerPromo on a fresh registry for each listed key, then checks the recorded kind of
 * registration and whether repeated reads really behave that way.
 */
import {Registry, type Key} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {GetBranchIdUseCase} from '@/modules/auth';

import {PromoRemoteDataSource} from './data/datasources/promo_remote_data_source';
import {PromoRepository} from './domain/repositories/promo_repository';
import {GetPromosUseCase} from './domain/usecases/get_promos_usecase';
import {PromoBloc} from './presentation/bloc/promo_bloc';
import {registerPromo} from './promo_registrations';

describe('registerPromo', () => {
  it.each([
    ['PromoRemoteDataSource', PromoRemoteDataSource, 'lazySingleton'],
    ['PromoRepository', PromoRepository, 'lazySingleton'],
    ['GetPromosUseCase', GetPromosUseCase, 'lazySingleton'],
    ['PromoBloc', PromoBloc, 'factory'],
  ] as [string, Key<unknown>, string][])('registers %s as a %s', (_name, key, kind) => {
    const registry = new Registry();
    // registerPromo looks these three up but does not register them, and the reads below run the
    // builders, so they must be present. An empty object is enough for the branch use case because
    // nothing calls it.
    registry.registerLazySingleton(HttpClient, () => createDio('https://api.zelvo.test/main/'));
    registry.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
    registry.registerLazySingleton(GetBranchIdUseCase, () => ({}) as GetBranchIdUseCase);
    registerPromo(registry);
    expect(registry.kindOf(key)).toBe(kind);
    // Two reads give the same object for a lazy singleton and two different ones for a factory.
    expect(registry.get(key) === registry.get(key)).toBe(kind !== 'factory');
  });
});
