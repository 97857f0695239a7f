/*
 * Exercises start-up configuration end to end: remote values are fetched, checked and composed
 * into base URLs, and the outcome is read back from the registry. Each case gets its own registry
 * from `setup`, filled with in-memory doubles, so one case's configuration can't leak into
 * another. The order matters: `AppConfig.initialize(registry)` has to resolve before `config()`
 * can be read, and a rejected run must leave `isInitialized` false. Failure cases look at the
 * collected `problems` and at how often the source dropped its kept fetch.
 */
import {left, right} from 'fp-ts/Either';
import {none, some} from 'fp-ts/Option';

import {Registry, getIt} from '@/common/di';
import {NetworkInspector} from '@/common/network/network_inspector';
import {AppError} from '@/common/errors';
import {NativeChannel} from '@/common/platform/native_channel/types';

import {APP_CONFIG_NOT_INITIALIZED, AppConfig, appConfig} from './app_config';
import {CachedPrefs} from './cached_prefs';
import {CONFIG_FETCH_TIMEOUT_MS, CONFIG_MIN_FETCH_INTERVAL_MS} from './config_constants';
import {ConfigurationError, UnimplementedError} from './configuration_error';
import {AUTH_REPOSITORY_TOKEN, type CustomAccessFlagSource} from './custom_access_source';
import {type PushMessagingPort, PushMessagingService} from './push_messaging_port';
import {RemoteConfig} from './remote_config';
import {FakeRemoteConfigSource, givenRemoteValues} from './testing/fake_remote_config';

function setup(
  options: {values?: Record<string, string>; flavor?: unknown; flag?: CustomAccessFlagSource} = {},
) {
  const registry = new Registry();
  // `values` replaces the default set as a whole, without merging. A case that changes one key
  // therefore starts from `givenRemoteValues()` and edits that copy.
  const source = new FakeRemoteConfigSource(options.values ?? givenRemoteValues());
  const push: PushMessagingPort = {
    isStarted: false,
    generateUrlRabbit: async () => ({}),
    startConnection: async () => undefined,
    stopConnection: () => undefined,
    restartConnection: () => undefined,
    onOutletNotification: () => () => undefined,
  };
  registry.registerLazySingleton(RemoteConfig, () => new RemoteConfig(source));
  registry.registerLazySingleton(NativeChannel, () => ({
    // The `in` test tells "flavor not given" from "flavor given as null". `setup()` answers
    // 'staging', while `setup({flavor: null})` really answers null, which the "no answer" case
    // needs; a `??` would turn that null into 'staging'.
    invokeMethod: async () => ('flavor' in options ? options.flavor : 'staging'),
    setMethodCallHandler: () => undefined,
  }));
  registry.registerLazySingleton(PushMessagingService, () => push);
  registry.registerLazySingleton(
    AUTH_REPOSITORY_TOKEN,
    () => options.flag ?? {getCustomAccessFlag: () => right(none)},
  );
  registry.registerLazySingleton(NetworkInspector, () => new NetworkInspector());
  registry.registerLazySingleton(CachedPrefs, () => new CachedPrefs(registry));
  // `config` is a function because `AppConfig.of` throws until `initialize` has succeeded. Reading
  // it here would fail every case before it began.
  return {registry, source, push, config: () => AppConfig.of(registry)};
}

describe('AppConfig', () => {
  it('fails every read before initialize with "AppConfig must be initialized first."', () => {
    expect(() => AppConfig.instance).toThrow(UnimplementedError);
    expect(() => appConfig()).toThrow(APP_CONFIG_NOT_INITIALIZED);
    // Registering all the dependencies is not enough: a fully filled registry still throws until
    // `initialize` has run on it.
    expect(() => setup().config()).toThrow(APP_CONFIG_NOT_INITIALIZED);
  });

  it('lives in the registry it was initialised in; the process one is read by `instance`', async () => {
    const {registry, config} = setup();
    await AppConfig.initialize(registry);
    expect(config().apiBaseUrl).toBe('https://api.zelvo.test/main/');
    expect(AppConfig.isInitialized(registry)).toBe(true);
    // `getIt` is the process-wide registry. This and the next check hold only while no test in the
    // file initialises it, so new cases should pass their own registry.
    expect(AppConfig.isInitialized(getIt)).toBe(false);
    expect(() => AppConfig.instance).toThrow(APP_CONFIG_NOT_INITIALIZED);
  });

  it('fetches with a 15 s time-out and a 1800 s interval, then composes the three base URLs', async () => {
    const {registry, source, push, config: configOf} = setup();
    await AppConfig.initialize(registry);
    expect(source.settings).toEqual({
      fetchTimeoutMs: CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: CONFIG_MIN_FETCH_INTERVAL_MS,
    });
    // The settings check above compares constants with constants and would pass for whatever
    // values they had. These two lines pin the numbers themselves: 15 s and 1800 s, in
    // milliseconds.
    expect(CONFIG_FETCH_TIMEOUT_MS).toBe(15_000);
    expect(CONFIG_MIN_FETCH_INTERVAL_MS).toBe(1_800_000);
    const config = configOf();
    expect(config.apiBaseUrl).toBe('https://api.zelvo.test/main/');
    expect(config.ownerApiBaseUrl).toBe('https://auth.zelvo.test/owner/');
    expect(config.svcDataReportUrl).toBe('https://report.zelvo.test/report/');
    expect(config.rmqUrlConfig).toEqual({
      data: [{host: 'mq.zelvo.test', port: 5671}],
      scheme: 'amqps',
    });
    // `toBe` checks identity: the config must hand out the very instances the registry holds, not
    // equal copies.
    expect(config.pushMessagingService).toBe(push);
    expect(config.networkInspector).toBe(registry.get(NetworkInspector));
    expect(config.cachedPrefs).toBe(registry.get(CachedPrefs));
  });

  it('keeps an empty segment, giving two "/" in a row', async () => {
    const values = givenRemoteValues();
    values.api_config = JSON.stringify({
      api_scheme: 'https',
      api_host: 'api.zelvo.test',
      api_segment: '',
    });
    const {registry, config} = setup({values});
    await AppConfig.initialize(registry);
    expect(config().apiBaseUrl).toBe('https://api.zelvo.test//');
  });

  it('gives an empty broker map when "rmq_config_improvement" is absent', async () => {
    const values = givenRemoteValues();
    delete values.rmq_config_improvement;
    const {registry, config} = setup({values});
    await AppConfig.initialize(registry);
    expect(config().rmqUrlConfig).toEqual({});
  });

  // Only 'staging' accepts http. An empty flavour is a valid answer and is held to the same https
  // rule as 'production', unlike an unknown name such as 'dev', which ends start-up.
  it.each([
    ['staging', 'http', true],
    ['staging', 'https', true],
    ['production', 'https', true],
    ['production', 'http', false],
    ['', 'https', true],
    ['', 'http', false],
  ])('flavour "%s" with %s base URLs: accepted %s', async (flavor, scheme, accepted) => {
    const {registry} = setup({flavor, values: givenRemoteValues(scheme)});
    const run = AppConfig.initialize(registry);
    if (accepted) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(/not allowed \(only https\)/);
    expect(AppConfig.isInitialized(registry)).toBe(accepted);
  });

  // Changes the host under a single key and leaves the other values good, so that exactly one
  // problem can come up. The branches exist because the keys have different shapes: `api_config`
  // prefixes its fields with `api_`, and the broker config keeps its hosts in a `data` list.
  const withHost = (host: string, key = 'api_config') => {
    const values = givenRemoteValues();
    if (key === 'rmq_config_improvement') {
      values[key] = JSON.stringify({data: [{host, port: 5671}], scheme: 'amqps'});
    } else if (key === 'api_config') {
      values[key] = JSON.stringify({api_scheme: 'https', api_host: host, api_segment: 'main'});
    } else {
      values[key] = JSON.stringify({scheme: 'https', host, segment: 'x'});
    }
    return values;
  };

  // An allowed domain matches itself and names ending in a dot plus that domain. So
  // 'evilzelvo.test' fails for want of the dot, and a name that merely contains 'api.zelvo.test'
  // fails because it ends differently. The staging rows show that hosts are checked there too,
  // although http is accepted.
  it.each([
    ['production', 'collector.attacker.example', 'api_config', /is not an allowed host/],
    ['production', 'api.zelvo.test.attacker.example', 'api_config', /is not an allowed host/],
    ['production', 'evilzelvo.test', 'api_owner_auth_config', /is not an allowed host/],
    ['production', 'user:pw@attacker.example', 'api_config', /is not a bare host name/],
    ['production', 'api.zelvo.test/path', 'api_svc_data_reporting_config', /not a bare host name/],
    ['production', 'api.zelvo.test:8443', 'api_config', /names a port/],
    ['staging', 'user@api.zelvo.test', 'api_config', /is not a bare host name/],
    ['staging', 'mq.attacker.example', 'rmq_config_improvement', /is not an allowed host/],
  ])('on %s refuses the host "%s" in %s', async (flavor, host, key, message) => {
    const {registry, source} = setup({flavor, values: withHost(host, key)});
    // Turns the rejection into a value to inspect. Should `initialize` resolve instead, `error` is
    // undefined and the `toBeInstanceOf` check fails.
    const error: unknown = await AppConfig.initialize(registry, ['zelvo.test']).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ConfigurationError);
    // The one-element array also proves that nothing else was reported. The host is escaped before
    // it goes into the pattern, since its dots would otherwise match any character.
    expect((error as ConfigurationError).problems).toEqual([
      expect.stringMatching(new RegExp(`^${key}.*"${host.replace(/[.?*+/]/g, '\\$&')}" `)),
    ]);
    expect((error as Error).message).toMatch(message);
    expect(AppConfig.isInitialized(registry)).toBe(false);
    expect(source.forgotten).toBe(1);
  });

  // Case is ignored when matching, yet the URL keeps the spelling it was given. The last row shows
  // a port being accepted on staging, where the production row above with ':8443' is refused.
  it.each([
    ['production', 'API.zelvo.test', 'https://API.zelvo.test/main/'],
    ['production', 'zelvo.test', 'https://zelvo.test/main/'],
    ['staging', 'localhost:8787', 'https://localhost:8787/main/'],
  ])('on %s takes the host "%s"', async (flavor, host, url) => {
    const {registry, config} = setup({flavor, values: withHost(host)});
    await AppConfig.initialize(registry, ['zelvo.test', 'localhost']);
    expect(config().apiBaseUrl).toBe(url);
  });

  it.each([
    ['an unknown name', 'dev', /"dev" is not one of staging, production/],
    ['no answer', null, /reported no build flavour/],
  ])('ends start-up on %s for the flavour', async (_name, flavor, message) => {
    const {registry} = setup({flavor});
    await expect(AppConfig.initialize(registry)).rejects.toThrow(message);
    expect(AppConfig.isInitialized(registry)).toBe(false);
  });

  it('lists every missing, non-text or unreadable value at once', async () => {
    const values = givenRemoteValues();
    values.api_config = JSON.stringify({api_scheme: 'https', api_host: 7});
    // Unparsable text is reported once as such and then once per field, as each of its three
    // fields also counts as missing.
    values.api_owner_auth_config = '{not json';
    // This parses as JSON but is an array, so it reaches the "not a JSON object" problem rather
    // than the "not JSON" one.
    values.rmq_config_improvement = '[1, 2]';
    const {registry} = setup({values});
    const error: unknown = await AppConfig.initialize(registry).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConfigurationError);
    // `toEqual` on an array also fixes the order: the parse problem of `api_owner_auth_config`
    // comes ahead of the field problems of `api_config`.
    expect((error as ConfigurationError).problems).toEqual([
      expect.stringMatching(/^api_owner_auth_config: .*not JSON/),
      'api_config.api_host is not a text',
      'api_config.api_segment is missing',
      'api_owner_auth_config.scheme is missing',
      'api_owner_auth_config.host is missing',
      'api_owner_auth_config.segment is missing',
      expect.stringMatching(/^rmq_config_improvement: .*not a JSON object/),
    ]);
  });

  it.each([
    ['values that fail the checks', {api_config: '{not json'}, 1],
    ['good values', {}, 0],
  ])('with %s forgets the kept fetch %i times', async (_name, changed, forgotten) => {
    const {registry, source} = setup({values: {...givenRemoteValues(), ...changed}});
    // The rejection is swallowed so that both rows reach the same checks; the outcome is judged by
    // `forgotten` and `isInitialized` alone.
    await AppConfig.initialize(registry).catch(() => undefined);
    expect(source.forgotten).toBe(forgotten);
    expect(AppConfig.isInitialized(registry)).toBe(forgotten === 0);
  });

  it('stays unset when the fetch fails, and a later run sets it', async () => {
    const {registry, source, config} = setup();
    source.fail = new Error('offline');
    await expect(AppConfig.initialize(registry)).rejects.toThrow('offline');
    expect(AppConfig.isInitialized(registry)).toBe(false);
    source.fail = undefined;
    // The retry uses the same registry and source, so a failed run must leave nothing behind that
    // blocks the next one.
    await AppConfig.initialize(registry);
    expect(config().apiBaseUrl).toBe('https://api.zelvo.test/main/');
  });

  it('is never replaced once set', async () => {
    const {registry, config} = setup();
    await AppConfig.initialize(registry);
    const first = config();
    await AppConfig.initialize(registry);
    // Identity matters here: the second `initialize` resolves quietly, and holders of the first
    // config keep the current one.
    expect(config()).toBe(first);
  });

  describe('cachedPrefs', () => {
    // A failed read of the flag does not fail `initialize`; it ends up as `none`, the same as
    // nothing stored, and reads as false.
    it.each([
      ['nothing stored', right(none), none, false],
      ['true stored', right(some(true)), some(true), true],
      ['a failed read', left(new AppError({message: 'Error TypeError'})), none, false],
    ])(
      'with %s the flag is loaded at the end of initialize',
      async (_name, answer, flag, readAs) => {
        const {registry, config} = setup({flag: {getCustomAccessFlag: () => answer}});
        await AppConfig.initialize(registry);
        expect(config().cachedPrefs.isCustomAccess).toEqual(flag);
        expect(config().cachedPrefs.isCustomAccessOrFalse).toBe(readAs);
      },
    );

    it('updateAll reloads the flag after it changed', async () => {
      // The cast widens the type. Inferred from `right(none)` alone, the variable could not take
      // `right(some(true))` later.
      let stored = right(none) as ReturnType<CustomAccessFlagSource['getCustomAccessFlag']>;
      const {registry, config} = setup({flag: {getCustomAccessFlag: () => stored}});
      await AppConfig.initialize(registry);
      stored = right(some(true));
      // `updateAll` is not awaited: the source answers synchronously, so the new flag must be
      // readable on the very next line.
      config().cachedPrefs.updateAll();
      expect(config().cachedPrefs.isCustomAccess).toEqual(some(true));
    });
  });
});
