/*
 * Chooses between browser and phone adapters and hands them out through the registry or a small
 * provider object. The choice hangs on one boolean, which callers pass in or leave to the
 * Capacitor check. Registration only stores factories; an adapter is built when its token is first
 * resolved, so a factory may use tokens registered further down. The phone window code, the phone
 * store, the downloaders and the permission requesters come in through dynamic imports and load
 * only when their branch runs.
 */
import {Capacitor} from '@capacitor/core';

import {type Registry} from '@/common/di';

import {CapacitorAnalytics} from './analytics/capacitor_analytics';
import {ScreenAnalytics} from './analytics/types';
import {WebAnalytics} from './analytics/web_analytics';
import {CapacitorAppState} from './app_lifecycle/capacitor_app_state';
import {CapacitorBackButton} from './app_lifecycle/capacitor_back_button';
import {AppStateSource, BackButtonSource} from './app_lifecycle/types';
import {WebAppState} from './app_lifecycle/web_app_state';
import {WebBackButton} from './app_lifecycle/web_back_button';
import {CapacitorCloudMessaging} from './cloud_messaging/capacitor_cloud_messaging';
import {pushConfigured} from './cloud_messaging/push_platforms';
import {CloudMessaging} from './cloud_messaging/types';
import {WebCloudMessaging} from './cloud_messaging/web_cloud_messaging';
import {CapacitorCrashReporter} from './crash_reporting/capacitor_crash_reporter';
import {CrashReporter} from './crash_reporting/types';
import {WebCrashReporter} from './crash_reporting/web_crash_reporter';
import {CapacitorConnectivity} from './connectivity/capacitor_connectivity';
import {type ConnectivitySource} from './connectivity/types';
import {WebConnectivity} from './connectivity/web_connectivity';
import {CapacitorDeviceInfo} from './device_info/capacitor_device_info';
import {DeviceInfoSource} from './device_info/types';
import {WebDeviceInfo} from './device_info/web_device_info';
import {platformLog} from './diagnostics';
import {InMemoryDownloadRegistry} from './downloads/download_registry';
import {LazyFileDownloader} from './downloads/lazy_file_downloader';
import {DownloadRegistry, FileDownloader} from './downloads/types';
import {CapacitorFileOpener} from './file_opener/capacitor_file_opener';
import {FileOpener} from './file_opener/types';
import {WebFileOpener} from './file_opener/web_file_opener';
import {CapacitorLocalNotifications} from './local_notifications/capacitor_local_notifications';
import {LocalNotifications} from './local_notifications/types';
import {WebLocalNotifications} from './local_notifications/web_local_notifications';
import {CapacitorNativeChannel} from './native_channel/capacitor_native_channel';
import {BrokerReceiverPort, NativeChannel} from './native_channel/types';
import {WebNativeChannel} from './native_channel/web_native_channel';
import {LazyPermissionRequester} from './permissions/lazy_permission_requester';
import {PermissionRequester} from './permissions/types';
import {KeyValueStore} from './preferences/types';
import {WebKeyValueStore} from './preferences/web_key_value_store';
import {HttpRemoteConfigSource} from './remote_config/http_remote_config_source';
import {remoteConfigFetch} from './remote_config/remote_config_prefetch';
import {RemoteConfigSource} from './remote_config/types';
import {CapacitorStatusBar} from './status_bar/capacitor_status_bar';
import {StatusBar} from './status_bar/types';
import {WebStatusBar} from './status_bar/web_status_bar';
import {CapacitorUrlLauncher} from './url_launcher/capacitor_url_launcher';
import {UrlLauncher} from './url_launcher/types';
import {WebUrlLauncher} from './url_launcher/web_url_launcher';

/** True inside the Android or iOS app, false in a browser. Read once, at start-up. */
export function isNativePlatform(): boolean {
  // Also the default of the `native` parameters below. A default is evaluated at each call that
  // omits the argument, so passing a boolean skips this check.
  return Capacitor.isNativePlatform();
}

/**
 * Start-up's phone steps (text zoom, status bar, launch splash), run once from the app's first
 * script; nothing in a browser, whose first screen does not carry their code.
 */
export async function startSystemUi(
  native: boolean = isNativePlatform(),
  painted?: () => Promise<void>,
): Promise<void> {
  // Leaves before the dynamic import, so a browser never requests that code.
  if (!native) return;
  try {
    // Both awaits sit inside the try: a failed import and a rejection from the steps themselves
    // end in the same catch. Returning the promise without awaiting it would let the second kind
    // escape to the caller.
    await (await import('./system_ui/start_system_ui')).startPhoneSystemUi(undefined, painted);
  } catch (error) {
    // The error is logged and not rethrown, so the returned promise still resolves and start-up
    // goes on without these steps.
    platformLog('SystemUi', 'could not load the phone window code', error);
  }
}

/** The platform's objects that the registry's own providers hand out. */
export interface PlatformProviders {
  /** The key-value store, loaded whole into memory. */
  openKeyValueStore(): Promise<KeyValueStore>;
  /**
   * Synchronous, unlike the store, which has to read its stored values before it can be handed
   * out.
   */
  connectivity(): ConnectivitySource;
}

/** Picks the web or the phone adapters, once. */
export function platformProviders(native: boolean = isNativePlatform()): PlatformProviders {
  // Only the set of functions is chosen here; nothing is opened or built until one is called. Each
  // call of `connectivity` builds a new object, so a caller that wants a shared one must keep it.
  return native
    ? {
        // The phone's store and its keystore plugin load on the phone only.
        openKeyValueStore: async () =>
          (await import('./preferences/capacitor_key_value_store')).CapacitorKeyValueStore.open(),
        connectivity: () => new CapacitorConnectivity(),
      }
    : {openKeyValueStore: () => WebKeyValueStore.open(), connectivity: () => new WebConnectivity()};
}

/**
 * `native` is read once while registering and captured by the factories; `remoteConfigUrl` is read
 * later, when the remote-configuration factory runs.
 */
export interface PlatformServiceSettings {
  readonly native: boolean;
  readonly remoteConfigUrl: string;
}

/**
 * Registers the platform capabilities as lazy singletons, each with the adapter of this platform.
 * The remote-configuration source needs the key-value store, so that must be registered first.
 */
export function registerPlatformServices(
  registry: Registry,
  settings: PlatformServiceSettings,
): void {
  const {native} = settings;
  // Looks the receiver up when called, not while registering, because start-up may add it after
  // the channel has been built. Checking the registration first turns a missing receiver into
  // null, which the lookup type allows.
  const brokerReceiver = () =>
    registry.isRegistered(BrokerReceiverPort) ? registry.get(BrokerReceiverPort) : null;
  // The undefined first argument selects the constructor's default: the registered plugin on a
  // phone, the flavour from the build settings in a browser.
  registry.registerLazySingleton(NativeChannel, () =>
    native
      ? new CapacitorNativeChannel(undefined, brokerReceiver)
      : new WebNativeChannel(undefined, brokerReceiver),
  );
  registry.registerLazySingleton(DeviceInfoSource, () =>
    native ? new CapacitorDeviceInfo() : new WebDeviceInfo(),
  );
  registry.registerLazySingleton(LocalNotifications, () =>
    native ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
  );
  // The platform name is asked for only on a phone. The same name goes to the adapter and to
  // `pushConfigured`, whose result is the adapter's second argument.
  registry.registerLazySingleton(CloudMessaging, () => {
    if (!native) return new WebCloudMessaging();
    const platform = Capacitor.getPlatform();
    return new CapacitorCloudMessaging(platform, pushConfigured(platform));
  });
  registry.registerLazySingleton(FileOpener, () =>
    native ? new CapacitorFileOpener() : new WebFileOpener(),
  );
  // Lazy in two layers: resolving the token builds only the wrapper, while the function given to
  // it resolves the dependencies and imports the downloader class when it runs.
  registry.registerLazySingleton(
    FileDownloader,
    () =>
      new LazyFileDownloader(async () => {
        // Both come from the registry, so the downloader works on the same singletons as the rest
        // of the app. DownloadRegistry is registered further down, which is fine because this line
        // runs only after registration.
        const downloads = registry.get(DownloadRegistry);
        const notifications = registry.get(LocalNotifications);
        return native
          ? new (await import('./downloads/capacitor_file_downloader')).CapacitorFileDownloader(
              downloads,
              notifications,
            )
          : new (await import('./downloads/web_file_downloader')).WebFileDownloader(
              downloads,
              notifications,
            );
      }),
  );
  registry.registerLazySingleton(CrashReporter, () =>
    native ? new CapacitorCrashReporter() : new WebCrashReporter(),
  );
  registry.registerLazySingleton(ScreenAnalytics, () =>
    native ? new CapacitorAnalytics() : new WebAnalytics(),
  );
  registry.registerLazySingleton(UrlLauncher, () =>
    native ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
  );
  registry.registerLazySingleton(StatusBar, () =>
    native ? new CapacitorStatusBar() : new WebStatusBar(),
  );
  registry.registerLazySingleton(BackButtonSource, () =>
    native ? new CapacitorBackButton() : new WebBackButton(),
  );
  registry.registerLazySingleton(AppStateSource, () =>
    native ? new CapacitorAppState() : new WebAppState(),
  );
  // Resolving this token gives the wrapper at once; the import waits for its first `request` call,
  // and later calls reuse the loaded requester.
  registry.registerLazySingleton(
    PermissionRequester,
    () =>
      new LazyPermissionRequester(async () =>
        native
          ? new (
              await import('./permissions/capacitor_permission_requester')
            ).CapacitorPermissionRequester()
          : new (await import('./permissions/web_permission_requester')).WebPermissionRequester(),
      ),
  );
  // The one registration without a platform choice in its factory or its arguments, apart from the
  // remote-configuration source below.
  registry.registerLazySingleton(DownloadRegistry, () => new InMemoryDownloadRegistry());
  // The factory runs at the first resolve of RemoteConfigSource, and that is the moment the
  // key-value store has to be present. `remoteConfigFetch` is called then too, once, since the
  // singleton is built once.
  registry.registerLazySingleton(
    RemoteConfigSource,
    () =>
      new HttpRemoteConfigSource(
        settings.remoteConfigUrl,
        registry.get(KeyValueStore),
        // Takes the answer of the request start-up sent early, if there is one.
        remoteConfigFetch(),
      ),
  );
}
