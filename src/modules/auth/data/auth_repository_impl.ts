import {AxiosError, isAxiosError} from 'axios';
import {type Either, isLeft, isRight, left, right} from 'fp-ts/Either';
import {type Option} from 'fp-ts/Option';
import {type Observable} from 'rxjs';

import {type CachedPrefs} from '@/common/config/cached_prefs';
import {
  AppError,
  type ErrorHandler,
  caughtFailure,
  errorText,
  isConnectionProblem,
  runCatching,
} from '@/common/errors';
import {type CrashlyticsLogger, logger} from '@/common/loggers';
import {
  type ExclusiveLock,
  type Interceptor,
  TokenRefreshGate,
  crossTabLock,
} from '@/common/network';
import {type RefreshTokenService} from '@/common/network/refresh_token_service';
import {type UseCaseResult} from '@/common/usecases';
import {StringConverterJson} from '@/common/utils/string_converter_json';

import {LOGIN_IS_CMS, SIGN_IN_NOT_STORED_MESSAGE} from '../auth_constants';
import {type AuthRepository} from '../domain/auth_repository';
import {type ChangePasswordParamsEntity} from '../domain/entities/change_password_params_entity';
import {type ChangePasswordResponseModel} from '../domain/entities/change_password_response_model';
import {type LoginEntity} from '../domain/entities/login_entity';
import {type LoginResponseModel} from '../domain/entities/login_response_model';
import {OwnerLoginEntity} from '../domain/entities/owner_login_entity';
import {type PinAppCheck} from '../domain/entities/pin_app_check';
import {type ResetPasswordResponse} from '../domain/entities/reset_password_response';
import {UserRole} from '../domain/entities/user_role';
import {type LogoutSignal} from '../domain/logout_signal';
import {type AuthLocalDataSource} from './auth_local_data_source';
import {type AuthRemoteDataSource} from './auth_remote_data_source';
import {LogoutChannel} from './logout_channel';
import {savePinHash, verifyPinApp} from './pin_app_verification';

/** The device serial the back end knows this phone by. */
export type DeviceSerialSource = () => Promise<string>;

/** The lock every tab of the web build takes around a token refresh. */
export const TOKEN_REFRESH_LOCK = 'zelvo.token-refresh';

const LOG = {name: 'AuthRepository'};

const done = async (): Promise<UseCaseResult<void>> => right(undefined);

/** The back end refused the stored refresh token: the session is over. */
export class TokenRefreshRefused extends Error {
  constructor() {
    super('Token refresh refused');
    this.name = 'TokenRefreshRefused';
  }
}

/**
 * A waiting call's failure after a refresh that said nothing definite (no answer, a 5xx, an
 * unreadable body): a lost connection, so no screen takes it for a sign-out.
 */
function connectionLost(requestError: unknown, refreshError: unknown): unknown {
  if (!isAxiosError(requestError)) return requestError;
  const error = new AxiosError(
    'Token refresh unavailable',
    AxiosError.ERR_NETWORK,
    requestError.config,
    requestError.request,
  );
  if (refreshError instanceof Error) error.cause = refreshError;
  return error;
}

/**
 * The one repository of the sign-in. Holds the access token in memory, the authorisation of the
 * main and data-reporting clients (one {@link TokenRefreshGate} for its whole life, so concurrent
 * 401s share one refresh) and the logout channel.
 */
export class AuthRepositoryImpl implements AuthRepository {
  private token: string | null = null;
  private readonly channel = new LogoutChannel();
  private readonly gate: TokenRefreshGate;

  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly local: AuthLocalDataSource,
    private readonly refreshTokenService: RefreshTokenService,
    private readonly deviceSerial: DeviceSerialSource,
    private readonly logoutSignal: LogoutSignal,
    private readonly cachedPrefs: CachedPrefs,
    crashlytics: CrashlyticsLogger,
    private readonly refreshLock: ExclusiveLock = crossTabLock(TOKEN_REFRESH_LOCK),
  ) {
    this.gate = new TokenRefreshGate(
      {
        currentToken: () => this.token,
        // No token held: both headers carry the text "null", as the back ends expect.
        applyToken: (config, value) => {
          config.headers.set('token', String(value));
          config.headers.set('Authorization', `Bearer ${String(value)}`);
        },
        refresh: () => this.refreshToken(),
        // Only a refusal ends the session; anything else keeps the tokens for the next call.
        isFinal: (refreshError) => refreshError instanceof TokenRefreshRefused,
        onRefreshFailed: async (refreshError) => {
          if (!(refreshError instanceof TokenRefreshRefused)) return;
          await this.logout();
          // The app-wide sign-out (login page, fresh state), as when the owner logs out.
          this.addToStream(true);
        },
        errorAfterFailedRefresh: (refreshError, requestError) =>
          refreshError instanceof TokenRefreshRefused
            ? requestError
            : connectionLost(requestError, refreshError),
      },
      crashlytics,
    );
  }

  get accessToken(): string | null {
    return this.token;
  }

  get data(): Observable<boolean> {
    return this.channel.view();
  }

  addToStream(value: boolean): void {
    this.channel.add(value);
  }

  getCurrentUser(): Promise<UseCaseResult<string | null>> {
    return runCatching(this.errorHandler, async () => {
      const email = this.local.getEmail();
      if (isLeft(email)) throw email.left;
      if (email.right !== null) {
        const pair = await this.local.getToken();
        this.token = pair?.accessToken ?? null;
        // Not awaited: a failed installation (no configuration yet) leaves the restore's result.
        this.remote.setAuthInterceptor(this.authInterceptor()).catch((error: unknown) => {
          logger.log(`authorisation not installed: ${errorText(error)}`, LOG);
        });
      }
      return email.right;
    });
  }

  async logout(): Promise<UseCaseResult<boolean>> {
    const cleared = await runCatching(this.errorHandler, () => this.local.removeAllDataLocal());
    // Also when the store could not be cleared: nothing may go on carrying the old token.
    await this.remote.setDefaultInterceptor();
    this.token = null;
    this.cachedPrefs.updateAll();
    await this.logoutSignal.notify();
    return isLeft(cleared) ? cleared : right(true);
  }

  checkUpdatedPassword(): Promise<UseCaseResult<boolean>> {
    return runCatching(this.errorHandler, () => this.local.checkUpdatedPassword());
  }

  getEmail(): UseCaseResult<string | null> {
    return this.local.getEmail();
  }

  getUserId(): UseCaseResult<string | null> {
    return this.local.getUserId();
  }

  getActualUserId(): UseCaseResult<string | null> {
    return this.local.getActualUserId();
  }

  getCustomAccessFlag(): Either<AppError, Option<boolean>> {
    return this.local.getCustomAccessFlag();
  }

  getBranchId(): Promise<UseCaseResult<string | null>> {
    return this.local.getBranchId();
  }

  getDeviceId(): Promise<UseCaseResult<number | null>> {
    return this.local.getDeviceId();
  }

  setEmail(email: string): Promise<UseCaseResult<void>> {
    return this.local.saveEmail(email);
  }

  setUserId(id: string): Promise<UseCaseResult<void>> {
    return this.local.saveUserId(id);
  }

  setActualUserId(id: string): Promise<UseCaseResult<void>> {
    return this.local.saveActualUserId(id);
  }

  setBranchId(id: string): Promise<UseCaseResult<void>> {
    return this.local.saveBranchId(id);
  }

  setDeviceId(id: number): Promise<UseCaseResult<void>> {
    return this.local.saveDeviceId(id);
  }

  async setCustomAccessFlag(flag: boolean): Promise<UseCaseResult<void>> {
    const result = await this.local.saveCustomAccessFlag(flag);
    if (!isLeft(result)) this.cachedPrefs.updateAll();
    return result;
  }

  verifyPinApp(pin: string): Promise<UseCaseResult<PinAppCheck | null>> {
    return verifyPinApp(this.local, pin);
  }

  setPinApp(pin: string): Promise<UseCaseResult<void>> {
    return savePinHash(this.local, pin);
  }

  checkPinAppActive(): UseCaseResult<boolean | null> {
    const flag = this.local.getPinAppActive();
    if (isRight(flag) && flag.right !== null) return flag;
    // A stored PIN whose flag is gone or unreadable still locks: removing the flag must not open it.
    const pin = this.local.getPinApp();
    return isRight(pin) && pin.right !== null ? right(true) : flag;
  }

  setPinAppActive(isActive: boolean): Promise<UseCaseResult<void>> {
    return this.local.savePinAppActive(isActive);
  }

  login(entity: LoginEntity): Promise<UseCaseResult<LoginResponseModel>> {
    return runCatching(this.errorHandler, async () => {
      const stored = await this.local.getSerialNumber();
      const serial = stored ? stored : await this.deviceSerial();
      const result = await this.remote.login(
        entity.copyWith({macAddress: serial, isCms: LOGIN_IS_CMS}),
      );
      if (isLeft(result)) throw result.left;
      const answer = result.right;
      if (entity.checkOnly === true) {
        // A check opens no session: its token serves the business-phone verification alone.
        if (answer.isVerified === false) await this.local.saveTokenForVerification(answer.token);
        else this.local.clearTokenForVerification();
        return answer;
      }
      this.local.clearTokenForVerification();
      const kept = await this.storeSignIn(entity.email, answer);
      if (isLeft(kept)) {
        // Half a sign-in would restore at the next start without what the rest needs.
        await this.local.removeSignInKeys();
        this.cachedPrefs.updateAll();
        logger.log(`sign-in not stored: ${kept.left.message}`, LOG);
        throw new AppError({message: SIGN_IN_NOT_STORED_MESSAGE});
      }
      const restored = await this.getCurrentUser();
      if (isLeft(restored)) throw restored.left;
      return answer;
    });
  }

  /** Writes the signed-in person, one key after the other; the first refused write stops it. */
  private async storeSignIn(
    email: string,
    answer: LoginResponseModel,
  ): Promise<UseCaseResult<void>> {
    const writes: (() => Promise<UseCaseResult<void>>)[] = [
      () => this.local.saveEmail(email),
      () => (answer.idCabang !== null ? this.local.saveBranchId(answer.idCabang) : done()),
      () => (answer.idDevice !== null ? this.local.saveDeviceId(answer.idDevice) : done()),
      () => this.setCustomAccessFlag(UserRole.isCustomAccessCode(answer.idPermission)),
      () => this.local.saveSessionToken(answer.token, answer.tokenRefresh),
    ];
    for (const write of writes) {
      const result = await write();
      if (isLeft(result)) return result;
    }
    return right(undefined);
  }

  ownerLogin(entity: LoginEntity): Promise<UseCaseResult<OwnerLoginEntity>> {
    return runCatching(this.errorHandler, async () => {
      const result = await this.remote.ownerLogin(entity);
      if (isLeft(result)) throw result.left;
      const {status, data} = result.right;
      if (status.code !== 200) {
        throw new AppError({message: status.errors?.email ?? status.message});
      }
      // A 200 without "data" carries no token to sign in with: a malformed answer, not the
      // success word its "message" holds.
      if (!data) throw new TypeError('the owner login answered 200 without "data"');
      // Not kept as the session: only the full login that follows opens one.
      return new OwnerLoginEntity({
        accessToken: data.accessToken,
        needOtp: data.needOtp,
        message: status.message,
      });
    });
  }

  resetPassword(email: string): Promise<UseCaseResult<ResetPasswordResponse>> {
    return this.remote.resetPassword(email);
  }

  async changePassword(
    params: ChangePasswordParamsEntity,
  ): Promise<UseCaseResult<ChangePasswordResponseModel>> {
    try {
      return right(await this.remote.changePassword(params.oldPassword, params.newPassword));
    } catch (error) {
      if (isAxiosError(error)) {
        // A lost connection is told apart, so the page does not blame the current password.
        if (!error.response) {
          const handled = this.errorHandler.handle(error);
          if (isConnectionProblem(handled)) return left(handled);
        }
        const body: unknown = error.response?.data;
        return left(
          new AppError({
            message: 'Error',
            code: error.response ? StringConverterJson.fromJson(body) : undefined,
          }),
        );
      }
      return left(caughtFailure(error, this.errorHandler));
    }
  }

  /** A new authorisation interceptor on the shared gate; every repeat goes through the main client. */
  private authInterceptor(): Interceptor {
    const base = this.gate.interceptor();
    return {
      onRequest: base.onRequest,
      onResponse: (response) => response,
      onError: (error) => this.gate.handleError(error, this.remote.mainClient),
    };
  }

  /**
   * Renews the token pair, under a lock shared with the other tabs of the web build; from then on
   * the main client carries only a new interceptor. A pair another tab stored meanwhile is used
   * instead of spending its refresh token again. Throws {@link TokenRefreshRefused} when the back
   * end refused the stored refresh token; any other failure leaves the tokens as they are.
   */
  private refreshToken(): Promise<string> {
    const heldToken = this.token;
    return this.refreshLock(async () => {
      const stored = await this.reloadedPair();
      if (stored?.accessToken && stored.accessToken !== heldToken) {
        return this.useToken(stored.accessToken);
      }
      const outcome = await this.refreshTokenService.doRefreshToken();
      if (outcome.kind === 'renewed') {
        const {token, tokenRefresh} = outcome.tokens;
        // Awaited inside the lock: the next tab to take it reads this pair, not the spent one.
        const kept = await this.local.saveSessionToken(token, tokenRefresh);
        if (isLeft(kept)) logger.log(`renewed pair not stored: ${kept.left.message}`, LOG);
        return this.useToken(token);
      }
      // Refused for a refresh token that is no longer the stored one: another tab renewed first.
      const now = await this.reloadedPair();
      if (now?.accessToken && now.refreshToken !== outcome.refreshToken) {
        return this.useToken(now.accessToken);
      }
      throw new TokenRefreshRefused();
    });
  }

  private useToken(token: string): string {
    this.token = token;
    this.remote.replaceMainInterceptor(this.authInterceptor());
    return token;
  }

  /** The stored pair as the phone's storage holds it now; null when absent or unreadable. */
  private async reloadedPair(): Promise<{accessToken: string; refreshToken: string} | null> {
    try {
      await this.local.reloadToken();
      return await this.local.getToken();
    } catch {
      return null;
    }
  }
}
