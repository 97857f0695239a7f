/*
 * Exercises the HTTP client end to end against a mock server: address joining, body types, failed
 * answers, query text and the interceptor list. Most tests build a fresh client with createDio,
 * send a call and judge it by what the server received or what the caller got back. The serializer
 * and the JSON body builder are also called directly, where no network is needed. Handlers are
 * dropped after each test, so every test that sends a call must first register its own.
 */
import {isAxiosError} from 'axios';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {createDio} from './http_client';
import {type Interceptor, interceptorsOf} from './interceptors';
import {serializeQuery} from './query_serializer';
import {buildJsonBody} from './json_body';

const server = setupServer();
// A call without a handler fails instead of going out to the network, so a wrongly joined host
// cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Answers every call on the test hosts with what arrived. */
function echo() {
  server.use(
    http.all('https://*/*', async ({request}) => {
      const text = await request.text();
      return HttpResponse.json({
        url: request.url,
        method: request.method,
        contentType: request.headers.get('content-type'),
        body: text,
      });
    }),
  );
}

describe('createDio', () => {
  it('sets the time-out and the JSON content type, and no interceptor', () => {
    const client = createDio('https://api.test/v1/');

    expect(client.defaults.baseURL).toBe('https://api.test/v1/');
    expect(client.defaults.timeout).toBe(40_000);
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
    // Asking for the list attaches an empty one to the client, so zero means that createDio added
    // nothing.
    expect(interceptorsOf(client).length).toBe(0);
  });

  it.each([
    ['https://api.test/v1/', '0_0_8/user/refresh', 'https://api.test/v1/0_0_8/user/refresh'],
    ['https://api.test/v1/', '/api/v1/dashboard', 'https://api.test/v1/api/v1/dashboard'],
    ['https://api.test/v1', 'laporan', 'https://api.test/v1/laporan'],
    ['https://report.test/svc/', '/api/v1/x?a=1', 'https://report.test/svc/api/v1/x?a=1'],
  ])('joins %s and %s keeping the segment', async (base, path, expected) => {
    echo();
    const {data} = await createDio(base).get<{url: string}>(path);
    expect(data.url).toBe(expected);
  });

  it('sends map bodies as JSON and multipart bodies as multipart', async () => {
    echo();
    const client = createDio('https://api.test/');
    const form = new FormData();
    form.append('name', 'Toko Maju');

    const json = await client.post<{contentType: string; body: string}>('x', {a: 1, b: null});
    // The client-wide JSON type has to be removed for FormData; otherwise the body would be turned
    // into JSON and no boundary would be written.
    const multipart = await client.post<{contentType: string; body: string}>('x', form);

    expect(json.data).toMatchObject({contentType: 'application/json', body: '{"a":1,"b":null}'});
    expect(multipart.data.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.data.body).toContain('Toko Maju');
  });

  // The 302 case counts as a failure because only 200–299 is accepted; maxRedirects 0 asks for the
  // redirect not to be followed.
  it.each([
    [404, {message: 'not found'}],
    [500, '<html>down</html>'],
    [302, {moved: true}],
  ])('raises a response error carrying status %s and the decoded body', async (status, body) => {
    server.use(
      http.get('https://api.test/x', () =>
        typeof body === 'string'
          ? new HttpResponse(body, {status, headers: {'content-type': 'text/html'}})
          : HttpResponse.json(body, {status}),
      ),
    );

    const error: unknown = await createDio('https://api.test/')
      .get('x', {maxRedirects: 0})
      .catch((e: unknown) => e);

    expect(isAxiosError(error)).toBe(true);
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // if this is not an axios error.
    if (!isAxiosError(error)) return;
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual(body);
    // The adapter writes this text over axios's own message, so it holds even though the client
    // has no interceptors.
    expect(error.message).toBe(`Http status error [${status}]`);
  });
});

describe('query parameters', () => {
  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    [
      'keeps insertion order',
      {period: 'jam', date: '2024-05-01', outlet_id: 12},
      'period=jam&date=2024-05-01&outlet_id=12',
    ],
    [
      'writes a null value as the bare key',
      {outlet_id: 3, search: null, page: 1},
      'outlet_id=3&search&page=1',
    ],
    ['leaves an undefined value out', {a: 1, b: undefined, c: 2}, 'a=1&c=2'],
    [
      'URL-encodes keys and values',
      {'q r': 'Kopi & Teh', x: 'a=b/c'},
      'q%20r=Kopi%20%26%20Teh&x=a%3Db%2Fc',
    ],
    ['writes booleans and numbers as text', {flag: true, n: 1.5}, 'flag=true&n=1.5'],
    ['repeats the key of a list', {id: [1, 2]}, 'id=1&id=2'],
    [
      'keeps the order of a map',
      new Map<string, unknown>([
        ['2', 'b'],
        ['1', 'a'],
      ]),
      '2=b&1=a',
    ],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  // Proves that createDio hands the params to serializeQuery; axios's default serializer would
  // leave the null "search" out instead of writing a bare key.
  it('goes on the wire as serialised, bare keys included', async () => {
    echo();
    const {data} = await createDio('https://api.test/v1/').get<{url: string}>(
      '0_0_11/setting/message',
      {
        params: {outlet_id: 3, search: null, page: 1},
      },
    );
    expect(data.url).toBe('https://api.test/v1/0_0_11/setting/message?outlet_id=3&search&page=1');
  });
});

describe('interceptor lists', () => {
  function tracer(name: string, trace: string[]): Interceptor {
    return {
      // The comma expression records the step and then returns the config, which the next
      // interceptor receives.
      onRequest: (config) => (trace.push(`request ${name}`), config),
      onResponse: (response) => (trace.push(`answer ${name}`), response),
      onError: (error) => {
        trace.push(`error ${name}`);
        // Rethrowing keeps the call failed, so the next interceptor's onError runs; returning an
        // answer here would send the chain on to onResponse.
        throw error;
      },
    };
  }

  it('runs requests, answers and errors in list order, with the list as last set', async () => {
    server.use(
      http.get('https://api.test/ok', () => HttpResponse.json({})),
      http.get('https://api.test/bad', () => HttpResponse.json({}, {status: 500})),
    );
    const client = createDio('https://api.test/');
    const trace: string[] = [];
    const list = interceptorsOf(client);
    list.add(tracer('first', trace));
    // "first" is removed before any call starts, so it must not appear in the trace.
    list.clear();
    list.add(tracer('A', trace));
    list.add(tracer('B', trace));

    await client.get('ok');
    await client.get('bad').catch(() => undefined);

    // The first four entries come from the good call, the last four from the failing one. Plain
    // axios would run request B before request A, since it takes request interceptors
    // last-added-first.
    expect(trace).toEqual([
      'request A',
      'request B',
      'answer A',
      'answer B',
      'request A',
      'request B',
      'error A',
      'error B',
    ]);
  });

  it('lets an error interceptor recover the call with an answer', async () => {
    server.use(http.get('https://api.test/bad', () => HttpResponse.json({}, {status: 503})));
    const client = createDio('https://api.test/');
    // The returned object settles the failed call as a success, so the caller's promise resolves
    // although the server answered 503.
    interceptorsOf(client).add({
      onError: (_error, owner) => ({
        data: 'recovered',
        status: 200,
        statusText: 'OK',
        headers: {},
        config: owner.defaults as never,
      }),
    });

    await expect(client.get('bad')).resolves.toMatchObject({data: 'recovered'});
  });
});

describe('buildJsonBody', () => {
  it('writes explicit nulls only for the listed keys', () => {
    // "b" is undefined but listed, and "e" is listed but absent, so both become null; "d" keeps
    // its own null. "c" is undefined and unlisted, and toEqual treats an undefined key like a
    // missing one.
    expect(buildJsonBody({a: 1, b: undefined, c: undefined, d: null}, ['b', 'e'])).toEqual({
      a: 1,
      b: null,
      d: null,
      e: null,
    });
    // Compares the text itself, because JSON.stringify drops undefined keys: without the listing,
    // "note" would vanish from the body.
    expect(JSON.stringify(buildJsonBody({name: 'x', note: undefined}, ['note']))).toBe(
      '{"name":"x","note":null}',
    );
  });
});
