/** How long start-up waits for the remote configuration. */
export const CONFIG_FETCH_TIMEOUT_MS = 15_000;
/** A remote-configuration fetch younger than this is served from the phone without network. */
export const CONFIG_MIN_FETCH_INTERVAL_MS = 1_800_000;

/** Remote-configuration keys read by the core. */
export const RemoteConfigKeys = {
  apiConfig: 'api_config',
  ownerAuthConfig: 'api_owner_auth_config',
  svcDataReportingConfig: 'api_svc_data_reporting_config',
  rmqConfig: 'rmq_config_improvement',
  aboutUs: 'about_us_config',
  appVersion: 'app_version',
} as const;

/** Where the remote configuration comes from when VITE_REMOTE_CONFIG_URL is not set (the sandbox). */
export const DEFAULT_REMOTE_CONFIG_URL = 'http://localhost:8787/remote-config';
