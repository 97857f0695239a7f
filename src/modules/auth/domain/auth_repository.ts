import {type Either} from 'fp-ts/Either';
import {type Option} from 'fp-ts/Option';
import {type Observable} from 'rxjs';

import {AUTH_REPOSITORY_TOKEN, type CustomAccessFlagSource} from '@/common/config';
import {type Token} from '@/common/di';
import {type AppError} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type ChangePasswordParamsEntity} from './entities/change_password_params_entity';
import {type ChangePasswordResponseModel} from './entities/change_password_response_model';
import {type LoginEntity} from './entities/login_entity';
import {type LoginResponseModel} from './entities/login_response_model';
import {type OwnerLoginEntity} from './entities/owner_login_entity';
import {type PinAppCheck} from './entities/pin_app_check';
import {type ResetPasswordResponse} from './entities/reset_password_response';

/** The sign-in repository: the signed-in person, the authorisation of every request, logout. */
export interface AuthRepository extends CustomAccessFlagSource {
  /** The access token held in memory; null while nobody is signed in. */
  readonly accessToken: string | null;

  /**
   * Restores the sign-in: the stored login e-mail (null when nobody signed in on this phone); with
   * one, the stored token is taken into memory and the authorisation interceptor installed.
   */
  getCurrentUser(): Promise<UseCaseResult<string | null>>;
  /** Clears the whole store, resets the clients, forgets the token and tells the logout signal. */
  logout(): Promise<UseCaseResult<boolean>>;
  checkUpdatedPassword(): Promise<UseCaseResult<boolean>>;

  /** Asks for a logout: puts the value on the logout channel. */
  addToStream(value: boolean): void;
  /**
   * The logout channel, a new broadcast view at every read. The channel takes one listener for the
   * life of the process (the root `AuthBloc`); listening through a second view fails.
   */
  readonly data: Observable<boolean>;

  getEmail(): UseCaseResult<string | null>;
  getUserId(): UseCaseResult<string | null>;
  getActualUserId(): UseCaseResult<string | null>;
  getCustomAccessFlag(): Either<AppError, Option<boolean>>;
  getBranchId(): Promise<UseCaseResult<string | null>>;
  getDeviceId(): Promise<UseCaseResult<number | null>>;

  setEmail(email: string): Promise<UseCaseResult<void>>;
  setUserId(id: string): Promise<UseCaseResult<void>>;
  setActualUserId(id: string): Promise<UseCaseResult<void>>;
  setBranchId(id: string): Promise<UseCaseResult<void>>;
  setDeviceId(id: number): Promise<UseCaseResult<void>>;
  /** Stores the flag; once stored, the cached copy of the process configuration is reloaded. */
  setCustomAccessFlag(flag: boolean): Promise<UseCaseResult<void>>;

  /**
   * Compares an entry with the app PIN and counts wrong entries in a row on the phone; null when
   * no PIN was set.
   */
  verifyPinApp(pin: string): Promise<UseCaseResult<PinAppCheck | null>>;
  /** Stores a salted hash of the PIN, never the PIN; succeeds only once the phone's storage holds it. */
  setPinApp(pin: string): Promise<UseCaseResult<void>>;
  /**
   * The app lock, kept encrypted on the phone; absent when it was never switched. A stored PIN
   * without a readable flag counts as on.
   */
  checkPinAppActive(): UseCaseResult<boolean | null>;
  /** Succeeds only once the phone's storage holds the flag. */
  setPinAppActive(isActive: boolean): Promise<UseCaseResult<void>>;

  /** The main-API login; without `checkOnly` it stores the signed-in person and restores it. */
  login(entity: LoginEntity): Promise<UseCaseResult<LoginResponseModel>>;
  /** The owner-authentication login; on success its access token is stored. */
  ownerLogin(entity: LoginEntity): Promise<UseCaseResult<OwnerLoginEntity>>;
  resetPassword(email: string): Promise<UseCaseResult<ResetPasswordResponse>>;
  changePassword(
    params: ChangePasswordParamsEntity,
  ): Promise<UseCaseResult<ChangePasswordResponseModel>>;
}

/** The same registration the process configuration resolves for the custom-access flag. */
export const AuthRepository = AUTH_REPOSITORY_TOKEN as Token<AuthRepository>;
