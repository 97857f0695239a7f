import {z} from 'zod';

import {requiredUrl} from './env';

const requestLog = z.object({
  requests: z.array(
    z.object({
      method: z.string(),
      path: z.string(),
      query: z.record(z.string(), z.string()),
      status: z.number(),
    }),
  ),
});
const tokens = z.object({
  token: z.string(),
  token_refresh: z.string(),
  identity: z.object({
    email: z.string(),
    customAccess: z.boolean(),
    outletId: z.string(),
    userId: z.string(),
    actualUserId: z.string(),
  }),
});

/**
 * A planned failure of the next `count` (default 1) requests of `method` to `path` (the full
 * sandbox path without query, e.g. "/main/0_0_10/laporan/dashboard"): after `delayMs`, `status`
 * with a JSON `body`, or a `raw` text body (malformed JSON, an HTML page); with neither a status
 * nor a body it only delays the real answer. `afterHandler` lets the real handler do its work first
 * and then holds its answer back for `delayMs`.
 */
export interface SandboxFault {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly count?: number;
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly afterHandler?: boolean;
}

export type SandboxRequest = z.infer<typeof requestLog>['requests'][number];

const brokerConnections = z.object({
  connections: z.array(z.object({username: z.string(), subscriptions: z.array(z.string())})),
});
const sentNotification = z.object({id: z.string(), routingKey: z.string(), delivered: z.number()});

const balanceControl = z.object({balances: z.record(z.string(), z.number())});

export type BrokerConnection = z.infer<typeof brokerConnections>['connections'][number];

/** The sandbox's test controls (its /__sandbox/ endpoints), for the running suite. */
export interface SandboxControl {
  readonly url: string;
  /** Accounts, tokens, remote-config controls and request log back to the start. */
  reset(): Promise<void>;
  /** While failing, GET /remote-config answers 503. */
  failRemoteConfig(fail: boolean): Promise<void>;
  /** Replaces values of the remote-configuration document (null leaves a key out) until a reset. */
  setRemoteConfigValues(values: Record<string, string | null>): Promise<void>;
  /** Ends every access token now, and every refresh token too with `refresh`. */
  expireTokens(options?: {refresh?: boolean}): Promise<void>;
  /** A signed-in token pair of a sandbox account (default the demo owner), with the ids sign-in keeps. */
  issueTokens(email?: string): Promise<z.infer<typeof tokens>>;
  /** Plans a failure or delay; planned faults are used up in order, and cleared by a reset. */
  fault(fault: SandboxFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Outlet-sales pages of `rows` rows whatever the app's "limit" (null: back to it), until a reset. */
  outletSalesPageSize(rows: number | null): Promise<void>;
  /** The app's latest requests, oldest first. */
  requests(): Promise<SandboxRequest[]>;
  /**
   * Adds an unread notification to the account's outlet (default the demo owner) and pushes it
   * to that user's broker key; `delivered` counts the subscriptions that got it.
   */
  sendNotification(notification: {
    email?: string;
    title: string;
    content: string;
  }): Promise<z.infer<typeof sentNotification>>;
  /** The broker users connected now, with their subscriptions. */
  brokerConnections(): Promise<BrokerConnection[]>;
  /** Sets the sandbox's clock to `now` (it keeps running), or back to the real one, until a reset. */
  setClock(now: Date | null): Promise<void>;
  /** The cashless balance of each demo outlet as the sandbox has it now, by outlet id. */
  balances(): Promise<Record<string, number>>;
}

export function sandboxControl(url: string = requiredUrl('E2E_SANDBOX_URL')): SandboxControl {
  const call = async (
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<unknown> => {
    const response = await fetch(`${url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`Sandbox control ${path}: HTTP ${response.status} ${await response.text()}`);
    }
    return response.json();
  };
  return {
    url,
    reset: async () => void (await call('POST', 'reset')),
    failRemoteConfig: async (fail) => void (await call('POST', 'remote-config', {fail})),
    setRemoteConfigValues: async (values) => void (await call('POST', 'remote-config', {values})),
    expireTokens: async (options = {}) => void (await call('POST', 'expire-tokens', options)),
    issueTokens: async (email) => tokens.parse(await call('POST', 'tokens', email ? {email} : {})),
    fault: async (fault) => void (await call('POST', 'faults', fault)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    outletSalesPageSize: async (rows) =>
      void (await call('POST', 'outlet-sales', {pageSize: rows})),
    requests: async () => requestLog.parse(await call('GET', 'requests')).requests,
    sendNotification: async (notification) =>
      sentNotification.parse(await call('POST', 'notifications', notification)),
    brokerConnections: async () =>
      brokerConnections.parse(await call('GET', 'broker/connections')).connections,
    setClock: async (now) =>
      void (await call('POST', 'clock', {now: now === null ? null : now.toISOString()})),
    balances: async () => balanceControl.parse(await call('POST', 'balance', {})).balances,
  };
}
