/**
 * Settings of the sandbox. Everything here serves local development and tests only: the demo
 * account below never exists on a real back end.
 */
export interface SandboxSettings {
  /** Lifetime of an access token. Short on purpose, so the app meets 401 and refreshes for real. */
  readonly accessTokenTtlMs: number;
  /** Lifetime of a refresh token. */
  readonly refreshTokenTtlMs: number;
  /** Sign-in of the demo owner (sandbox-only). */
  readonly ownerEmail: string;
  readonly ownerPassword: string;
  /** The one code every e-mail and phone verification accepts (sandbox-only). */
  readonly verificationCode: string;
  /** The one code the owner-authentication sign-in accepts after "login/send-otp" (sandbox-only). */
  readonly ownerOtpCode: string;
  /** How many recent requests the sandbox remembers for tests (`GET /__sandbox/requests`). */
  readonly requestLogSize: number;
}

export const DEFAULT_PORT = 8787;
/** Only this computer reaches the sandbox unless `SANDBOX_HOST` says otherwise. */
export const DEFAULT_HOST = '127.0.0.1';

export const DEFAULT_SETTINGS: SandboxSettings = {
  accessTokenTtlMs: 60_000,
  refreshTokenTtlMs: 7 * 24 * 60 * 60_000,
  ownerEmail: 'owner@zelvo.test',
  ownerPassword: 'Zelvo123!',
  verificationCode: '1234',
  ownerOtpCode: '123456',
  requestLogSize: 500,
};

type Env = Readonly<Record<string, string | undefined>>;

function positiveSeconds(env: Env, name: string, problems: string[]): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  const seconds = Number(raw);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    problems.push(`${name} must be a positive number of seconds (got "${raw}")`);
    return undefined;
  }
  return seconds * 1000;
}

/** Settings from `SANDBOX_*` variables; a bad value stops the sandbox with every problem listed. */
export function settingsFromEnv(env: Env): SandboxSettings {
  const problems: string[] = [];
  const accessTokenTtlMs = positiveSeconds(env, 'SANDBOX_ACCESS_TOKEN_TTL_S', problems);
  const refreshTokenTtlMs = positiveSeconds(env, 'SANDBOX_REFRESH_TOKEN_TTL_S', problems);
  if (problems.length > 0) throw new Error(`Bad sandbox settings:\n  ${problems.join('\n  ')}`);
  return {
    ...DEFAULT_SETTINGS,
    ...(accessTokenTtlMs !== undefined ? {accessTokenTtlMs} : {}),
    ...(refreshTokenTtlMs !== undefined ? {refreshTokenTtlMs} : {}),
    ...(env.SANDBOX_OWNER_EMAIL ? {ownerEmail: env.SANDBOX_OWNER_EMAIL} : {}),
    ...(env.SANDBOX_OWNER_PASSWORD ? {ownerPassword: env.SANDBOX_OWNER_PASSWORD} : {}),
  };
}

/** Port from `SANDBOX_PORT` (0 picks a free one). */
export function portFromEnv(env: Env): number {
  const raw = env.SANDBOX_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Bad sandbox settings:\n  SANDBOX_PORT must be a port number (got "${raw}")`);
  }
  return port;
}

/** The interface from `SANDBOX_HOST` (for example "0.0.0.0" for a phone on the LAN), or this computer. */
export function hostFromEnv(env: Env): string {
  const raw = env.SANDBOX_HOST?.trim();
  return raw ? raw : DEFAULT_HOST;
}
