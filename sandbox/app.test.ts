// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from './app';
import {startSandbox} from './server';

const ORIGIN = 'http://localhost:5173';

describe('CORS', () => {
  it.each([
    '/main/0_0_8/user/refresh',
    '/owner-auth/anything',
    '/data-report/api/v1/x',
    '/remote-config',
  ])('answers the preflight of %s for the headers the app sends', async (path) => {
    const response = await createSandbox().app.request(path, {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    const allowed = response.headers.get('Access-Control-Allow-Headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(['token', 'authorization', 'content-type']));
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain('POST');
  });

  it('marks real answers, failures included, as readable from another origin', async () => {
    const {app} = createSandbox();
    for (const path of ['/remote-config', '/main/nowhere']) {
      const response = await app.request(path, {headers: {Origin: ORIGIN}});
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    }
  });
});

describe('sandbox app', () => {
  it.each(['/ping', '/main/ping'])('answers %s', async (path) => {
    const response = await createSandbox().app.request(path);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: true, message: 'pong'});
  });

  it('answers an unknown path with a JSON 404 in the back ends’ failure shape', async () => {
    const response = await createSandbox().app.request('/main/0_0_99/unknown');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({status: false, message: 'Not Found'});
  });

  it('logs method, path and status of app requests, not of controls, and reset clears it', async () => {
    const {app} = createSandbox();
    await app.request('/remote-config');
    await app.request('/main/0_0_8/user/refresh', {method: 'POST', body: '{}'});
    await app.request('/__sandbox/tokens', {method: 'POST'});
    const read = async () =>
      z
        .object({requests: z.array(z.unknown())})
        .parse(await (await app.request('/__sandbox/requests')).json()).requests;
    expect(await read()).toEqual([
      {method: 'GET', path: '/remote-config', status: 200},
      {method: 'POST', path: '/main/0_0_8/user/refresh', status: 400},
    ]);
    await app.request('/__sandbox/reset', {method: 'POST'});
    expect(await read()).toEqual([]);
  });

  it('issues tokens for a sandbox account by e-mail, and refuses an unknown one', async () => {
    const {app} = createSandbox();
    const known = await app.request('/__sandbox/tokens', {
      method: 'POST',
      body: JSON.stringify({email: 'OWNER@zelvo.test'}),
    });
    expect(await known.json()).toMatchObject({status: true, token: expect.stringMatching(/^at_/)});
    const unknown = await app.request('/__sandbox/tokens', {
      method: 'POST',
      body: JSON.stringify({email: 'nobody@zelvo.test'}),
    });
    expect(unknown.status).toBe(404);
  });

  it('serves on a free port when started by a test', async () => {
    const sandbox = await startSandbox();
    try {
      expect(sandbox.port).toBeGreaterThan(0);
      const response = await fetch(`${sandbox.url}/remote-config`);
      const document = z.record(z.string(), z.string()).parse(await response.json());
      expect(JSON.parse(document.api_config!)).toMatchObject({
        api_host: `localhost:${sandbox.port}`,
      });
    } finally {
      await sandbox.close();
    }
  });
});
