import {
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import {type CrashlyticsLogger} from '@/common/loggers/crashlytics_logger';

import {type HttpClient} from './http_client';
import {type Interceptor} from './interceptors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent once more after a token refresh; such a request is never repeated again. */
    tokenRefreshRetried?: boolean;
    /** How many refreshes had finished when the request left. */
    tokenGeneration?: number;
  }
}

/** What the sign-in layer supplies; the gate owns the sharing, queuing and single repeat. */
export interface TokenRefreshStrategy {
  /** The access token to send now (read at the moment each request leaves). */
  currentToken(): string | null;
  /** Writes the sign-in headers for `token` onto a request. */
  applyToken(config: InternalAxiosRequestConfig, token: string | null): void;
  /** Renews the tokens and resolves the new access token; throws (or resolves "") on failure. */
  refresh(): Promise<string>;
  /** Runs once per failed refresh, before the waiting calls fail (for example: sign out). */
  onRefreshFailed?(refreshError: unknown): void | Promise<void>;
  /**
   * Whether a failed refresh settles the matter (the session is over); every failure does by
   * default. After one that does not, the next call that fails for want of a token tries again.
   */
  isFinal?(refreshError: unknown): boolean;
  /** The error a waiting call fails with after a failed refresh; its own 401 by default. */
  errorAfterFailedRefresh?(refreshError: unknown, requestError: unknown): unknown;
  /** Which failures call for a refresh; by default an answer with status 401. */
  needsRefresh?(error: unknown): boolean;
}

/** Raised when `refresh` resolved without a token. */
export class TokenRefreshFailed extends Error {
  constructor() {
    super('Token refresh gave no access token');
    this.name = 'TokenRefreshFailed';
  }
}

const isUnauthorized = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 401;

/**
 * One token refresh at a time, shared by every call that fails with 401 while it runs: each such call
 * is then sent once more, on its own client to its own URL, with the new token. Requests and answers
 * are never held up; only the failed calls wait.
 *
 * A call that left before a refresh finished and fails afterwards is repeated with the newer token
 * without another refresh.
 */
export class TokenRefreshGate {
  private generation = 0;
  private lastRefreshFailed = false;
  private inflight: Promise<string> | null = null;

  constructor(
    private readonly strategy: TokenRefreshStrategy,
    private readonly crashlytics: CrashlyticsLogger,
  ) {}

  /** The interceptor to install on each client that carries the sign-in token. */
  interceptor(): Interceptor {
    return {
      onRequest: (config) => {
        config.tokenGeneration = this.generation;
        this.strategy.applyToken(config, this.strategy.currentToken());
        return config;
      },
      onError: (error, client) => this.handleError(error, client),
    };
  }

  /** Recovers a call that failed for want of a fresh token, or throws its failure on. */
  async handleError(error: unknown, client: HttpClient): Promise<AxiosResponse> {
    const needsRefresh = this.strategy.needsRefresh ?? isUnauthorized;
    if (!isAxiosError(error) || !error.config || !needsRefresh(error)) throw error;
    const config = error.config;
    if (config.tokenRefreshRetried) throw error;

    let token: string;
    const sentGeneration = config.tokenGeneration ?? this.generation;
    if (sentGeneration < this.generation && !this.inflight) {
      // A refresh finished after this call left: repeat with its outcome instead of refreshing again.
      if (this.lastRefreshFailed) throw error;
      token = this.strategy.currentToken() ?? '';
      if (!token) throw error;
    } else {
      try {
        token = await this.sharedRefresh();
      } catch (refreshError) {
        throw this.strategy.errorAfterFailedRefresh?.(refreshError, error) ?? error;
      }
    }

    const repeat: InternalAxiosRequestConfig = {
      ...config,
      headers: new AxiosHeaders(config.headers),
      tokenRefreshRetried: true,
    };
    this.strategy.applyToken(repeat, token);
    return client.request(repeat);
  }

  private sharedRefresh(): Promise<string> {
    if (!this.inflight) {
      this.inflight = this.runRefresh().finally(() => {
        this.inflight = null;
      });
    }
    return this.inflight;
  }

  private async runRefresh(): Promise<string> {
    try {
      const token = await this.strategy.refresh();
      if (!token) throw new TokenRefreshFailed();
      this.lastRefreshFailed = false;
      this.generation += 1;
      return token;
    } catch (refreshError) {
      // A passing failure leaves no outcome for the calls already under way: they refresh anew.
      if (this.strategy.isFinal?.(refreshError) ?? true) {
        this.lastRefreshFailed = true;
        this.generation += 1;
      }
      try {
        await this.strategy.onRefreshFailed?.(refreshError);
      } catch (hookError) {
        // The waiting calls still fail with the refresh's own outcome.
        this.crashlytics.recordError(hookError, undefined, {reason: 'onRefreshFailed'});
      }
      throw refreshError;
    }
  }
}
