// @vitest-environment node
import {createSandbox} from '../app';

/**
 * Shared by the demo accounts that sign in below.
 */
const PASSWORD = 'Zelvo123!';
const UNVERIFIED = 'unverified.email@zelvo.test';

/**
 * Every call starts a new sandbox, so an account verified in one test is unverified again in the
 * next.
 */
function given() {
  const sandbox = createSandbox();
  // Returns the HTTP status next to the parsed body, because these routes report most refusals as
  // status false inside a 200 answer.
  const post = async (path: string, body: unknown) => {
    const response = await sandbox.app.request(`/main/${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    return {status: response.status, body: (await response.json()) as Record<string, unknown>};
  };
  const login = (email: string) =>
    post('0_0_11/user/login', {email, password: PASSWORD, check_only: false, is_cms: 1});
  return {post, login};
}

describe('e-mail verification', () => {
  // Only an existing, still unverified account gets a code. A verified address and an unknown one
  // are both refused.
  it.each([
    [UNVERIFIED, true],
    ['owner@zelvo.test', false],
    ['nobody@zelvo.test', false],
  ])('sends a code to %s: %s', async (email, sent) => {
    const {status, body} = await given().post('user/sendcode', {email});
    // Holds for all rows: a refusal shows in the body, not in the HTTP status.
    expect(status).toBe(200);
    expect(body.status).toBe(sent);
    expect(typeof body.msg).toBe('string');
  });

  it('refuses a wrong code and keeps the account unverified', async () => {
    const sandbox = given();
    expect(
      (await sandbox.post('user/activatedcode', {email: UNVERIFIED, kode_verifikasi: '0000'})).body,
    ).toEqual({status: false, msg: 'Kode verifikasi salah'});
    // The login is tried afterwards to prove that the wrong code changed nothing in the account.
    expect((await sandbox.login(UNVERIFIED)).body.status).toBe(false);
  });

  it('accepts the demo code, after which the login passes', async () => {
    const sandbox = given();
    const answer = await sandbox.post('user/activatedcode', {
      email: UNVERIFIED,
      kode_verifikasi: '1234',
    });
    expect(answer.body.status).toBe(true);
    // Same account and password as in the test above, so the accepted code is what lets this login
    // through.
    expect((await sandbox.login(UNVERIFIED)).body.status).toBe(true);
    // Verified now: another code is refused.
    expect((await sandbox.post('user/sendcode', {email: UNVERIFIED})).body.status).toBe(false);
  });
});

describe('business-phone verification', () => {
  const PHONE = 'unverified.phone@zelvo.test';

  // Signs in through the real login route and hands the token to later calls in the "token"
  // header, the one the phone routes read. All returned functions share one sandbox, so code ids
  // and the verified flag carry over between calls.
  async function signedIn() {
    const sandbox = createSandbox();
    const send = async (method: string, path: string, body: unknown, token: string | null) => {
      const response = await sandbox.app.request(`/main/${path}`, {
        method,
        headers: {'Content-Type': 'application/json', ...(token ? {token} : {})},
        body: JSON.stringify(body),
      });
      return {status: response.status, body: (await response.json()) as Record<string, unknown>};
    };
    const login = await send(
      'POST',
      '0_0_11/user/login',
      {email: PHONE, password: PASSWORD, check_only: false, is_cms: 1},
      null,
    );
    const token = String(login.body.token);
    // An unverified business phone does not block the login as an unverified e-mail does; it is
    // only reported in this flag.
    expect(login.body.is_verified).toBe(false);
    // Passing null as the second argument sends the request without a token; leaving it out uses
    // the signed-in one.
    const change = (phone: string, t: string | null = token) =>
      send('PUT', '0_0_10/user/change_number', {phone_number: phone}, t);
    const verify = (code: string, id: unknown) =>
      send('POST', '0_0_10/user/verify_number', {code, id_validate_code: id}, token);
    return {change, verify, send};
  }

  it('answers a number with a new id each time, refuses text that is no number, 401 without token', async () => {
    const {change} = await signedIn();
    const first = await change('081234567890');
    const second = await change('081234567890');
    expect(first.body).toMatchObject({status: true, data: {phone_number: '081234567890'}});
    expect(typeof first.body.id_validate_code).toBe('number');
    // Asking again for the same number still gives a new id, for example 7001 and then 7002.
    expect(second.body.id_validate_code).not.toBe(first.body.id_validate_code);
    expect((await change('bukan nomor')).body).toMatchObject({
      status: false,
      message: expect.any(String),
    });
    expect((await change('081234567890', null)).status).toBe(401);
  });

  it('accepts the demo code only with the newest id, then the login is verified', async () => {
    const {change, verify, send} = await signedIn();
    const old = (await change('081234567890')).body.id_validate_code;
    const latest = (await change('081234567890')).body.id_validate_code;
    // The code is right here, so only the outdated id can cause the refusal.
    expect((await verify('1234', old)).body.status).toBe(false);
    // A wrong code must not use up the id, since the next step succeeds with the same one.
    expect((await verify('0000', latest)).body).toMatchObject({
      status: false,
      message: expect.any(String),
    });
    // The id was issued as a number and is sent back as text; the route accepts both forms.
    expect((await verify('1234', String(latest))).body.status).toBe(true);
    // A second login is needed because the first answer was built before the phone was verified.
    const login = await send(
      'POST',
      '0_0_11/user/login',
      {email: PHONE, password: PASSWORD, check_only: false, is_cms: 1},
      null,
    );
    expect(login.body.is_verified).toBe(true);
  });
});
