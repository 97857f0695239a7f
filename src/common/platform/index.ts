/** Contracts and tokens of the phone capabilities; the adapters stay behind `platform_services`. */
export {AppStateSource, BackButtonSource} from './app_lifecycle/types';
export {type CloudMessage, type CloudMessageHandler, CloudMessaging} from './cloud_messaging/types';
export {type ConnectivityKind, ConnectivitySource} from './connectivity/types';
export {
  APP_NAME,
  APP_PACKAGE_NAME,
  type AppInfo,
  type DeviceDetails,
  DeviceInfoSource,
  type DevicePlatform,
} from './device_info/types';
export {
  type DownloadFailure,
  type DownloadOutcome,
  DownloadRegistry,
  type DownloadTask,
  type DownloadedFile,
  FileDownloader,
} from './downloads/types';
export {CrashReporter} from './crash_reporting/types';
export {FileOpener} from './file_opener/types';
export {
  type LocalNotice,
  LocalNotifications,
  type NotificationTap,
} from './local_notifications/types';
export {
  BrokerReceiverPort,
  NativeChannel,
  type NativeMethodCall,
  type NativeMethodCallHandler,
  NativeMethods,
} from './native_channel/types';
export {
  type PermissionAnswer,
  type PermissionAnswers,
  type PermissionKind,
  PermissionRequester,
} from './permissions/types';
export {KeyValueStore, PROTECTED_KEYS} from './preferences/types';
export {type RemoteConfigSettings, RemoteConfigSource} from './remote_config/types';
export {StatusBar} from './status_bar/types';
export {devicePlatform} from './url_launcher/device_platform';
export {type LaunchMode, UrlLauncher} from './url_launcher/types';
export {
  type PlatformProviders,
  type PlatformServiceSettings,
  isNativePlatform,
  platformProviders,
  registerPlatformServices,
  startSystemUi,
} from './platform_services';
