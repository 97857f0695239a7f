/**
 * The build's rules on where the app may talk to, shared by start-up and the build itself (the
 * build refuses what start-up would, and writes the content security policy from the same hosts).
 * Plain functions of the build variables: nothing here reads `import.meta.env` or imports app code.
 */

/** The build variables as Vite hands them over. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** A build that names no flavour is a production build. */
export const DEFAULT_FLAVOR_NAME = 'production';

/** Where a staging build reads remote configuration when none is set (the sandbox). */
export const SANDBOX_REMOTE_CONFIG_URL = 'http://localhost:8787/remote-config';

/** The support tab's live chat, when `VITE_LIVE_CHAT_URL` is not set. */
export const DEFAULT_LIVE_CHAT_URL = 'https://care.zelvo.id/live-chat';

/** The hosts the production back ends, broker and live chat live under. */
export const DEFAULT_ALLOWED_HOST_SUFFIXES: readonly string[] = ['zelvo.id'];

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** `VITE_FLAVOR` as set, or production. */
export function flavorNameOf(env: BuildEnv): string {
  return text(env, 'VITE_FLAVOR') ?? DEFAULT_FLAVOR_NAME;
}

/** Only the staging flavour, which talks to the local sandbox, takes plain http. */
export function isStagingBuild(env: BuildEnv): boolean {
  return flavorNameOf(env) === 'staging';
}

/**
 * `VITE_REMOTE_CONFIG_URL`, checked: production needs it, over https; staging takes http too and
 * falls back to the sandbox.
 */
export function readRemoteConfigUrl(env: BuildEnv): {url: string; problems: string[]} {
  const staging = isStagingBuild(env);
  const given = text(env, 'VITE_REMOTE_CONFIG_URL');
  if (given === undefined) {
    return staging
      ? {url: SANDBOX_REMOTE_CONFIG_URL, problems: []}
      : {
          url: '',
          problems: [
            'VITE_REMOTE_CONFIG_URL is not set (a production build needs an https address)',
          ],
        };
  }
  const protocol = URL.canParse(given) ? new URL(given).protocol : '';
  const accepted = protocol === 'https:' || (staging && protocol === 'http:');
  if (accepted) return {url: given, problems: []};
  return {
    url: given,
    problems: [
      `VITE_REMOTE_CONFIG_URL "${given}" is not an https address${staging ? ' or an http one' : ''}`,
    ],
  };
}

/**
 * `VITE_ALLOWED_HOST_SUFFIXES`: the host names (comma or blank separated) under which the back
 * ends, the broker and the live chat may live; a host matches a suffix when it is that name or
 * ends in "." and that name. A staging build also allows the host of its remote configuration,
 * which is where the sandbox points every back end.
 */
export function readAllowedHostSuffixes(env: BuildEnv): {suffixes: string[]; problems: string[]} {
  const given = text(env, 'VITE_ALLOWED_HOST_SUFFIXES');
  const entries = given
    ? given
        .split(/[\s,]+/)
        .filter(Boolean)
        .map((entry) => entry.toLowerCase().replace(/^\./, ''))
    : [...DEFAULT_ALLOWED_HOST_SUFFIXES];
  const problems = entries
    .filter((entry) => !HOST_NAME.test(entry))
    .map((entry) => `VITE_ALLOWED_HOST_SUFFIXES "${entry}" is not a host name`);
  const suffixes = entries.filter((entry) => HOST_NAME.test(entry));
  if (isStagingBuild(env)) {
    const {url} = readRemoteConfigUrl(env);
    if (URL.canParse(url)) suffixes.push(new URL(url).hostname.replace(/^\[|\]$/g, ''));
  }
  return {suffixes: [...new Set(suffixes)], problems};
}

/** True when `hostname` is one of `suffixes` or lies below one. */
export function isAllowedHost(hostname: string, suffixes: readonly string[]): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return suffixes.some((suffix) => host === suffix || host.endsWith(`.${suffix}`));
}

/**
 * Why a host field of remote configuration is refused, or undefined when it is fine: only a bare
 * host name under the allow-list; a port only where `allowPort` (staging's sandbox), never a user
 * part, a path, a query or a fragment.
 */
export function hostFieldProblem(
  value: string,
  suffixes: readonly string[],
  allowPort: boolean,
): string | undefined {
  if (value === '' || /[\s/\\@?#]/.test(value)) return 'is not a bare host name';
  const url = URL.canParse(`https://${value}`) ? new URL(`https://${value}`) : undefined;
  if (!url || url.host !== value.toLowerCase() || url.hostname === '') {
    return 'is not a bare host name';
  }
  if (url.port !== '' && !allowPort) return 'names a port';
  if (!isAllowedHost(url.hostname, suffixes)) return 'is not an allowed host';
  return undefined;
}
