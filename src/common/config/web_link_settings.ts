import {logger} from '@/common/loggers';

/** `VITE_SUBSCRIBE_URL`: the service's web dashboard, where a business signs up and adds payout accounts. */
export const DEFAULT_SUBSCRIBE_URL = 'https://dashboard.zelvo.id';
/** The business-profile page of the web dashboard, below its address. */
export const BUSINESS_PROFILE_PATH = 'user-profile/business';

/** The outside pages the app links to (build-time settings). */
export interface WebLinkSettings {
  /** The web dashboard. */
  readonly subscribeUrl: string;
  /** `VITE_CAMPAIGN_URL`: the campaign banner's short link; "" when not set (no default). */
  readonly campaignUrl: string;
}

type Env = Readonly<Record<string, unknown>>;

const isHttps = (text: string) => URL.canParse(text) && new URL(text).protocol === 'https:';

const setting = (env: Env, name: string): string => {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Reads the link settings. The dashboard: missing takes the default, not https takes the default
 * and is named in `warnings`. The campaign link: missing stays "", not https is named in
 * `problems` (start-up stops on it).
 */
export function readWebLinkSettings(env: Env = import.meta.env): {
  settings: WebLinkSettings;
  warnings: string[];
  problems: string[];
} {
  const warnings: string[] = [];
  const problems: string[] = [];
  let subscribeUrl = setting(env, 'VITE_SUBSCRIBE_URL') || DEFAULT_SUBSCRIBE_URL;
  if (!isHttps(subscribeUrl)) {
    warnings.push(`VITE_SUBSCRIBE_URL "${String(env.VITE_SUBSCRIBE_URL)}" is not an https address`);
    subscribeUrl = DEFAULT_SUBSCRIBE_URL;
  }
  const campaignUrl = setting(env, 'VITE_CAMPAIGN_URL');
  if (campaignUrl && !isHttps(campaignUrl)) {
    problems.push(`VITE_CAMPAIGN_URL "${campaignUrl}" is not an https address`);
  }
  return {settings: {subscribeUrl, campaignUrl}, warnings, problems};
}

let cached: WebLinkSettings | null = null;

/** The link settings of this build, read once; a bad dashboard address is logged and replaced. */
export function webLinkSettings(): WebLinkSettings {
  if (cached === null) {
    const {settings, warnings} = readWebLinkSettings();
    if (warnings.length) logger.warn(`Web link settings: ${warnings.join('; ')}`);
    cached = settings;
  }
  return cached;
}

/** The web dashboard's business-profile page. */
export function businessProfileUrl(subscribeUrl: string = webLinkSettings().subscribeUrl): string {
  return `${subscribeUrl.replace(/\/+$/, '')}/${BUSINESS_PROFILE_PATH}`;
}
