import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type AppVersionEntity} from './entities/app_version_entity';

/** The version check behind the splash screen. */
export interface AppRepository {
  /** Whether the installed app must be updated before it may go on; every failure is a left. */
  checkAppVersion(): Promise<UseCaseResult<AppVersionEntity>>;
}

export const AppRepository = token<AppRepository>('AppRepository');
