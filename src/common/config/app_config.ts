import {type Registry, getIt, token} from '@/common/di';
import {logger} from '@/common/loggers/logger';
import {NetworkInspector} from '@/common/network/network_inspector';
import {NativeChannel, NativeMethods} from '@/common/platform/native_channel/types';

import {allowedSchemes, composeBaseUrl} from './base_url';
import {hostFieldProblem} from './build_policy';
import {allowedHostSuffixes} from './build_settings';
import {CachedPrefs} from './cached_prefs';
import {AUTH_REPOSITORY_TOKEN} from './custom_access_source';
import {RemoteConfigKeys} from './config_constants';
import {ConfigurationError, UnimplementedError} from './configuration_error';
import {Flavor} from './flavor';
import {type PushMessagingPort, PushMessagingService} from './push_messaging_port';
import {RemoteConfig} from './remote_config';

/** The failure text of every read of {@link AppConfig} before start-up has set it. */
export const APP_CONFIG_NOT_INITIALIZED = 'AppConfig must be initialized first.';

export interface AppConfigFields {
  readonly networkInspector: NetworkInspector;
  readonly apiBaseUrl: string;
  readonly ownerApiBaseUrl: string;
  readonly svcDataReportUrl: string;
  readonly rmqUrlConfig: Readonly<Record<string, unknown>>;
  readonly pushMessagingService: PushMessagingPort;
  readonly cachedPrefs: CachedPrefs;
}

/** Where the configuration lives once start-up has built it. */
const APP_CONFIG = token<AppConfig>('AppConfig');

/**
 * The one process-wide configuration, built once at start-up from remote configuration and kept
 * in the registry. Registrations read it with `AppConfig.of(registry)`, views with
 * `AppConfig.instance` (or `appConfig()`); before {@link AppConfig.initialize} has finished these
 * fail with "AppConfig must be initialized first.". Classes get what they need of it (base URLs,
 * the inspector, `CachedPrefs`) through their constructors, never by reading it themselves.
 */
export class AppConfig implements AppConfigFields {
  readonly networkInspector: NetworkInspector;
  readonly apiBaseUrl: string;
  readonly ownerApiBaseUrl: string;
  readonly svcDataReportUrl: string;
  readonly rmqUrlConfig: Readonly<Record<string, unknown>>;
  readonly cachedPrefs: CachedPrefs;
  private readonly pushMessaging: () => PushMessagingPort;

  private constructor(
    fields: Omit<AppConfigFields, 'pushMessagingService'> & {
      readonly pushMessaging: () => PushMessagingPort;
    },
  ) {
    this.networkInspector = fields.networkInspector;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.ownerApiBaseUrl = fields.ownerApiBaseUrl;
    this.svcDataReportUrl = fields.svcDataReportUrl;
    this.rmqUrlConfig = Object.freeze({...fields.rmqUrlConfig});
    this.pushMessaging = fields.pushMessaging;
    this.cachedPrefs = fields.cachedPrefs;
    Object.freeze(this);
  }

  /**
   * The broker push-message service, taken from the registry at each read (a lazy singleton there).
   * It belongs to a feature whose code loads after the first screen, so it is not fetched here.
   */
  get pushMessagingService(): PushMessagingPort {
    return this.pushMessaging();
  }

  /** The configuration of the process registry. */
  static get instance(): AppConfig {
    return AppConfig.of(getIt);
  }

  /** The configuration that {@link initialize} set in `registry`. */
  static of(registry: Registry): AppConfig {
    if (!AppConfig.isInitialized(registry)) {
      throw new UnimplementedError(APP_CONFIG_NOT_INITIALIZED);
    }
    return registry.get(APP_CONFIG);
  }

  static isInitialized(registry: Registry = getIt): boolean {
    return registry.isRegistered(APP_CONFIG);
  }

  /**
   * Fetches remote configuration, checks the flavour the native side reports, composes the three base
   * URLs and sets the configuration in `registry`, with the inspector and `CachedPrefs` the registry
   * builds. Any failure raises and leaves it unset, so start-up can run it again; once set, it is
   * never replaced. Every host the document names (API and broker) must lie under one of
   * `hostSuffixes`, as a bare host name (a port only on staging, for the sandbox).
   */
  static async initialize(
    registry: Registry = getIt,
    hostSuffixes: readonly string[] = allowedHostSuffixes(),
  ): Promise<void> {
    if (AppConfig.isInitialized(registry)) return;
    const remoteConfig = registry.get(RemoteConfig);
    await remoteConfig.initialize();
    const flavor = await readFlavor(registry.get(NativeChannel));

    const problems: string[] = [];
    const schemes = allowedSchemes(flavor);
    const hostProblem = (host: string) =>
      hostFieldProblem(host, hostSuffixes, flavor === Flavor.staging);
    const map = (key: string): Record<string, unknown> => {
      try {
        return remoteConfig.getMapValue(key);
      } catch (error) {
        problems.push(`${key}: ${error instanceof Error ? error.message : String(error)}`);
        return {};
      }
    };
    const url = (...args: Parameters<typeof composeBaseUrl>): string => {
      const result = composeBaseUrl(...args);
      if ('problems' in result) {
        problems.push(...result.problems);
        return '';
      }
      return result.url;
    };
    const apiConfig = map(RemoteConfigKeys.apiConfig);
    const ownerConfig = map(RemoteConfigKeys.ownerAuthConfig);
    const reportConfig = map(RemoteConfigKeys.svcDataReportingConfig);
    const apiBaseUrl = url(
      apiConfig,
      {
        mapKey: RemoteConfigKeys.apiConfig,
        scheme: 'api_scheme',
        host: 'api_host',
        segment: 'api_segment',
      },
      schemes,
      hostProblem,
    );
    const ownerApiBaseUrl = url(
      ownerConfig,
      {
        mapKey: RemoteConfigKeys.ownerAuthConfig,
        scheme: 'scheme',
        host: 'host',
        segment: 'segment',
      },
      schemes,
      hostProblem,
    );
    const svcDataReportUrl = url(
      reportConfig,
      {
        mapKey: RemoteConfigKeys.svcDataReportingConfig,
        scheme: 'scheme',
        host: 'host',
        segment: 'segment',
      },
      schemes,
      hostProblem,
    );
    const rmqUrlConfig = map(RemoteConfigKeys.rmqConfig);
    problems.push(...brokerHostProblems(rmqUrlConfig, hostProblem));
    if (problems.length) {
      // A kept copy would be served again to "Coba Lagi" and to the next start for 30 minutes.
      await remoteConfig.forgetFetched().catch((error: unknown) => {
        logger.warn('unusable remote configuration stays kept', error);
      });
      throw new ConfigurationError(problems);
    }
    // A second run that overlapped this one has already set it.
    if (AppConfig.isInitialized(registry)) return;

    const config = new AppConfig({
      networkInspector: registry.get(NetworkInspector),
      apiBaseUrl,
      ownerApiBaseUrl,
      svcDataReportUrl,
      rmqUrlConfig,
      pushMessaging: () => registry.get(PushMessagingService),
      cachedPrefs: registry.get(CachedPrefs),
    });
    registry.registerLazySingleton(APP_CONFIG, () => config);
    // The flag is read through the sign-in repository; when the features are not registered yet,
    // their registration loads it (app/injection.ts).
    if (registry.isRegistered(AUTH_REPOSITORY_TOKEN)) config.cachedPrefs.updateAll();
  }
}

/** `AppConfig()`: the single instance (see {@link AppConfig.instance}). */
export function appConfig(): AppConfig {
  return AppConfig.instance;
}

/** The broker hosts ("data"[i]."host") that are texts and refused; the broker reads the rest. */
function brokerHostProblems(
  rmq: Record<string, unknown>,
  hostProblem: (host: string) => string | undefined,
): string[] {
  const entries = Array.isArray(rmq.data) ? (rmq.data as unknown[]) : [];
  return entries.flatMap((entry, index) => {
    const host = (entry as {host?: unknown} | null)?.host;
    const refused = typeof host === 'string' ? hostProblem(host) : undefined;
    return refused
      ? [`${RemoteConfigKeys.rmqConfig}.data[${index}].host "${host}" ${refused}`]
      : [];
  });
}

/**
 * The flavour the native side reports. An empty answer passes (and is held to production's rules);
 * a missing answer or a name outside {@link Flavor} ends start-up.
 */
async function readFlavor(channel: NativeChannel): Promise<Flavor | undefined> {
  const answer = await channel.invokeMethod(NativeMethods.getFlavorData);
  if (answer === null || answer === undefined) {
    throw new ConfigurationError(['the native side reported no build flavour']);
  }
  const name = String(answer);
  if (name === '') return undefined;
  const flavor = Flavor.byName(name);
  if (!flavor)
    throw new ConfigurationError([`build flavour "${name}" is not one of staging, production`]);
  return flavor;
}
