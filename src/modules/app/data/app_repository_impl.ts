import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type AppRepository} from '../domain/app_repository';
import {type AppVersionEntity} from '../domain/entities/app_version_entity';
import {type AppRemoteDataSource} from './app_remote_data_source';

export class AppRepositoryImpl implements AppRepository {
  constructor(
    private readonly remoteDataSource: AppRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  // A configuration that is not JSON and a version text that cannot be read go through the error
  // handler; anything else (a value that is not a text) is reported and becomes "Error …".
  checkAppVersion(): Promise<UseCaseResult<AppVersionEntity>> {
    return runCatching(this.errorHandler, async () =>
      (await this.remoteDataSource.checkAppVersion()).toDomain(),
    );
  }
}
