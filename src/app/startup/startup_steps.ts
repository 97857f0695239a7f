import {setBlocObserver} from '@/common/bloc';
import {
  AppConfig,
  type BuildEnv,
  ConfigurationError,
  NotificationConfig,
  handleBackgroundMessage,
  handleForegroundMessaging,
  readBuildSettings,
  readLiveChatSettings,
  readWebLinkSettings,
} from '@/common/config';
import {getIt} from '@/common/di';
import {BlocEventLogger, CrashlyticsLogger} from '@/common/loggers';
import {CloudMessaging, FileDownloader} from '@/common/platform';
import {
  discardRemoteConfigPrefetch,
  keepRemoteConfigFetchNote,
} from '@/common/platform/remote_config/remote_config_prefetch';
import {readLauncherSettings} from '@/common/utils/launcher_helper';
import {readAccountSettings} from '@/modules/account';
import {readReachabilitySettings} from '@/modules/auth';
import {readProfileSettings} from '@/modules/profile';
import {readZelvoCareSettings} from '@/modules/zelvo_care';

import {configureDependencies} from '../injection';
import {takeEarlyKeyValueStore} from './early_io';
import {type StartupSteps} from './startup';

/** Tag of the bloc observer that reports what escapes a bloc. */
export const BLOC_OBSERVER_TAG = 'Bloc-Error';

/**
 * Checks the build settings that start-up and the helpers read, all at once: a failure names every
 * bad variable.
 */
export function checkBuildSettings(env: BuildEnv = import.meta.env): void {
  const problems: string[] = [];
  const collect = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      if (!(error instanceof ConfigurationError)) throw error;
      problems.push(...error.problems);
    }
  };
  collect(() => readBuildSettings(env));
  problems.push(...readLauncherSettings(env).problems);
  problems.push(...readWebLinkSettings(env).problems);
  problems.push(...readZelvoCareSettings(env).problems);
  problems.push(...readLiveChatSettings(env).problems);
  collect(() => readReachabilitySettings(env));
  collect(() => readAccountSettings(env));
  collect(() => readProfileSettings(env));
  if (problems.length) throw new ConfigurationError(problems);
}

/** The real start-up of the app, on the process registry. */
export function createStartupSteps(): StartupSteps {
  return {
    checkBuildSettings: () => checkBuildSettings(),
    configureDependencies: () => configureDependencies(takeEarlyKeyValueStore()),
    // The fetch is noted only once its configuration is taken; an early request nobody took (the
    // kept fetch was served) is dropped once this is done.
    initializeAppConfig: () =>
      AppConfig.initialize().then(keepRemoteConfigFetchNote).finally(discardRemoteConfigPrefetch),
    initializeDownloader: () => getIt.get(FileDownloader).initialize(),
    initializeNotifications: () => getIt.get(NotificationConfig).initialize(),
    installBlocObserver: () =>
      setBlocObserver(new BlocEventLogger(BLOC_OBSERVER_TAG, getIt.get(CrashlyticsLogger))),
    listenToCloudMessages: () => {
      const messaging = getIt.get(CloudMessaging);
      messaging.onForegroundMessage(handleForegroundMessaging);
      messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    },
  };
}
