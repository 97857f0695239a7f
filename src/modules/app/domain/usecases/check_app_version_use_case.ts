/*
 * Passes the repository's result through unchanged: a failed check arrives as a left, so callers
 * inspect the Either instead of catching.
 */
import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type AppRepository} from '../app_repository';
import {type AppVersionEntity} from '../entities/app_version_entity';

export class CheckAppVersionUseCase implements NoParamsUseCase<AppVersionEntity> {
  constructor(private readonly repository: AppRepository) {}

  call(): Promise<UseCaseResult<AppVersionEntity>> {
    return this.repository.checkAppVersion();
  }
}
