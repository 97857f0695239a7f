import {type Option, fromNullable} from 'fp-ts/Option';

import {type ErrorHandler, runCatchingSync} from '@/common/errors';
import {type KeyValueStore} from '@/common/platform';
import {type UseCaseResult} from '@/common/usecases';

import {type AuthRepository} from '../domain/auth_repository';
import {AuthStoreKeys} from './auth_store_keys';

/** Reads what start-up needs from the key-value store; the sign-in data layer replaces it. */
export class AuthRepositoryImpl implements AuthRepository {
  readonly accessToken: string | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly errorHandler: ErrorHandler,
  ) {}

  getCustomAccessFlag(): UseCaseResult<Option<boolean>> {
    return runCatchingSync(this.errorHandler, () =>
      fromNullable(this.store.getBool(AuthStoreKeys.isCustomAccess)),
    );
  }

  async getCurrentUser(): Promise<UseCaseResult<string | null>> {
    return runCatchingSync(this.errorHandler, () => this.store.getString(AuthStoreKeys.email));
  }
}
