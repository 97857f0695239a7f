import {readBuildSettings} from '@/common/config/build_settings';
import {CONFIG_MIN_FETCH_INTERVAL_MS} from '@/common/config/config_constants';
import {ConfigurationError} from '@/common/config/configuration_error';
import {type KeyValueStore, platformProviders} from '@/common/platform';
import {prefetchRemoteConfig} from '@/common/platform/remote_config/remote_config_prefetch';

let keyValueStore: Promise<KeyValueStore> | undefined;

/**
 * Starts start-up's waits on the network and on storage before the rest of the app is evaluated,
 * so they overlap that script work: the remote-configuration request, and the opening of the
 * key-value store (which reads the phone's storage and the protected-storage database).
 */
export function startEarlyIo(): void {
  try {
    prefetchRemoteConfig(readBuildSettings().remoteConfigUrl, CONFIG_MIN_FETCH_INTERVAL_MS);
  } catch (error) {
    // Bad build settings: start-up's own check names them on the error view.
    if (!(error instanceof ConfigurationError)) throw error;
  }
  const opening = platformProviders().openKeyValueStore();
  // A failure is start-up's to report, when its registry fill takes this.
  opening.catch(() => undefined);
  keyValueStore = opening;
}

/** The key-value store being opened since the start, once; a later fill (a retry) opens its own. */
export function takeEarlyKeyValueStore(): Promise<KeyValueStore> | undefined {
  const opening = keyValueStore;
  keyValueStore = undefined;
  return opening;
}
