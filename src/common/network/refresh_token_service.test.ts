/*
 * Pins down the three ways a token refresh can end. It resolves as renewed with the new pair,
 * resolves as refused, or rejects when the answer says nothing about the session. Each test puts a
 * token pair in a memory store, adds its own handler for the refresh address and calls
 * `doRefreshToken` through a real client. The last test checks that such calls are recorded
 * without their bodies.
 */
import {isAxiosError} from 'axios';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {createDio} from './http_client';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

import {NetworkInspector} from './network_inspector';
import {RefreshAnswerUnreadable, RefreshTokenService} from './refresh_token_service';

const BASE = 'https://api.test/v1/';
const REFRESH_URL = `${BASE}0_0_8/user/refresh`;
/**
 * The stored names differ from those of the answer, which calls the same two values `token` and
 * `token_refresh`.
 */
const storedPair = JSON.stringify({access_token: 'old-access', refresh_token: 'old-refresh'});

/**
 * Starts without handlers, so a test that adds none fails on any request instead of reaching the
 * network.
 */
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Passing null gives an empty store, while leaving the argument out gives the valid pair. The
 * literal key `token` has to equal TOKEN_STORE_KEY.
 */
function givenService(stored: string | null = storedPair, inspector?: NetworkInspector) {
  const client = createDio(BASE, {inspector});
  const store = new MemoryKeyValueStore(stored === null ? {} : {token: stored});
  return {client, service: new RefreshTokenService(client, store)};
}

describe('RefreshTokenService.doRefreshToken', () => {
  it('sends the stored refresh token without an access-token header and returns the new pair', async () => {
    // Requests are collected here and checked after the call, since a failed expectation inside
    // the handler would become a server answer instead of a test failure.
    const seen: {body: unknown; token: string | null; authorization: string | null}[] = [];
    server.use(
      http.post(REFRESH_URL, async ({request}) => {
        seen.push({
          body: await request.json(),
          token: request.headers.get('token'),
          authorization: request.headers.get('authorization'),
        });
        return HttpResponse.json({status: true, token: 'new-access', token_refresh: 'new-refresh'});
      }),
    );
    const {service} = givenService();

    await expect(service.doRefreshToken()).resolves.toEqual({
      kind: 'renewed',
      tokens: {token: 'new-access', tokenRefresh: 'new-refresh'},
    });
    // Comparing the whole list also proves that exactly one request went out. A header that was
    // not sent reads as null.
    expect(seen).toEqual([{body: {token: 'old-refresh'}, token: null, authorization: null}]);
  });

  it.each([
    ['no token pair is stored', null],
    ['the stored pair is not JSON', 'not json'],
  ])('refuses without a request when %s', async (_name, stored) => {
    // Counts the requests, because the result alone would not show that the server was left alone.
    let calls = 0;
    server.use(http.post(REFRESH_URL, () => (calls++, HttpResponse.json({status: true}))));
    const {service} = givenService(stored);

    // `refreshToken` is null because none was sent, unlike a refusal by the server.
    await expect(service.doRefreshToken()).resolves.toEqual({kind: 'refused', refreshToken: null});
    expect(calls).toBe(0);
  });

  // A refusal can come as a 200 with status false or as a 401 or 403. All three resolve instead of
  // rejecting, and the result names the refresh token that was turned down.
  it.each([
    ['200 with status false', 200, {status: false, message: 'expired'}],
    ['401', 401, {status: false, message: 'Unauthorized: used'}],
    ['403', 403, {status: false, message: 'Forbidden'}],
  ])('is refused for the refresh token it sent on %s', async (_name, status, body) => {
    server.use(http.post(REFRESH_URL, () => HttpResponse.json(body, {status})));
    await expect(givenService().service.doRefreshToken()).resolves.toEqual({
      kind: 'refused',
      refreshToken: 'old-refresh',
    });
  });

  // The 201 row has a complete, valid body, so it is the status code alone that makes it
  // unreadable. The others are 200 answers with a missing or wrongly typed field.
  it.each([
    ['201 with status true', 201, {status: true, token: 'a', token_refresh: 'b'}],
    ['200 without "token_refresh"', 200, {status: true, token: 'a'}],
    ['200 with a numeric "token"', 200, {status: true, token: 5, token_refresh: 'b'}],
    ['200 without a boolean "status"', 200, {status: 'yes'}],
  ])(
    'raises an unreadable answer for %s: it says nothing of the session',
    async (_n, status, body) => {
      server.use(http.post(REFRESH_URL, () => HttpResponse.json(body, {status})));
      await expect(givenService().service.doRefreshToken()).rejects.toBeInstanceOf(
        RefreshAnswerUnreadable,
      );
    },
  );

  // Unlike 401 and 403, these statuses are no verdict on the token, so they must not come back as
  // refused.
  it.each([404, 500, 503])(
    'raises the client error of a %s answer to the caller',
    async (status) => {
      server.use(http.post(REFRESH_URL, () => HttpResponse.json({message: 'nope'}, {status})));

      // Turns the rejection into a value. Had the call resolved, its result would land here and
      // fail the Axios check below.
      const error: unknown = await givenService()
        .service.doRefreshToken()
        .catch((e: unknown) => e);

      expect(isAxiosError(error)).toBe(true);
      expect(isAxiosError(error) && error.response?.status).toBe(status);
    },
  );

  it('is recorded by the inspector of its client, but never with its bodies', async () => {
    // With no `token_refresh` each attempt rejects, which is why the loop below swallows the
    // errors.
    server.use(http.post(REFRESH_URL, () => HttpResponse.json({status: true, token: 't'})));
    const inspector = new NetworkInspector({enabled: true});
    const {service} = givenService(storedPair, inspector);

    // A pair without "token_refresh" is unreadable; it is recorded all the same.
    for (let i = 0; i < 5; i++) await service.doRefreshToken().catch(() => undefined);

    // The body carries the tokens.
    expect(inspector.calls).toHaveLength(5);
    // The status is 200 although the service rejected: the inspector records the HTTP answer, not
    // what the service makes of it.
    expect(inspector.calls[0]).toMatchObject({method: 'POST', url: REFRESH_URL, status: 200});
    // The refresh path is not in INSPECTOR_BODY_PATHS, so both bodies are left undefined.
    expect(inspector.calls[0]!.requestBody).toBeUndefined();
    expect(inspector.calls[0]!.responseBody).toBeUndefined();
  });
});
