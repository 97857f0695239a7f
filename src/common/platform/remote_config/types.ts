import {token} from '@/common/di';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch younger than this is served from the phone without network. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * A remote-configuration service: texts by key, fetched and activated once. Kept behind this
 * interface so a hosted service can take the place of the HTTP document.
 */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Fetches (or takes the recent fetch kept on the phone) and activates it; rejects when neither can be had. */
  fetchAndActivate(): Promise<void>;
  /** The activated text of a key; "" when the key has no value. */
  getString(key: string): string;
}

export const RemoteConfigSource = token<RemoteConfigSource>('RemoteConfigSource');
