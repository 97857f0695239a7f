import {FormatError} from '@/common/errors';
import {type RemoteConfigSource} from '@/common/platform/remote_config/types';

import {
  CONFIG_FETCH_TIMEOUT_MS,
  CONFIG_MIN_FETCH_INTERVAL_MS,
  RemoteConfigKeys,
} from './config_constants';

/** The remote configuration, fetched and activated once at start-up. */
export class RemoteConfig {
  constructor(private readonly source: RemoteConfigSource) {}

  /** Fetches (15 s time-out) and activates; a fetch younger than 1800 s is served from the phone. */
  async initialize(): Promise<void> {
    this.source.setConfigSettings({
      fetchTimeoutMs: CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: CONFIG_MIN_FETCH_INTERVAL_MS,
    });
    await this.source.fetchAndActivate();
  }

  /**
   * The key's JSON object as a new map; an empty value gives an empty map. Text that is not JSON
   * raises a {@link FormatError}, JSON that is not an object a TypeError.
   */
  getMapValue(key: string): Record<string, unknown> {
    const text = this.source.getString(key);
    if (text === '') return {};
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new FormatError(
        `"${key}" is not JSON: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`"${key}" is not a JSON object`);
    }
    return {...(decoded as Record<string, unknown>)};
  }

  /** Drops the kept fetch: its values did not pass the checks, so the next start fetches anew. */
  forgetFetched(): Promise<void> {
    return this.source.forgetFetched();
  }

  /** The about page's HTML ("about_us_config"); "" when it has no value. */
  getStringValue(): string {
    return this.source.getString(RemoteConfigKeys.aboutUs);
  }
}
