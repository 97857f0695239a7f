import {ConfigurationError} from './configuration_error';
import {readBuildSettings} from './build_settings';
import {Flavor} from './flavor';

describe('readBuildSettings', () => {
  it('falls back to the sandbox, staging and 1.0.0 when nothing is set', () => {
    expect(readBuildSettings({})).toEqual({
      remoteConfigUrl: 'http://localhost:8787/remote-config',
      flavor: Flavor.staging,
      appVersion: '1.0.0',
    });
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
    expect(problems.join('\n')).toMatch(
      /VITE_REMOTE_CONFIG_URL[\s\S]*VITE_FLAVOR[\s\S]*VITE_APP_VERSION/,
    );
  });

  it.each(['1.0', 'v1.0.0', 'latest'])('refuses the version "%s"', (version) => {
    expect(() => readBuildSettings({VITE_APP_VERSION: version})).toThrow(/VITE_APP_VERSION/);
  });
});
