import {type Registry, getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {
  APP_PACKAGE_NAME,
  BackButtonSource,
  type DevicePlatform,
  type LaunchMode,
  devicePlatform,
} from '@/common/platform';
import {LauncherHelper} from '@/common/utils/launcher_helper';

import {appStoreLink, playStoreLink} from './store_links';

/**
 * What the force-update sheet's buttons do on this platform. The phone adapters that the sheet
 * needs beyond the registry's (in-app update, app minimiser) are optional: without them the sheet
 * falls back to the store page.
 */
export interface ForceUpdateActions {
  readonly platform: DevicePlatform;
  /** "Tutup": leave the app (Android), or send it to the background where the platform can. */
  leaveApp(): void;
  /** "Update Aplikasi": the platform's update, else the store page. Never rejects. */
  update(appId: string | null): Promise<void>;
}

/** Android's in-app update: true when an immediate update ran; false or a rejection otherwise. */
export type ImmediateUpdate = () => Promise<boolean>;

/** Opens a link; a link nothing can open is skipped silently (the sheet stays). */
async function open(url: string, mode: LaunchMode, registry: Registry): Promise<void> {
  try {
    await LauncherHelper.openUrl(url, {mode}, registry);
  } catch (error) {
    logger.log(`store link not opened: ${String(error)}`, {name: 'ForceUpdateSheet'});
  }
}

/** The store app's page of the app (`launchPlayStore`). */
export function launchPlayStore(appId: string | null, registry: Registry = getIt): Promise<void> {
  if (!appId) return Promise.resolve();
  return open(playStoreLink(appId), 'externalNonBrowserApplication', registry);
}

export function forceUpdateActions(
  registry: Registry = getIt,
  immediateUpdate?: ImmediateUpdate,
): ForceUpdateActions {
  const platform = devicePlatform(registry);
  return {
    platform,
    leaveApp() {
      if (platform === 'android') {
        registry.get(BackButtonSource).exitApp();
      } else if (platform === 'web') {
        // Browsers close only windows a script opened; otherwise the page stays under the sheet.
        window.close();
      }
      // iOS has no minimiser the app can call: the owner leaves with the home gesture.
    },
    async update(appId) {
      if (platform === 'ios') {
        if (appId) await open(appStoreLink(appId), 'platformDefault', registry);
        return;
      }
      if (platform === 'android' && immediateUpdate) {
        try {
          if (await immediateUpdate()) return;
        } catch (error) {
          logger.log(`in-app update failed: ${String(error)}`, {name: 'ForceUpdateSheet'});
        }
      }
      if (platform === 'web') {
        // A browser is in no store, and its app id is the App Store one: the Android store's
        // page of the package is the one link that always exists.
        await open(playStoreLink(APP_PACKAGE_NAME), 'externalApplication', registry);
        return;
      }
      await launchPlayStore(appId, registry);
    },
  };
}
