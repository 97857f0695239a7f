// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from './app';

const text = z.string();
const baseUrlOf = (value: string, keys: [string, string, string]) => {
  const map = z.record(z.string(), z.string()).parse(JSON.parse(value));
  const [scheme, host, segment] = keys.map((key) => map[key]);
  return `${scheme}://${host}/${segment}/`;
};

/**
 * The default argument builds a new sandbox for each call, so a test that changes state through
 * the controls has to pass its own sandbox to see the effect.
 */
async function fetchDocument(host: string, sandbox = createSandbox()) {
  const response = await sandbox.app.request('/remote-config', {headers: {Host: host}});
  return {response, body: (await response.json()) as unknown};
}

describe('GET /remote-config', () => {
  it.each(['127.0.0.1:8787', 'localhost:9000', '192.168.1.20:8787'])(
    'points the three back ends at the sandbox as reached through %s',
    async (host) => {
      const {response, body} = await fetchDocument(host);
      expect(response.status).toBe(200);
      const document = z.record(z.string(), text).parse(body);
      expect(baseUrlOf(document.api_config!, ['api_scheme', 'api_host', 'api_segment'])).toBe(
        `http://${host}/main/`,
      );
      expect(baseUrlOf(document.api_owner_auth_config!, ['scheme', 'host', 'segment'])).toBe(
        `http://${host}/owner-auth/`,
      );
      expect(
        baseUrlOf(document.api_svc_data_reporting_config!, ['scheme', 'host', 'segment']),
      ).toBe(`http://${host}/data-report/`);
    },
  );

  it('ignores a Host header that is more than a host and port', async () => {
    const sandbox = createSandbox();
    // The full address gives the request a host of its own, which the answer must use once the
    // header, with its slash and query, is refused.
    const response = await sandbox.app.request('http://127.0.0.1:8787/remote-config', {
      headers: {Host: 'evil.test/steal?x='},
    });
    const document = z.record(z.string(), text).parse(await response.json());
    expect(JSON.parse(document.api_config!)).toMatchObject({api_host: '127.0.0.1:8787'});
  });

  it('holds every remote key as a text, map-valued keys as JSON text', async () => {
    const {body} = await fetchDocument('localhost:8787');
    // Parsing as a record of texts is the check itself: a nested object, a number or a null in
    // place of a text throws here.
    const document = z.record(z.string(), text).parse(body);
    expect(Object.keys(document).sort()).toEqual([
      'about_us_config',
      'api_config',
      'api_owner_auth_config',
      'api_svc_data_reporting_config',
      'app_version',
      'rmq_config_improvement',
    ]);
    expect(JSON.parse(document.app_version!)).toEqual({
      minimum_app_version: '1.0.0',
      playstore_app_version: '1.0.0',
      app_store_version: '1.0.0',
    });
    // The broker at /ws on the sandbox's own port.
    expect(JSON.parse(document.rmq_config_improvement!)).toEqual({
      scheme: 'ws',
      data: [{host: 'localhost', port: 8787}],
    });
    // Paragraphs in "div" elements, and one script the app must not run.
    expect(document.about_us_config).toMatch(/^<div>.*<\/div>$/);
    expect(document.about_us_config).toContain('<script>');
    // Its support hours are the support tab's "Layanan 24 Jam", never other opening hours.
    expect(document.about_us_config).toContain('24 jam');
    // Matches opening hours such as "08.00 - 17.00", with a hyphen or an en dash and with or
    // without blanks around it.
    expect(document.about_us_config).not.toMatch(/\d{2}\.\d{2}\s*[–-]\s*\d{2}\.\d{2}/);
  });

  it('answers 503 while the control says it fails, and recovers when it stops', async () => {
    const sandbox = createSandbox();
    const control = (fail: boolean) =>
      sandbox.app.request('/__sandbox/remote-config', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({fail}),
      });
    // Both reads use the same sandbox as the control, since the failure switch belongs to that
    // sandbox's state.
    await control(true);
    expect((await fetchDocument('localhost', sandbox)).response.status).toBe(503);
    await control(false);
    expect((await fetchDocument('localhost', sandbox)).response.status).toBe(200);
  });

  it('serves overridden values and leaves out keys set to null until a reset', async () => {
    const sandbox = createSandbox();
    await sandbox.app.request('/__sandbox/remote-config', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({
        values: {app_version: '{"minimum_app_version":"9.0.0"}', rmq_config_improvement: null},
      }),
    });
    const overridden = z
      .record(z.string(), text)
      .parse((await fetchDocument('localhost', sandbox)).body);
    // The override replaces the whole text and is not merged with the default: the two store
    // versions are gone from it.
    expect(overridden.app_version).toBe('{"minimum_app_version":"9.0.0"}');
    // A key set to null is absent from the answer; sent as null, it would already have failed the
    // parse above.
    expect(overridden).not.toHaveProperty('rmq_config_improvement');

    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    const restored = z
      .record(z.string(), text)
      .parse((await fetchDocument('localhost', sandbox)).body);
    expect(restored).toHaveProperty('rmq_config_improvement');
    expect(JSON.parse(restored.app_version!)).toMatchObject({minimum_app_version: '1.0.0'});
  });

  // Each row is an array within the table because it.each spreads a row over the test's arguments.
  // "fail" must not be a text, and a value in "values" must not be a number.
  it.each([[{fail: 'yes'}], [{values: {app_version: 3}}]])(
    'refuses a malformed control body %j',
    async (body) => {
      const response = await createSandbox().app.request('/__sandbox/remote-config', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});
