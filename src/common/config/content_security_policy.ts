// With its extension: vite.config.ts loads this file (and its one import) outside the app's build.
import {
  type BuildEnv,
  DEFAULT_LIVE_CHAT_URL,
  isStagingBuild,
  readAllowedHostSuffixes,
  readRemoteConfigUrl,
} from './build_policy.js';

function originOf(address: string | undefined): string[] {
  return address && URL.canParse(address) ? [new URL(address).origin] : [];
}

function given(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The content security policy of the built app: its own files, and the network only to the hosts
 * the build allows (the back ends and their files, the broker), its remote configuration and
 * reachability probe, and the live chat as the one framed page. A staging build also takes plain
 * http and any port on those hosts, for the sandbox.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const staging = isStagingBuild(env);
  const {suffixes} = readAllowedHostSuffixes(env);
  const hosts = (schemes: readonly string[], anyPort: boolean) =>
    suffixes.flatMap((suffix) =>
      schemes.flatMap((scheme) =>
        [suffix, `*.${suffix}`].map((host) => `${scheme}://${host}${anyPort ? ':*' : ''}`),
      ),
    );
  const web = staging ? ['https', 'http'] : ['https'];
  const socket = staging ? ['wss', 'ws'] : ['wss'];
  const api = hosts(web, staging);
  // The broker's port comes with its host in remote configuration, apart from it.
  const broker = hosts(socket, true);
  const calls = [
    ...originOf(readRemoteConfigUrl(env).url),
    ...originOf(given(env, 'VITE_REACHABILITY_URL')),
  ];
  const liveChat = originOf(given(env, 'VITE_LIVE_CHAT_URL') ?? DEFAULT_LIVE_CHAT_URL);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...api],
    ['connect-src', "'self'", 'blob:', ...new Set([...api, ...calls]), ...broker],
    ['frame-src', ...(liveChat.length ? liveChat : ["'none'"])],
    ['worker-src', "'self'", 'blob:'],
    ['font-src', "'self'"],
    ['media-src', "'self'", ...api],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * What stops a build: a production build without an https remote configuration, or a bad allowed
 * host suffix. Start-up checks the same again.
 */
export function buildProblems(env: BuildEnv): string[] {
  return [...readRemoteConfigUrl(env).problems, ...readAllowedHostSuffixes(env).problems];
}
