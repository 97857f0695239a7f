import {z} from 'zod';

import {requiredUrl} from './env';

const requestLog = z.object({
  requests: z.array(z.object({method: z.string(), path: z.string(), status: z.number()})),
});
const tokens = z.object({token: z.string(), token_refresh: z.string()});

export type SandboxRequest = z.infer<typeof requestLog>['requests'][number];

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
  /** A signed-in token pair of a sandbox account (default the demo owner). */
  issueTokens(email?: string): Promise<z.infer<typeof tokens>>;
  /** The app's latest requests, oldest first. */
  requests(): Promise<SandboxRequest[]>;
}

export function sandboxControl(url: string = requiredUrl('E2E_SANDBOX_URL')): SandboxControl {
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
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
    requests: async () => requestLog.parse(await call('GET', 'requests')).requests,
  };
}
