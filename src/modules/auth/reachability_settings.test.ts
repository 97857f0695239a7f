/*
 * Checks how the probe's address is chosen from the build settings, then how the probe turns the
 * outcome of a request into online or offline. The first group passes plain objects as the
 * environment and sends no request; the second answers the probe through a mock server.
 */
import {HttpResponse, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {ConfigurationError} from '@/common/config';

import {HttpReachabilityProbe} from './data/http_reachability_probe';
import {readReachabilitySettings} from './reachability_settings';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('readReachabilitySettings', () => {
  it.each([
    ['nothing set: the sandbox ping', {}, 'http://localhost:8787/ping'],
    [
      'only the remote configuration: ping on its host',
      {VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:41234/remote-config'},
      'http://127.0.0.1:41234/ping',
    ],
    [
      'its own address',
      {VITE_REACHABILITY_URL: 'https://connect.example.id/generate_204'},
      'https://connect.example.id/generate_204',
    ],
  ])('%s', (_name, env, url) => {
    // The time-out is the same 5000 ms whichever setting supplied the address. In the second case
    // "/ping" is resolved against the configuration address and replaces its whole path, so
    // "/remote-config" disappears while host and port 41234 stay.
    expect(readReachabilitySettings(env)).toEqual({url, timeoutMs: 5000});
  });

  it('refuses an address that is not http or https', () => {
    expect(() => readReachabilitySettings({VITE_REACHABILITY_URL: 'ftp://x.id'})).toThrow(
      ConfigurationError,
    );
  });
});

describe('HttpReachabilityProbe', () => {
  // Hides the global URL class inside this group, where only the text is needed.
  const URL = 'https://ping.test/ping';

  it.each([
    ['any answer, an error status too', () => HttpResponse.json({}, {status: 503}), true],
    ['a network failure', () => HttpResponse.error(), false],
  ])('%s', async (_name, answer, connected) => {
    // Being connected means that an answer arrived, whatever its status: the 503 gives true, and
    // only the simulated network error gives false.
    server.use(http.get(URL, answer));
    expect(await new HttpReachabilityProbe(URL, 1000).isConnected()).toBe(connected);
  });

  it('counts no answer within the time-out as offline', async () => {
    // The handler never answers, so only the probe's own 50 ms limit can end the call; without it
    // the test would hang.
    server.use(http.get(URL, async () => (await delay('infinite'), HttpResponse.json({}))));
    expect(await new HttpReachabilityProbe(URL, 50).isConnected()).toBe(false);
  });
});
