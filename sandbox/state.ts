import {randomBytes} from 'node:crypto';

import {type DemoAccount, demoOwner} from './data/owners';
import {BalanceState} from './balance_state';
import {SandboxBroker} from './broker';
import {FaultPlan} from './faults';
import {type SandboxSettings} from './settings';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

interface Session {
  readonly accountId: number;
  expiresAt: number;
}

export interface RequestLogEntry {
  readonly method: string;
  readonly path: string;
  /** The query parameters (the last value of a repeated one). */
  readonly query: Readonly<Record<string, string>>;
  readonly status: number;
}

/** What the test controls can change about remote configuration. */
export interface RemoteConfigControl {
  /** While true, GET /remote-config answers 503. */
  failing: boolean;
  /** Replaced values by key; null leaves the key out of the document. */
  readonly overrides: Map<string, string | null>;
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/**
 * Everything the sandbox knows, in memory: the demo accounts, the issued tokens, the test
 * controls. Lost on restart; `reset()` returns to the start.
 */
export class SandboxState {
  accounts: DemoAccount[] = [];
  readonly remoteConfig: RemoteConfigControl = {failing: false, overrides: new Map()};
  /** Failures and delays planned by the test controls. */
  readonly faults = new FaultPlan();
  /** Rows per outlet-sales page instead of the request's "limit" (a test control); null: none. */
  outletSalesPageSize: number | null = null;
  /** The attendance list carries one record without "id_outlet" (a test control). */
  attendanceWithoutOutlet = false;
  readonly balance = new BalanceState();
  /** The STOMP broker of the live notices; its credentials last for the sandbox's run. */
  readonly broker = new SandboxBroker();
  private readonly accessTokens = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, Session>();
  private readonly log: RequestLogEntry[] = [];
  private readonly resetHooks: (() => void)[] = [];
  /** Added to the clock by the clock control, so the sandbox's day can follow a test's. */
  clockOffsetMs = 0;

  constructor(
    readonly settings: SandboxSettings,
    private readonly clock: () => number = Date.now,
  ) {
    this.reset();
  }

  /** The sandbox's clock: what its dated data and token lifetimes go by. */
  readonly now = (): number => this.clock() + this.clockOffsetMs;

  /** Sets the clock to `at` from now on (it keeps running), or back to the real one for null. */
  setClock(at: number | null): void {
    this.clockOffsetMs = at === null ? 0 : at - this.clock();
  }

  reset(): void {
    this.accounts = [demoOwner(this.settings.ownerEmail, this.settings.ownerPassword)];
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.remoteConfig.failing = false;
    this.remoteConfig.overrides.clear();
    this.faults.clear();
    this.outletSalesPageSize = null;
    this.attendanceWithoutOutlet = false;
    this.balance.reset();
    this.clockOffsetMs = 0;
    this.log.length = 0;
    this.resetHooks.forEach((hook) => hook());
  }

  /** Runs `hook` at every reset: for what a route group keeps of its own (an inbox, say). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  accountById(id: number): DemoAccount | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /** A new access and refresh token for the account (a sign-in). */
  issueTokens(account: DemoAccount): TokenPair {
    const now = this.now();
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.accessTokens.set(accessToken, {
      accountId: account.id,
      expiresAt: now + this.settings.accessTokenTtlMs,
    });
    this.refreshTokens.set(refreshToken, {
      accountId: account.id,
      expiresAt: now + this.settings.refreshTokenTtlMs,
    });
    return {accessToken, refreshToken};
  }

  /**
   * Trades a valid refresh token for a new pair. The old refresh token is used up, as on a
   * rotating server: two refreshes with the same token mean the second one fails.
   */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.refreshTokens.get(refreshToken);
    if (!session) return undefined;
    this.refreshTokens.delete(refreshToken);
    if (session.expiresAt <= this.now()) return undefined;
    const account = this.accountById(session.accountId);
    return account ? this.issueTokens(account) : undefined;
  }

  /** The account of a live access token. */
  accountForAccessToken(accessToken: string): DemoAccount | undefined {
    const session = this.accessTokens.get(accessToken);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return this.accountById(session.accountId);
  }

  /** Ends every access token now (refresh tokens too when asked); returns how many ended. */
  expireTokens(options: {refresh: boolean}): {access: number; refresh: number} {
    const expired = {access: this.accessTokens.size, refresh: 0};
    this.accessTokens.clear();
    if (options.refresh) {
      expired.refresh = this.refreshTokens.size;
      this.refreshTokens.clear();
    }
    return expired;
  }

  logRequest(entry: RequestLogEntry): void {
    this.log.push(entry);
    if (this.log.length > this.settings.requestLogSize) this.log.shift();
  }

  /** Recent requests, oldest first (method, path, query and status: never headers or bodies). */
  get requests(): readonly RequestLogEntry[] {
    return [...this.log];
  }
}
