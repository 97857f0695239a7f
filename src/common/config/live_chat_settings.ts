import {DEFAULT_LIVE_CHAT_URL, isAllowedHost, readAllowedHostSuffixes} from './build_policy';
import {type BuildEnv, buildFlavorName} from './build_settings';
import {Flavor} from './flavor';

export {DEFAULT_LIVE_CHAT_URL} from './build_policy';

/** Where the support tab's live chat lives (a build setting). */
export interface LiveChatSettings {
  /** `VITE_LIVE_CHAT_URL`: the live-chat page, the one origin that may use camera and microphone. */
  readonly liveChatUrl: string;
  /** Only the staging flavour (which talks to the local sandbox) takes a plain-http live chat. */
  readonly allowsPlainHttp: boolean;
}

/**
 * Reads `VITE_LIVE_CHAT_URL`: missing takes the default; an address that is not https (or http on
 * the staging flavour), or whose host is outside the allowed host suffixes, is named in
 * `problems`, which stops start-up.
 */
export function readLiveChatSettings(env: BuildEnv = import.meta.env): {
  settings: LiveChatSettings;
  problems: string[];
} {
  const allowsPlainHttp = buildFlavorName(env) === Flavor.staging.name;
  const raw = env.VITE_LIVE_CHAT_URL;
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '')
    return {settings: {liveChatUrl: DEFAULT_LIVE_CHAT_URL, allowsPlainHttp}, problems: []};
  const url = URL.canParse(text) ? new URL(text) : undefined;
  const protocol = url?.protocol ?? '';
  const accepted = protocol === 'https:' || (allowsPlainHttp && protocol === 'http:');
  const onAllowedHost =
    url !== undefined &&
    !url.username &&
    !url.password &&
    isAllowedHost(url.hostname, readAllowedHostSuffixes(env).suffixes);
  if (accepted && !onAllowedHost) {
    return {
      settings: {liveChatUrl: DEFAULT_LIVE_CHAT_URL, allowsPlainHttp},
      problems: [`VITE_LIVE_CHAT_URL "${text}" is not on an allowed host`],
    };
  }
  return accepted
    ? {settings: {liveChatUrl: text, allowsPlainHttp}, problems: []}
    : {
        settings: {liveChatUrl: DEFAULT_LIVE_CHAT_URL, allowsPlainHttp},
        problems: [
          `VITE_LIVE_CHAT_URL "${text}" is not an https address${allowsPlainHttp ? ' or an http one' : ''}`,
        ],
      };
}

let cached: LiveChatSettings | null = null;

/** The live-chat settings of this build, read once (start-up has already refused a bad one). */
export function liveChatSettings(): LiveChatSettings {
  cached ??= readLiveChatSettings().settings;
  return cached;
}
