/*
 * Checks how raw build variables turn into settings or into one failure. Each case passes its own
 * plain object as the environment, so import.meta.env is never read and no state is shared.
 * Accepted input is compared with the expected settings, refused input by the problems the error
 * carries.
 */
import {ConfigurationError} from './configuration_error';
import {readBuildSettings} from './build_settings';
import {Flavor} from './flavor';

describe('readBuildSettings', () => {
  it('on staging falls back to the sandbox and 1.0.0, and allows the sandbox host', () => {
    // "localhost" is the host of the fallback address without its port, added after the default
    // suffix; toEqual checks that order too.
    expect(readBuildSettings({VITE_FLAVOR: 'staging'})).toEqual({
      remoteConfigUrl: 'http://localhost:8787/remote-config',
      flavor: Flavor.staging,
      appVersion: '1.0.0',
      allowedHostSuffixes: ['zelvo.id', 'localhost'],
    });
  });

  // The closing $ matters: staging's wording goes on with " or an http one", so a match proves
  // that production's rule was applied.
  it.each([
    [{}, /VITE_REMOTE_CONFIG_URL is not set/],
    [{VITE_REMOTE_CONFIG_URL: 'http://config.zelvo.id/owner'}, /not an https address$/],
    [
      {VITE_FLAVOR: 'production', VITE_REMOTE_CONFIG_URL: 'http://localhost:8787/remote-config'},
      /not an https address$/,
    ],
  ])('refuses a production build (no flavour is production) with %j', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  // An empty text counts as unset and gives the default. The second text is trimmed, split at the
  // comma and blank, lowercased and stripped of its leading dot.
  it.each([
    ['', ['zelvo.id']],
    [' .Zelvo.ID, care.zelvo.co ', ['zelvo.id', 'care.zelvo.co']],
  ])('reads the allowed host suffixes "%s" as %j', (given, suffixes) => {
    const env = {
      VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner',
      VITE_ALLOWED_HOST_SUFFIXES: given,
    };
    expect(readBuildSettings(env).allowedHostSuffixes).toEqual(suffixes);
  });

  it('names an allowed host suffix that is not a host name', () => {
    expect(() =>
      readBuildSettings({
        VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner',
        VITE_ALLOWED_HOST_SUFFIXES: 'zelvo.id, https://*.attacker.example',
      }),
    ).toThrow(/VITE_ALLOWED_HOST_SUFFIXES "https:\/\/\*\.attacker\.example" is not a host name/);
  });

  it('takes valid settings', () => {
    expect(
      readBuildSettings({
        VITE_REMOTE_CONFIG_URL: 'https://config.zelvo.id/owner',
        VITE_FLAVOR: 'production',
        VITE_APP_VERSION: '2.3.1',
      }),
    ).toEqual({
      remoteConfigUrl: 'https://config.zelvo.id/owner',
      flavor: Flavor.production,
      appVersion: '2.3.1',
      allowedHostSuffixes: ['zelvo.id'],
    });
  });

  it('names every bad variable in one failure', () => {
    const error: unknown = (() => {
      try {
        return readBuildSettings({
          VITE_REMOTE_CONFIG_URL: 'ftp://config',
          VITE_FLAVOR: 'dev',
          VITE_APP_VERSION: '0.9.0',
        });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ConfigurationError);
    const problems = (error as ConfigurationError).problems;
    expect(problems).toHaveLength(3);
    // Problems are gathered in the order address, flavour, version, and the pattern holds them to
    // it.
    expect(problems.join('\n')).toMatch(
      /VITE_REMOTE_CONFIG_URL[\s\S]*VITE_FLAVOR[\s\S]*VITE_APP_VERSION/,
    );
  });

  // Staging supplies its own address, which leaves the version as the only possible problem.
  it.each(['1.0', 'v1.0.0', 'latest'])('refuses the version "%s"', (version) => {
    expect(() => readBuildSettings({VITE_FLAVOR: 'staging', VITE_APP_VERSION: version})).toThrow(
      /VITE_APP_VERSION/,
    );
  });
});
