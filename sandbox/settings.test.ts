// @vitest-environment node
import {DEFAULT_SETTINGS, hostFromEnv, portFromEnv, settingsFromEnv} from './settings';

describe('sandbox settings', () => {
  it('takes lifetimes and the demo sign-in from the environment', () => {
    // An empty environment is valid and changes nothing.
    expect(settingsFromEnv({})).toEqual(DEFAULT_SETTINGS);
    expect(
      settingsFromEnv({
        SANDBOX_ACCESS_TOKEN_TTL_S: '5',
        SANDBOX_OWNER_EMAIL: 'budi@zelvo.test',
        SANDBOX_OWNER_PASSWORD: 'Rahasia1!',
      }),
    ).toMatchObject({
      accessTokenTtlMs: 5000,
      ownerEmail: 'budi@zelvo.test',
      ownerPassword: 'Rahasia1!',
    });
  });

  it('lists every bad value at once', () => {
    // "0" fails as not positive and "lama" as not a number. The pattern uses [\s\S]* because each
    // problem stands on its own line, which a plain dot would not cross.
    expect(() =>
      settingsFromEnv({SANDBOX_ACCESS_TOKEN_TTL_S: '0', SANDBOX_REFRESH_TOKEN_TTL_S: 'lama'}),
    ).toThrow(/SANDBOX_ACCESS_TOKEN_TTL_S[\s\S]*SANDBOX_REFRESH_TOKEN_TTL_S/);
  });

  // "0" must stay 0, which requests a free port, and not fall back to the default.
  it.each([
    [undefined, 8787],
    ['0', 0],
    ['9000', 9000],
  ])('reads SANDBOX_PORT %s as %i', (value, port) => {
    expect(portFromEnv({SANDBOX_PORT: value})).toBe(port);
  });

  // In turn: not a number, below 0, above 65535 and not whole.
  it.each(['http', '-1', '70000', '80.5'])('refuses SANDBOX_PORT %s', (value) => {
    expect(() => portFromEnv({SANDBOX_PORT: value})).toThrow(/SANDBOX_PORT/);
  });
});

describe('hostFromEnv', () => {
  // A blank value is trimmed to nothing and counts as unset.
  it.each([
    [{}, '127.0.0.1'],
    [{SANDBOX_HOST: ' '}, '127.0.0.1'],
    [{SANDBOX_HOST: '0.0.0.0'}, '0.0.0.0'],
  ])('reads %j as %s', (env, host) => {
    expect(hostFromEnv(env)).toBe(host);
  });
});
