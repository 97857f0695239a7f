import {type Token} from '@/common/di';
import {AUTH_REPOSITORY_TOKEN, type CustomAccessFlagSource} from '@/common/config';
import {type UseCaseResult} from '@/common/usecases';

/**
 * The sign-in repository. For now only what start-up and the shell read; the sign-in data layer
 * grows it.
 */
export interface AuthRepository extends CustomAccessFlagSource {
  /** The access token held in memory; null while nobody is signed in. */
  readonly accessToken: string | null;
  /** The stored login e-mail; null when nobody signed in on this phone. */
  getCurrentUser(): Promise<UseCaseResult<string | null>>;
}

/** The same registration the process configuration resolves for the custom-access flag. */
export const AuthRepository = AUTH_REPOSITORY_TOKEN as Token<AuthRepository>;
