// @vitest-environment node
import {z} from 'zod';

import {MAX_BODY_BYTES, MAX_UPLOAD_BODY_BYTES, createSandbox} from './app';
import {MAX_PLANNED_FAULTS} from './faults';
import {startSandbox} from './server';

/**
 * Differs from the sandbox's own origin, so a browser would treat these calls as cross-origin.
 */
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
    // Header names don't depend on case, so they are lowered first. The split doesn't trim, so the
    // names must be separated by bare commas.
    const allowed = response.headers.get('Access-Control-Allow-Headers')!.toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(['token', 'authorization', 'content-type']));
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain('POST');
  });

  it('marks real answers, failures included, as readable from another origin', async () => {
    const {app} = createSandbox();
    // The second path is answered with a 404. Without the header on failures too, a browser would
    // hide the status and body from the app, which would then see just a network error.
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
    // The log keeps the path without its query and stores the parameters decoded: "a%20b" becomes
    // "a b".
    await app.request('/remote-config?x=1&y=a%20b');
    await app.request('/main/0_0_8/user/refresh', {method: 'POST', body: '{}'});
    await app.request('/__sandbox/tokens', {method: 'POST'});
    // Reading the log is a control request as well, so calling this helper adds no entry to what
    // it returns.
    const read = async () =>
      z
        .object({requests: z.array(z.unknown())})
        .parse(await (await app.request('/__sandbox/requests')).json()).requests;
    expect(await read()).toEqual([
      {method: 'GET', path: '/remote-config', query: {x: '1', y: 'a b'}, status: 200},
      {method: 'POST', path: '/main/0_0_8/user/refresh', query: {}, status: 400},
    ]);
    await app.request('/__sandbox/reset', {method: 'POST'});
    expect(await read()).toEqual([]);
  });

  it('issues tokens for a sandbox account by e-mail, and refuses an unknown one', async () => {
    const {app} = createSandbox();
    // The address is sent partly in capitals and comes back in lower case, so the lookup ignores
    // case.
    const known = await app.request('/__sandbox/tokens', {
      method: 'POST',
      body: JSON.stringify({email: 'OWNER@zelvo.test'}),
    });
    expect(await known.json()).toMatchObject({
      status: true,
      token: expect.stringMatching(/^at_/),
      identity: {
        email: 'owner@zelvo.test',
        customAccess: false,
        outletId: '9101',
        userId: '5001',
        actualUserId: '5001',
      },
    });
    const unknown = await app.request('/__sandbox/tokens', {
      method: 'POST',
      body: JSON.stringify({email: 'nobody@zelvo.test'}),
    });
    expect(unknown.status).toBe(404);
  });

  it('issues tokens for every sign-in account right after a reset, the manager included', async () => {
    const {app} = createSandbox();
    // A reset must leave the sign-in accounts in place, or tests that reset first could get no
    // token.
    await app.request('/__sandbox/reset', {method: 'POST'});
    const manager = await app.request('/__sandbox/tokens', {
      method: 'POST',
      body: JSON.stringify({email: 'manager@zelvo.test'}),
    });
    expect(await manager.json()).toMatchObject({
      identity: {customAccess: true, actualUserId: '5002'},
    });
  });

  describe('planned faults', () => {
    // The fault's fields pass through unchecked, so a test can also send a plan that the sandbox
    // must refuse.
    const plan = (app: ReturnType<typeof createSandbox>['app'], fault: object) =>
      app.request('/__sandbox/faults', {method: 'POST', body: JSON.stringify(fault)});

    it.each([
      [
        'a status and JSON body',
        {status: 500, body: {status: false, message: 'boom'}},
        500,
        '{"status":false,"message":"boom"}',
      ],
      ['a status alone', {status: 503}, 503, '{"status":false,"message":"Internal Server Error"}'],
      ['a malformed body', {raw: '{"status": tr'}, 200, '{"status": tr'],
      [
        'an HTML page',
        {status: 502, raw: '<html>Bad Gateway</html>'},
        502,
        '<html>Bad Gateway</html>',
      ],
    ])(
      'answers the next requests with %s, then the real handler again',
      async (_, fault, status, text) => {
        const {app} = createSandbox();
        // The method is planned in lower case and still matches a GET request. A count of 2 makes
        // the fault answer two requests.
        expect(
          (await plan(app, {method: 'get', path: '/main/ping', count: 2, ...fault})).status,
        ).toBe(200);
        // The query is no part of the match: "/main/ping?q=1" meets the fault planned for
        // "/main/ping". The body is compared as text, because the raw answers must arrive
        // unchanged, even when they aren't valid JSON.
        for (let i = 0; i < 2; i++) {
          const response = await app.request('/main/ping?q=1');
          expect([response.status, await response.text()]).toEqual([status, text]);
        }
        // The third request finds the count used up and reaches the real handler.
        expect((await app.request('/main/ping')).status).toBe(200);
      },
    );

    it('matches method and exact path, and logs the fault answer', async () => {
      const {app} = createSandbox();
      // Planned first, so it stands ahead of the GET fault. The GET below must pass over it and
      // leave it waiting.
      await plan(app, {method: 'POST', path: '/main/ping', status: 500});
      await plan(app, {method: 'GET', path: '/main/ping', status: 502});
      // A longer path that merely begins with the planned one doesn't match, so it gets the
      // ordinary 404 and uses up nothing.
      expect((await app.request('/main/ping/x')).status).toBe(404);
      expect((await app.request('/main/ping')).status).toBe(502);
      const log = z
        .object({requests: z.array(z.object({status: z.number()}))})
        .parse(await (await app.request('/__sandbox/requests')).json());
      expect(log.requests.map((r) => r.status)).toEqual([404, 502]);
      const pending = z
        .object({faults: z.array(z.object({method: z.string()}))})
        .parse(await (await app.request('/__sandbox/faults')).json());
      // The GET fault had no count and was gone after one answer; the POST fault is still there.
      expect(pending.faults.map((f) => f.method)).toEqual(['POST']);
    });

    it('delays a request and then lets the real handler answer', async () => {
      // With fake timers the two seconds pass at once, and the test can stop exactly one
      // millisecond before the end of the delay.
      vi.useFakeTimers();
      try {
        const {app} = createSandbox();
        await plan(app, {method: 'GET', path: '/main/ping', delayMs: 2000});
        let done = false;
        // Not awaited here, because the answer can't come before the clock is moved. The callback
        // notes the arrival in done and hands the response on.
        const answer = Promise.resolve(app.request('/main/ping')).then((r) => ((done = true), r));
        await vi.advanceTimersByTimeAsync(1999);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(await (await answer).json()).toEqual({status: true, message: 'pong'});
      } finally {
        // Runs on failure too, so that later tests, which start real servers, don't inherit a
        // stopped clock.
        vi.useRealTimers();
      }
    });

    it('answers with the count of waiting faults, and refuses a plan past its cap', async () => {
      const {app} = createSandbox();
      const fault = {method: 'GET', path: '/main/ping', status: 500};
      expect(await (await plan(app, fault)).json()).toEqual({status: true, pending: 1});
      // Starts at 1 because one fault is already planned, so the loop fills the plan exactly to
      // its cap and the next one is the first to be refused.
      for (let i = 1; i < MAX_PLANNED_FAULTS; i++) await plan(app, fault);
      const refused = await plan(app, fault);
      expect(refused.status).toBe(429);
      // The count is still the cap, so the refused fault wasn't added.
      expect(await refused.json()).toMatchObject({status: false, pending: MAX_PLANNED_FAULTS});
      const cleared = await app.request('/__sandbox/faults', {method: 'DELETE'});
      expect(await cleared.json()).toEqual({status: true, pending: 0});
    });

    it('refuses a malformed plan, and reset or DELETE clears the plan', async () => {
      const {app} = createSandbox();
      // Two malformed plans: a path without its leading slash, then one that gives both a JSON
      // body and a raw one.
      expect((await plan(app, {method: 'GET', path: 'main/ping'})).status).toBe(400);
      expect((await plan(app, {method: 'GET', path: '/x', body: {}, raw: ''})).status).toBe(400);
      // A count of 5 would outlast the single request below, so a 200 there can come just from the
      // clearing and not from a used-up fault.
      await plan(app, {method: 'GET', path: '/main/ping', status: 500, count: 5});
      await app.request('/__sandbox/faults', {method: 'DELETE'});
      expect((await app.request('/main/ping')).status).toBe(200);
      await plan(app, {method: 'GET', path: '/main/ping', status: 500, count: 5});
      await app.request('/__sandbox/reset', {method: 'POST'});
      expect((await app.request('/main/ping')).status).toBe(200);
    });
  });

  it.each([
    [undefined, '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('listens on %s as %s', async (hostname, bound) => {
    const sandbox = await startSandbox(hostname ? {hostname} : {});
    try {
      // Without a hostname the sandbox binds to the loopback address, so other machines can't
      // reach it; opening it to the network has to be asked for.
      expect(sandbox.hostname).toBe(bound);
      expect((await fetch(`http://127.0.0.1:${sandbox.port}/ping`)).status).toBe(200);
    } finally {
      // Closes the server even when a check fails, so that no open port outlives the test.
      await sandbox.close();
    }
  });

  describe('request bodies', () => {
    const post = (
      app: ReturnType<typeof createSandbox>['app'],
      path: string,
      body: string | FormData,
    ) => app.request(path, {method: 'POST', body});

    it('refuses a body over 10 MB before it is held', async () => {
      const {app} = createSandbox();
      // Each "x" is one byte, so this body is a single byte over the limit. The 7,000,000 bytes
      // sent afterwards are more than an upload may have, which shows that the lower limit doesn't
      // apply to this route.
      const answer = await post(app, '/__sandbox/faults', 'x'.repeat(MAX_BODY_BYTES + 1));
      expect(answer.status).toBe(413);
      expect(await answer.json()).toEqual({status: false, message: 'Payload Too Large'});
      // Under the limit the route reads it (and refuses what it reads).
      expect((await post(app, '/__sandbox/faults', 'x'.repeat(7_000_000))).status).toBe(400);
    });

    it('refuses an upload over 6 MB in the upload answer format', async () => {
      const {app} = createSandbox();
      const form = new FormData();
      // The file alone is as large as the whole body may be; the multipart boundaries and headers
      // around it push the request over the limit.
      form.append(
        'file',
        new File([new Uint8Array(MAX_UPLOAD_BODY_BYTES)], 'a.jpg', {type: 'image/jpeg'}),
      );
      const answer = await post(app, '/main/payroll/api/v1/upload', form);
      expect(answer.status).toBe(413);
      // Uploads answer with code and data besides the usual status and message, so this refusal
      // has to keep that shape. The message names the limit for the image, which is lower than the
      // one for the body.
      expect(await answer.json()).toEqual({
        status: false,
        code: 413,
        message: 'Ukuran gambar maksimal 5 MB',
        data: null,
      });
    });
  });

  it('serves on a free port when started by a test', async () => {
    const sandbox = await startSandbox();
    try {
      expect(sandbox.port).toBeGreaterThan(0);
      const response = await fetch(`${sandbox.url}/remote-config`);
      // Every value of the remote config is a string, and api_config holds JSON inside its string,
      // hence the second parse.
      const document = z.record(z.string(), z.string()).parse(await response.json());
      // The port is known once the server listens, so the config has to carry the real one for the
      // app to find its way back to this sandbox.
      expect(JSON.parse(document.api_config!)).toMatchObject({
        api_host: `localhost:${sandbox.port}`,
      });
    } finally {
      await sandbox.close();
    }
  });
});
