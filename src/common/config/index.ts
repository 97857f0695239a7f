export {APP_CONFIG_NOT_INITIALIZED, AppConfig, type AppConfigFields, appConfig} from './app_config';
export {allowedSchemes, composeBaseUrl} from './base_url';
export {type BuildEnv, type BuildSettings, readBuildSettings} from './build_settings';
export {CachedPrefs} from './cached_prefs';
export * from './config_constants';
export {ConfigurationError, UnimplementedError, isConfigUnreachable} from './configuration_error';
export {AUTH_REPOSITORY_TOKEN, type CustomAccessFlagSource} from './custom_access_source';
export {Flavor} from './flavor';
export {
  NOTIFICATION_OPEN_DELAY_MS,
  NotificationConfig,
  handleBackgroundMessage,
  handleForegroundMessaging,
} from './notification_config';
export {type PushMessagingPort, PushMessagingService} from './push_messaging_port';
export {RemoteConfig} from './remote_config';
export {
  BUSINESS_PROFILE_PATH,
  DEFAULT_SUBSCRIBE_URL,
  type WebLinkSettings,
  businessProfileUrl,
  readWebLinkSettings,
  webLinkSettings,
} from './web_link_settings';
export {
  DEFAULT_LIVE_CHAT_URL,
  type LiveChatSettings,
  liveChatSettings,
  readLiveChatSettings,
} from './live_chat_settings';
