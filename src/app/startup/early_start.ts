// Imported first by main.tsx, so this runs before the rest of the app is evaluated: the
// remote-configuration request goes out now and its network wait overlaps that script work.
import {readBuildSettings} from '@/common/config/build_settings';
import {CONFIG_MIN_FETCH_INTERVAL_MS} from '@/common/config/config_constants';
import {ConfigurationError} from '@/common/config/configuration_error';
import {prefetchRemoteConfig} from '@/common/platform/remote_config/remote_config_prefetch';

try {
  prefetchRemoteConfig(readBuildSettings().remoteConfigUrl, CONFIG_MIN_FETCH_INTERVAL_MS);
} catch (error) {
  // Bad build settings: start-up's own check names them on the error view.
  if (!(error instanceof ConfigurationError)) throw error;
}
