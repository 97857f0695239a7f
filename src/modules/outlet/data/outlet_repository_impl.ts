/*
 * Answers requests for the outlet list and the chosen outlet from a remote and a local data
 * source. Every method runs its body inside runCatching with the shared error handler, so a thrown
 * error reaches the caller as a failed result. A fetched list goes into the local store and then
 * to the caller as a domain entity, while the chosen outlet involves the local store alone.
 */
import {AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type MerchantEntity} from '../domain/entities/merchant_entity';
import {type OutletEntity} from '../domain/entities/outlet_entity';
import {type OutletParams} from '../domain/entities/outlet_params';
import {type OutletRepository} from '../domain/outlet_repository';
import {OutletStoreKeys} from '../outlet_constants';
import {type OutletLocalDataSource} from './outlet_local_data_source';
import {type OutletRemoteDataSource} from './outlet_remote_data_source';

/**
 * Cache-first: once a list is stored, every request is answered from it; the main API is asked only
 * when nothing is stored or a refresh is forced.
 */
export class OutletRepositoryImpl implements OutletRepository {
  constructor(
    private readonly remoteDataSource: OutletRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly localDataSource: OutletLocalDataSource,
  ) {}

  getListOutlet(params: OutletParams): Promise<UseCaseResult<MerchantEntity>> {
    return runCatching(this.errorHandler, async () => {
      const stored = this.localDataSource.getListOutlet();
      // Null alone counts as nothing stored: a stored list without merchants is still an answer
      // and causes no request.
      if (stored !== null && !params.isForceRefresh) return stored.toDomain();
      const fetched = await this.remoteDataSource.getListOutlet(params);
      // Awaited so that the list is written before the caller gets it; a write that throws fails
      // the whole request.
      await this.localDataSource.saveListOutlet(fetched);
      return fetched.toDomain();
    });
  }

  saveSelectedOutlet(outlet: OutletEntity): Promise<UseCaseResult<boolean>> {
    return runCatching(this.errorHandler, async () => {
      // A false from the store becomes a thrown error, so a successful result here is true and a
      // refused write arrives as a failure.
      if (await this.localDataSource.saveSelectedOutlet(outlet)) return true;
      throw new AppError({message: `Error "${OutletStoreKeys.selectedOutlet}" was not stored`});
    });
  }

  getSelectedOutlet(): Promise<UseCaseResult<OutletEntity | null>> {
    return runCatching(this.errorHandler, async () => this.localDataSource.getSelectedOutlet());
  }
}
