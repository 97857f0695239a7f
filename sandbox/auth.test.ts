// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from './app';
import {requireOwner} from './auth';

/**
 * Set explicitly so the expiry test can step to the exact millisecond without depending on the
 * default lifetime.
 */
const TTL_MS = 60_000;

/** A sandbox on a hand-moved clock, with one protected test route. */
function givenSandbox() {
  // The sandbox reads this variable through a closure, so advance() moves its time at once and no
  // test has to wait.
  let now = 1_700_000_000_000;
  const sandbox = createSandbox({settings: {accessTokenTtlMs: TTL_MS}, now: () => now});
  // Added before the first request, since Hono refuses new routes once its matcher is built. The
  // app's middleware still runs ahead of it and supplies the state that requireOwner reads.
  sandbox.app.get('/main/test/me', (c) => {
    const owner = requireOwner(c);
    if (owner instanceof Response) return owner;
    return c.json({status: true, name: owner.name});
  });
  const owner = sandbox.state.accountByEmail('owner@zelvo.test')!;
  return {
    ...sandbox,
    signIn: () => sandbox.state.issueTokens(owner),
    advance: (ms: number) => {
      now += ms;
    },
    // A string body is sent untouched, which is how a test sends something that is not JSON; any
    // other value is serialised.
    refresh: (body: unknown) =>
      sandbox.app.request('/main/0_0_8/user/refresh', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    me: (headers: Record<string, string>) => sandbox.app.request('/main/test/me', {headers}),
  };
}

/**
 * Parsing throws on a mismatch, so parse() is itself an assertion on the shape of the answer.
 */
const refreshAnswer = z.object({
  status: z.literal(true),
  message: z.string(),
  token: z.string().min(1),
  token_refresh: z.string().min(1),
});
const failureAnswer = z.object({status: z.literal(false), message: z.string()});

describe('POST /main/0_0_8/user/refresh', () => {
  it('trades a known refresh token for a new pair that works', async () => {
    const sandbox = givenSandbox();
    const pair = sandbox.signIn();
    const response = await sandbox.refresh({token: pair.refreshToken});
    expect(response.status).toBe(200);
    const body = refreshAnswer.parse(await response.json());
    // Both halves of the pair must change, and the request below proves that the new access token
    // is really accepted.
    expect(body.token).not.toBe(pair.accessToken);
    expect(body.token_refresh).not.toBe(pair.refreshToken);
    expect((await sandbox.me({token: body.token})).status).toBe(200);
  });

  it('uses a refresh token up: the same token a second time is refused', async () => {
    const sandbox = givenSandbox();
    const pair = sandbox.signIn();
    expect((await sandbox.refresh({token: pair.refreshToken})).status).toBe(200);
    const second = await sandbox.refresh({token: pair.refreshToken});
    expect(second.status).toBe(401);
    expect(failureAnswer.parse(await second.json()).message).toMatch(/unauthorized/i);
  });

  // A body holding a string that is no usable refresh token gives 401; a body without a string
  // token gives 400.
  it.each([
    ['an unknown token', {token: 'rt_unknown'}, 401],
    ['an access token', 'ACCESS', 401],
    ['no token', {}, 400],
    ['a number', {token: 42}, 400],
    ['a body that is not JSON', 'token=abc', 400],
  ])('refuses %s', async (_, body, status) => {
    const sandbox = givenSandbox();
    const pair = sandbox.signIn();
    // The table is built before any sandbox exists, so 'ACCESS' is a marker that is swapped here
    // for a real access token.
    const response = await sandbox.refresh(body === 'ACCESS' ? {token: pair.accessToken} : body);
    expect(response.status).toBe(status);
    failureAnswer.parse(await response.json());
  });

  it('refuses a refresh token whose lifetime is over, or that the control expired', async () => {
    const sandbox = givenSandbox();
    const old = sandbox.signIn();
    // Eight days. The refresh lifetime is not set in givenSandbox, so this relies on the default
    // being no longer than that.
    sandbox.advance(8 * 24 * 60 * 60_000);
    expect((await sandbox.refresh({token: old.refreshToken})).status).toBe(401);

    // Signed in after the clock moved, so this token has not aged and only the control can explain
    // its refusal.
    const fresh = sandbox.signIn();
    await sandbox.app.request('/__sandbox/expire-tokens', {
      method: 'POST',
      body: JSON.stringify({refresh: true}),
    });
    expect((await sandbox.refresh({token: fresh.refreshToken})).status).toBe(401);
  });
});

describe('requireOwner', () => {
  // Each row turns a token into headers, because the token is known only once the test has signed
  // in.
  it.each([
    ['"token"', (t: string) => ({token: t})],
    ['"Authorization: Bearer"', (t: string) => ({Authorization: `Bearer ${t}`})],
    ['both, agreeing', (t: string) => ({token: t, Authorization: `Bearer ${t}`})],
  ])('lets a live access token in through %s', async (_, headers) => {
    const sandbox = givenSandbox();
    const response = await sandbox.me(headers(sandbox.signIn().accessToken));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: true, name: 'Budi Santoso'});
  });

  // The last row carries a live token in one header, yet the disagreement alone is enough to
  // refuse it. The Basic row also holds a live token, but its scheme does not match, so it counts
  // as no token.
  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({token: 'at_unknown'})],
    ['a refresh token', (pair: {refreshToken: string}) => ({token: pair.refreshToken})],
    [
      'a non-Bearer scheme',
      (pair: {accessToken: string}) => ({Authorization: `Basic ${pair.accessToken}`}),
    ],
    [
      'two different tokens',
      (pair: {accessToken: string}) => ({
        token: pair.accessToken,
        Authorization: 'Bearer at_other',
      }),
    ],
  ])('answers 401 Unauthorized for %s', async (_, headers) => {
    const sandbox = givenSandbox();
    const response = await sandbox.me(headers(sandbox.signIn()));
    expect(response.status).toBe(401);
    // The exact body is compared, so every reason gives the same answer and the caller cannot tell
    // them apart.
    expect(await response.json()).toEqual({status: false, message: 'Unauthorized'});
  });

  it('lets an access token in until its lifetime ends, then answers 401', async () => {
    const sandbox = givenSandbox();
    const {accessToken} = sandbox.signIn();
    // The end of the lifetime is exclusive: at 59,999 ms the token still works, at 60,000 ms it
    // does not.
    sandbox.advance(TTL_MS - 1);
    expect((await sandbox.me({token: accessToken})).status).toBe(200);
    sandbox.advance(1);
    expect((await sandbox.me({token: accessToken})).status).toBe(401);
  });

  it('answers 401 for every access token once the control expired them, and refresh recovers', async () => {
    const sandbox = givenSandbox();
    const pair = sandbox.signIn();
    const expire = await sandbox.app.request('/__sandbox/expire-tokens', {method: 'POST'});
    // One sign-in means one access token expired. Without a body asking for it, refresh tokens are
    // left alone, which is what makes the recovery below possible.
    expect(await expire.json()).toEqual({status: true, expired: {access: 1, refresh: 0}});
    expect((await sandbox.me({token: pair.accessToken})).status).toBe(401);
    const body = refreshAnswer.parse(
      await (await sandbox.refresh({token: pair.refreshToken})).json(),
    );
    expect((await sandbox.me({token: body.token})).status).toBe(200);
  });
});
