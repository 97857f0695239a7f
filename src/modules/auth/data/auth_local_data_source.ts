import {type Either, left, right} from 'fp-ts/Either';
import {type Option, fromNullable} from 'fp-ts/Option';
import * as z from 'zod/mini';

import {token} from '@/common/di';
import {AppError, technicalError} from '@/common/errors';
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
  /** The token pair of a new sign-in: succeeds only once the phone's storage holds it. */
  saveSessionToken(accessToken: string, refreshToken: string): Promise<UseCaseResult<void>>;
  /** Reads the stored token pair again from the phone's storage (another tab may have renewed it). */
  reloadToken(): Promise<void>;
  /** The token a verification page of the sign-in needs; held in memory only, never stored. */
  getTokenForVerification(): Promise<UseCaseResult<string | null>>;
  saveTokenForVerification(token: string): Promise<UseCaseResult<void>>;
  /** Forgets the verification token: the detour that needed it is over. */
  clearTokenForVerification(): void;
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
  /** The app PIN's hashed record (kept encrypted), or a plain PIN of an earlier version; absent when none was set. */
  getPinApp(): UseCaseResult<string | null>;
  /** Counts only once the phone's storage holds it; otherwise the previous record stays. */
  savePinApp(record: string): Promise<UseCaseResult<void>>;
  /** The app lock (kept encrypted); absent when it was never switched. */
  getPinAppActive(): UseCaseResult<boolean | null>;
  /** Counts only once the phone's storage holds it; otherwise the previous flag stays. */
  savePinAppActive(isActive: boolean): Promise<UseCaseResult<void>>;
  /** Wrong PIN entries in a row (kept encrypted); 0 when none is stored or it cannot be read. */
  getWrongPinCount(): number;
  /** Seen by every reader at once, also when the phone's storage refuses it. */
  saveWrongPinCount(count: number): Promise<UseCaseResult<void>>;
  /** Clears the whole store (every key, not only the sign-in ones). */
  removeAllDataLocal(): Promise<boolean>;
  /** Removes what a sign-in stores (tokens, e-mail, outlet, user and device ids, the flag). */
  removeSignInKeys(): Promise<void>;
}

export const AuthLocalDataSource = token<AuthLocalDataSource>('AuthLocalDataSource');

/** What a sign-in writes. */
const SIGN_IN_KEYS: readonly string[] = [
  AuthStoreKeys.token,
  AuthStoreKeys.email,
  AuthStoreKeys.outletId,
  AuthStoreKeys.userId,
  AuthStoreKeys.actualUserId,
  AuthStoreKeys.deviceId,
  AuthStoreKeys.isCustomAccess,
];

const storedTokenSchema = z.object({access_token: z.string(), refresh_token: z.string()});

function read<T>(run: () => T): UseCaseResult<T> {
  try {
    return right(run());
  } catch (error) {
    return left(technicalError(error));
  }
}

/** The value under a key, or null when it is absent or cannot be read. */
function readOrNull<T>(run: () => T | null): T | null {
  try {
    return run();
  } catch {
    return null;
  }
}

/** The failure of a write the phone's storage refused. */
export function notStoredError(key: string): AppError {
  return new AppError({message: `Error "${key}" was not stored`});
}

/** Succeeds only once the phone's storage holds the value: the store answers false otherwise. */
async function write(
  key: string,
  run: (key: string) => Promise<boolean>,
): Promise<UseCaseResult<void>> {
  try {
    return (await run(key)) ? right(undefined) : left(notStoredError(key));
  } catch (error) {
    return left(technicalError(error));
  }
}

export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  private tokenForVerification: string | null = null;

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

  saveSessionToken(accessToken: string, refreshToken: string): Promise<UseCaseResult<void>> {
    const text = JSON.stringify({access_token: accessToken, refresh_token: refreshToken});
    return write(AuthStoreKeys.token, (key) => this.store.setString(key, text));
  }

  reloadToken(): Promise<void> {
    return this.store.reload(AuthStoreKeys.token);
  }

  async getTokenForVerification(): Promise<UseCaseResult<string | null>> {
    return right(this.tokenForVerification);
  }

  async saveTokenForVerification(value: string): Promise<UseCaseResult<void>> {
    // Kept for the verification page alone: a stored copy would outlive the detour.
    this.tokenForVerification = value;
    return this.removeStoredTokenForVerification();
  }

  clearTokenForVerification(): void {
    this.tokenForVerification = null;
    void this.removeStoredTokenForVerification();
  }

  /** An earlier version of the app kept the verification token on the phone. */
  private async removeStoredTokenForVerification(): Promise<UseCaseResult<void>> {
    const key = AuthStoreKeys.tokenForVerification;
    if (!this.store.containsKey(key)) return right(undefined);
    return write(key, (stored) => this.store.remove(stored));
  }

  getEmail(): UseCaseResult<string | null> {
    return right(this.store.getString(AuthStoreKeys.email));
  }

  saveEmail(email: string): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.email, (key) => this.store.setString(key, email));
  }

  async getBranchId(): Promise<UseCaseResult<string | null>> {
    return read(() => this.store.getString(AuthStoreKeys.outletId));
  }

  saveBranchId(id: string): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.outletId, (key) => this.store.setString(key, id));
  }

  getUserId(): UseCaseResult<string | null> {
    return read(() => this.store.getString(AuthStoreKeys.userId));
  }

  saveUserId(id: string): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.userId, (key) => this.store.setString(key, id));
  }

  getActualUserId(): UseCaseResult<string | null> {
    return read(() => this.store.getString(AuthStoreKeys.actualUserId));
  }

  saveActualUserId(id: string): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.actualUserId, (key) => this.store.setString(key, id));
  }

  async getDeviceId(): Promise<UseCaseResult<number | null>> {
    return read(() => this.store.getInt(AuthStoreKeys.deviceId));
  }

  saveDeviceId(id: number): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.deviceId, (key) => this.store.setInt(key, id));
  }

  getCustomAccessFlag(): Either<AppError, Option<boolean>> {
    return read(() => fromNullable(this.store.getBool(AuthStoreKeys.isCustomAccess)));
  }

  saveCustomAccessFlag(flag: boolean): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.isCustomAccess, (key) => this.store.setBool(key, flag));
  }

  async getSerialNumber(): Promise<string | null> {
    return this.store.getString(AuthStoreKeys.serialNumber);
  }

  async checkUpdatedPassword(): Promise<boolean> {
    return this.store.getBool(AuthStoreKeys.updatedPassword) !== null;
  }

  getPinApp(): UseCaseResult<string | null> {
    return read(() => this.store.getString(AuthStoreKeys.pinApp));
  }

  savePinApp(record: string): Promise<UseCaseResult<void>> {
    const key = AuthStoreKeys.pinApp;
    return this.writeKept(
      key,
      record,
      () => this.store.getString(key),
      (value) => this.store.setString(key, value),
    );
  }

  getPinAppActive(): UseCaseResult<boolean | null> {
    return read(() => this.store.getBool(AuthStoreKeys.isPinAppActive));
  }

  savePinAppActive(isActive: boolean): Promise<UseCaseResult<void>> {
    const key = AuthStoreKeys.isPinAppActive;
    return this.writeKept(
      key,
      isActive,
      () => this.store.getBool(key),
      (value) => this.store.setBool(key, value),
    );
  }

  getWrongPinCount(): number {
    const count = readOrNull(() => this.store.getInt(AuthStoreKeys.wrongPinCount));
    return count !== null && count > 0 ? count : 0;
  }

  // Not a kept write: putting the old count back after a refused write would give away guesses.
  saveWrongPinCount(count: number): Promise<UseCaseResult<void>> {
    return write(AuthStoreKeys.wrongPinCount, (key) => this.store.setInt(key, count));
  }


  /**
   * A write that succeeds only once the phone's storage holds it. The store's memory view takes a
   * value before it is persisted, so a refused write puts the previous value back: what the app
   * goes on reading is what the next start reads.
   */
  private async writeKept<T>(
    key: string,
    value: T,
    load: () => T | null,
    save: (value: T) => Promise<boolean>,
  ): Promise<UseCaseResult<void>> {
    const previous = readOrNull(load);
    try {
      if (await save(value)) return right(undefined);
      await (previous === null ? this.store.remove(key) : save(previous));
      return left(notStoredError(key));
    } catch (error) {
      return left(technicalError(error));
    }
  }

  async removeSignInKeys(): Promise<void> {
    await Promise.all(SIGN_IN_KEYS.map((key) => this.store.remove(key)));
  }

  async removeAllDataLocal(): Promise<boolean> {
    this.tokenForVerification = null;
    await this.store.clear();
    return true;
  }
}
