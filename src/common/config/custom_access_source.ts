import {type Either} from 'fp-ts/Either';
import {type Option} from 'fp-ts/Option';

import {token} from '@/common/di';
import {type AppError} from '@/common/errors';

/**
 * What the configuration needs of the auth repository. Shared code may not import a feature, so the
 * registry token lives here and the auth module's `AuthRepository` (which extends this interface)
 * re-exports it: both name the same registration.
 */
export interface CustomAccessFlagSource {
  /** The stored "is-custom-access" flag, synchronously: none when nothing is stored. */
  getCustomAccessFlag(): Either<AppError, Option<boolean>>;
}

export const AUTH_REPOSITORY_TOKEN = token<CustomAccessFlagSource>('AuthRepository');
