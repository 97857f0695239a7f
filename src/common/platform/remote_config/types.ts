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
  /**
   * Drops the fetch kept on the phone, so the next {@link fetchAndActivate} asks the network:
   * for activated values the app found unusable, which a retry must not be served again.
   */
  forgetFetched(): Promise<void>;
}

/** Failure of a remote-configuration fetch (what a source's `fetchAndActivate` rejects with). */
export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';

  /** `reachedServer`: the server answered (an error status or a malformed document). */
  constructor(
    message: string,
    readonly reachedServer: boolean,
  ) {
    super(message);
  }
}

export const RemoteConfigSource = token<RemoteConfigSource>('RemoteConfigSource');
