import {type Either, left, right} from 'fp-ts/Either';
import {type Option, fromNullable} from 'fp-ts/Option';
import * as z from 'zod/mini';

import {token} from '@/common/di';
import {type AppError, technicalError} from '@/common/errors';
import {type CrashlyticsLogger} from '@/common/loggers';
import {type KeyValueStore} from '@/common/platform';
import {type UseCaseResult} from '@/common/usecases';

import {TokenEntity} from '../domain/entities/token_entity';
import {AuthStoreKeys} from './auth_store_keys';

/** The sign-in keys of the key-value store, one operation per key. */
export interface AuthLocalDataSource {
  /** Absent when nothing is stored; rejects when the stored text is not a token pair. */
  getToken(): Promise<TokenEntity | null>;
  /** Seen by every reader at once; does not wait for the phone's storage. */
  saveLocalToken(accessToken: string, refreshToken: string): Promise<void>;
  getTokenForVerification(): Promise<UseCaseResult<string | null>>;
  saveTokenForVerification(token: string): Promise<UseCaseResult<void>>;
  /** Does not convert a failing read: callers catch. */
  getEmail(): UseCaseResult<string | null>;
  saveEmail(email: string): Promise<UseCaseResult<void>>;
  getBranchId(): Promise<UseCaseResult<string | null>>;
  saveBranchId(id: string): Promise<UseCaseResult<void>>;
  getUserId(): UseCaseResult<string | null>;
  saveUserId(id: string): Promise<UseCaseResult<void>>;
  getActualUserId(): UseCaseResult<string | null>;
  saveActualUserId(id: string): Promise<UseCaseResult<void>>;
  getDeviceId(): Promise<UseCaseResult<number | null>>;
  saveDeviceId(id: number): Promise<UseCaseResult<void>>;
  getCustomAccessFlag(): Either<AppError, Option<boolean>>;
  saveCustomAccessFlag(flag: boolean): Promise<UseCaseResult<void>>;
  getSerialNumber(): Promise<string | null>;
  /** True when the password-changed marker holds a boolean of either value. */
  checkUpdatedPassword(): Promise<boolean>;
  /** Clears the whole store (every key, not only the sign-in ones). */
  removeAllDataLocal(): Promise<boolean>;
}

export const AuthLocalDataSource = token<AuthLocalDataSource>('AuthLocalDataSource');

const storedTokenSchema = z.object({access_token: z.string(), refresh_token: z.string()});

function read<T>(run: () => T): UseCaseResult<T> {
  try {
    return right(run());
  } catch (error) {
    return left(technicalError(error));
  }
}

async function write(run: () => Promise<unknown>): Promise<UseCaseResult<void>> {
  try {
    await run();
    return right(undefined);
  } catch (error) {
    return left(technicalError(error));
  }
}

export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly crashlytics: CrashlyticsLogger,
  ) {}

  async getToken(): Promise<TokenEntity | null> {
    const text = this.store.getString(AuthStoreKeys.token);
    if (text === null) return null;
    const pair = storedTokenSchema.parse(JSON.parse(text));
    return new TokenEntity({accessToken: pair.access_token, refreshToken: pair.refresh_token});
  }

  async saveLocalToken(accessToken: string, refreshToken: string): Promise<void> {
    const text = JSON.stringify({access_token: accessToken, refresh_token: refreshToken});
    // Not awaited on purpose: the store's memory view already holds the pair.
    this.store.setString(AuthStoreKeys.token, text).catch((error: unknown) => {
      this.crashlytics.recordError(error, undefined, {reason: 'saveLocalToken'});
    });
  }

  async getTokenForVerification(): Promise<UseCaseResult<string | null>> {
    return read(() => this.store.getString(AuthStoreKeys.tokenForVerification));
  }

  saveTokenForVerification(value: string): Promise<UseCaseResult<void>> {
    return write(() => this.store.setString(AuthStoreKeys.tokenForVerification, value));
  }

  getEmail(): UseCaseResult<string | null> {
    return right(this.store.getString(AuthStoreKeys.email));
  }

  saveEmail(email: string): Promise<UseCaseResult<void>> {
    return write(() => this.store.setString(AuthStoreKeys.email, email));
  }

  async getBranchId(): Promise<UseCaseResult<string | null>> {
    return read(() => this.store.getString(AuthStoreKeys.outletId));
  }

  saveBranchId(id: string): Promise<UseCaseResult<void>> {
    return write(() => this.store.setString(AuthStoreKeys.outletId, id));
  }

  getUserId(): UseCaseResult<string | null> {
    return read(() => this.store.getString(AuthStoreKeys.userId));
  }

  saveUserId(id: string): Promise<UseCaseResult<void>> {
    return write(() => this.store.setString(AuthStoreKeys.userId, id));
  }

  getActualUserId(): UseCaseResult<string | null> {
    return read(() => this.store.getString(AuthStoreKeys.actualUserId));
  }

  saveActualUserId(id: string): Promise<UseCaseResult<void>> {
    return write(() => this.store.setString(AuthStoreKeys.actualUserId, id));
  }

  async getDeviceId(): Promise<UseCaseResult<number | null>> {
    return read(() => this.store.getInt(AuthStoreKeys.deviceId));
  }

  saveDeviceId(id: number): Promise<UseCaseResult<void>> {
    return write(() => this.store.setInt(AuthStoreKeys.deviceId, id));
  }

  getCustomAccessFlag(): Either<AppError, Option<boolean>> {
    return read(() => fromNullable(this.store.getBool(AuthStoreKeys.isCustomAccess)));
  }

  saveCustomAccessFlag(flag: boolean): Promise<UseCaseResult<void>> {
    return write(() => this.store.setBool(AuthStoreKeys.isCustomAccess, flag));
  }

  async getSerialNumber(): Promise<string | null> {
    return this.store.getString(AuthStoreKeys.serialNumber);
  }

  async checkUpdatedPassword(): Promise<boolean> {
    return this.store.getBool(AuthStoreKeys.updatedPassword) !== null;
  }

  async removeAllDataLocal(): Promise<boolean> {
    await this.store.clear();
    return true;
  }
}
