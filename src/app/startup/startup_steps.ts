import {setBlocObserver} from '@/common/bloc';
import {
  AppConfig,
  NotificationConfig,
  handleBackgroundMessage,
  handleForegroundMessaging,
  readBuildSettings,
} from '@/common/config';
import {getIt} from '@/common/di';
import {BlocEventLogger} from '@/common/loggers';
import {CloudMessaging, FileDownloader, installCrashReporter} from '@/common/platform';

import {configureDependencies} from '../injection';
import {type StartupSteps} from './startup';

/** Tag of the bloc observer that reports what escapes a bloc. */
export const BLOC_OBSERVER_TAG = 'Bloc-Error';

/** The real start-up of the app, on the process registry. */
export function createStartupSteps(): StartupSteps {
  return {
    checkBuildSettings: () => void readBuildSettings(),
    installCrashReporting: () => installCrashReporter(),
    configureDependencies: () => configureDependencies(),
    initializeAppConfig: () => AppConfig.initialize(),
    initializeDownloader: () => getIt.get(FileDownloader).initialize(),
    initializeNotifications: () => getIt.get(NotificationConfig).initialize(),
    installBlocObserver: () => setBlocObserver(new BlocEventLogger(BLOC_OBSERVER_TAG)),
    listenToCloudMessages: () => {
      const messaging = getIt.get(CloudMessaging);
      messaging.onForegroundMessage(handleForegroundMessaging);
      messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    },
  };
}
