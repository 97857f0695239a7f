// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from '../app';

/**
 * Shared by the demo accounts these tests sign in with, hence the default in both login helpers.
 */
const PASSWORD = 'Zelvo123!';

// The wire formats the app decodes strictly.
const loginAnswer = z.object({
  status: z.literal(true),
  is_verified: z.boolean(),
  token: z.string().min(1),
  token_refresh: z.string().min(1),
  status_user: z.string(),
  id_cabang: z.string(),
  outlets: z.array(
    z.object({id: z.string(), name: z.string(), path_logo: z.null(), is_default: z.int()}),
  ),
  id_permission: z.string(),
  id_device: z.int(),
  id_jenis_usaha: z.string(),
  msg: z.string(),
});
/**
 * The main API's refusal has its own shape, with code and message at the top level, unlike the
 * owner login, which nests them under "status".
 */
const loginError = z.object({
  code: z.int(),
  message: z.string(),
  error: z.object({email: z.string().nullable(), password: z.string().nullable()}),
});
/**
 * Covers success and refusal in one schema: errors and data are both optional, so each test must
 * check which of them is present.
 */
const ownerAnswer = z.object({
  status: z.object({
    code: z.int(),
    message: z.string(),
    errors: z.object({email: z.string()}).optional(),
  }),
  data: z.object({access_token: z.string().min(1), need_otp: z.boolean()}).optional(),
});

/**
 * Gives each test its own sandbox, so a changed password or an accepted code cannot leak into the
 * next test. Calls that need shared state must go through one returned object.
 */
function given() {
  const sandbox = createSandbox();
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    sandbox.app.request(path, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', ...headers},
      body: JSON.stringify(body),
    });
  const login = (email: string, password = PASSWORD, checkOnly = false) =>
    post('/main/0_0_11/user/login', {
      email,
      password,
      mac_address: 'serial',
      token: null,
      otp: null,
      check_only: checkOnly,
      is_cms: 1,
    });
  // The code argument pairs the token from send-otp with the typed digits. By default both are
  // null, which is a plain password login.
  const ownerLogin = (
    email: string,
    password = PASSWORD,
    code: {token: string | null; otp: string | null} = {token: null, otp: null},
  ) =>
    post('/owner-auth/login', {
      email,
      password,
      mac_address: null,
      token: code.token,
      otp: code.otp,
      check_only: false,
      is_cms: null,
    });
  return {...sandbox, post, login, ownerLogin};
}

describe('main-API login', () => {
  // The columns are e-mail, role code, phone verified and default outlet. The title prints only
  // the first three. An unverified business phone still signs in and shows only as is_verified
  // false, unlike an unverified e-mail, which is refused below.
  it.each([
    ['owner@zelvo.test', '1', true, '9101'],
    ['manager@zelvo.test', '2', true, '9102'],
    ['kasir@zelvo.test', '3', true, '9101'],
    ['unverified.phone@zelvo.test', '1', false, '9301'],
  ])(
    'signs %s in with role %s, business phone verified %s',
    async (email, role, verified, outlet) => {
      // Passes true for check_only; the answer must still have the complete login shape, tokens
      // included.
      const response = await given().login(email, PASSWORD, true);
      expect(response.status).toBe(200);
      const body = loginAnswer.parse(await response.json());
      expect([body.id_permission, body.is_verified, body.id_cabang]).toEqual([
        role,
        verified,
        outlet,
      ]);
      // Comparing the filtered list with a one-element array also proves that exactly one outlet
      // is the default, and that it matches id_cabang.
      expect(body.outlets.filter((o) => o.is_default === 1).map((o) => o.id)).toEqual([outlet]);
    },
  );

  it.each([
    ['an unknown e-mail', 'nobody@zelvo.test', PASSWORD, 'email not registered'],
    ['a wrong password', 'owner@zelvo.test', 'salah', 'Invalid Password'],
  ])('refuses %s with the error body', async (_name, email, password, message) => {
    const response = await given().login(email, password);
    expect(response.status).toBe(400);
    expect(loginError.parse(await response.json()).message).toBe(message);
  });

  // This refusal comes with HTTP 200, so a client has to read "status" in the body instead of
  // relying on the HTTP code.
  it('answers an unverified e-mail with "status" false and its message', async () => {
    const response = await given().login('unverified.email@zelvo.test');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: false, msg: 'Your account not yet verified'});
  });

  it('issues tokens that open the protected calls', async () => {
    const sandbox = given();
    const {token} = loginAnswer.parse(await (await sandbox.login('owner@zelvo.test')).json());
    // Sends the token in both headers to a protected call, which proves that the login's token is
    // accepted outside the login itself.
    const staff = await sandbox.app.request(
      '/main/0_0_14/employee?id_outlet=9101&limit=1000&is_synchronize=true',
      {
        headers: {token, Authorization: `Bearer ${token}`},
      },
    );
    expect(staff.status).toBe(200);
  });
});

describe('owner-authentication login', () => {
  // HTTP status and body code are separate columns because they can differ: an unknown e-mail
  // answers HTTP 200 with code 401, while a wrong password answers 401 in both. The last column is
  // the expected errors.email text.
  it.each([
    ['owner@zelvo.test', PASSWORD, 200, 200, undefined],
    ['manager@zelvo.test', PASSWORD, 200, 200, undefined],
    ['nobody@zelvo.test', PASSWORD, 200, 401, 'email not registered'],
    ['owner@zelvo.test', 'salah', 401, 401, undefined],
    ['kasir@zelvo.test', PASSWORD, 403, 403, 'user not authorized'],
  ])('%s / %s: HTTP %s, code %s', async (email, password, http, code, errorEmail) => {
    const response = await given().ownerLogin(email, password);
    expect(response.status).toBe(http);
    const body = ownerAnswer.parse(await response.json());
    expect(body.status.code).toBe(code);
    expect(body.status.errors?.email).toBe(errorEmail);
    // Data, and with it the access token, must be there exactly when the body code is 200.
    expect(body.data !== undefined).toBe(code === 200);
    if (password === 'salah') expect(body.status.message).toBe('Invalid Password');
  });

  // Signs in as the manager after the reset, an account that must be available again without any
  // setup call.
  it('keeps the accounts after a reset of the sandbox', async () => {
    const sandbox = given();
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    expect((await sandbox.ownerLogin('manager@zelvo.test')).status).toBe(200);
  });
});

describe('owner-authentication one-time code', () => {
  const OTP_OWNER = 'otp.owner@zelvo.test';
  const otpAnswer = z.object({
    status: z.object({code: z.literal(200), message: z.string()}),
    data: z.object({token: z.string().min(1)}),
  });

  // Requests a code for a valid mobile number and returns the token that must accompany it at
  // login. Each call issues a new token.
  async function requestCode(sandbox: ReturnType<typeof given>, phoneNumber = '+6281399988877') {
    const response = await sandbox.post('/owner-auth/login/send-otp', {phone_number: phoneNumber});
    expect(response.status).toBe(200);
    return otpAnswer.parse(await response.json()).data.token;
  }

  // Gives undefined when the answer has no data, so a refused login fails a check for true or
  // false.
  const needOtp = async (response: Response) =>
    ownerAnswer.parse(await response.json()).data?.need_otp;

  // Only an international mobile number is accepted: the same digits that work with "+62" are
  // refused with a leading 0, and so is a "+62" landline.
  it.each([
    ['a national number', '081399988877'],
    ['no number at all', ''],
    ['a number that is no mobile one', '+62215550123'],
  ])('refuses %s with its message', async (_case, phoneNumber) => {
    const response = await given().post('/owner-auth/login/send-otp', {phone_number: phoneNumber});
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({message: 'Nomor ponsel tidak valid'});
  });

  it('asks for a code until the demo code arrives with the newest token, then no more', async () => {
    const sandbox = given();
    // The password alone succeeds here, yet need_otp stays true until a code has been accepted.
    expect(await needOtp(await sandbox.ownerLogin(OTP_OWNER))).toBe(true);
    // Two requests in a row make the first token outdated, which the first refused case below
    // depends on.
    const first = await requestCode(sandbox);
    const newest = await requestCode(sandbox);
    expect(newest).not.toBe(first);

    // Each case breaks one part of the pair: the older token with the right code, the newest token
    // with a wrong code, and the right code without a token.
    for (const code of [
      {token: first, otp: '123456'},
      {token: newest, otp: '654321'},
      {token: null, otp: '123456'},
    ]) {
      const refused = await sandbox.ownerLogin(OTP_OWNER, PASSWORD, code);
      expect(refused.status).toBe(401);
      expect(ownerAnswer.parse(await refused.json()).status.message).toBe(
        'Kode OTP salah atau sudah tidak berlaku',
      );
    }
    // The refused attempts must neither confirm the account nor use up the newest token, which is
    // accepted right after.
    expect(await needOtp(await sandbox.ownerLogin(OTP_OWNER))).toBe(true);

    const accepted = await sandbox.ownerLogin(OTP_OWNER, PASSWORD, {token: newest, otp: '123456'});
    expect(accepted.status).toBe(200);
    expect(await needOtp(accepted)).toBe(false);
    // Once confirmed, the account signs in with the password alone; the sandbox remembers it
    // between requests.
    expect(await needOtp(await sandbox.ownerLogin(OTP_OWNER))).toBe(false);
    // The main-API login of that account passes as any owner's does.
    expect(loginAnswer.safeParse(await (await sandbox.login(OTP_OWNER)).json()).success).toBe(true);
  });

  // A reset forgets both the confirmation and the issued token, so the pair that worked before it
  // is now refused with 401.
  it('asks again after a reset of the sandbox', async () => {
    const sandbox = given();
    const token = await requestCode(sandbox);
    await sandbox.ownerLogin(OTP_OWNER, PASSWORD, {token, otp: '123456'});
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    expect(await needOtp(await sandbox.ownerLogin(OTP_OWNER))).toBe(true);
    const stale = await sandbox.ownerLogin(OTP_OWNER, PASSWORD, {token, otp: '123456'});
    expect(stale.status).toBe(401);
  });
});

describe('password reset and change', () => {
  // An unknown e-mail is reported only through "status" false and its message; the HTTP status is
  // not checked here.
  it.each([
    ['owner@zelvo.test', {status: true, msg: 'Kata sandi baru telah dikirim ke email'}],
    ['nobody@zelvo.test', {status: false, msg: 'Email tidak terdaftar'}],
  ])('reset for %s', async (email, answer) => {
    const response = await given().post('/main/0_0_4/user/reset', {email});
    expect(await response.json()).toEqual(answer);
  });

  it('changes the password of the signed-in account, checking the old one', async () => {
    const sandbox = given();
    const {token} = loginAnswer.parse(await (await sandbox.login('owner@zelvo.test')).json());
    // Sends the signed-in token unless other headers are given; passing {} makes the call without
    // a token.
    const change = (
      body: unknown,
      headers: Record<string, string> = {Authorization: `Bearer ${token}`},
    ) =>
      sandbox.app.request('/main/user-management/api/v1/employee-app/change-password', {
        method: 'PUT',
        headers: {'Content-Type': 'application/json', ...headers},
        body: JSON.stringify(body),
      });

    // Uses made-up passwords because the missing token must be refused first, with 401 and not the
    // 400 of a wrong old password.
    expect((await change({old_password: 'x', new_password: 'y'}, {})).status).toBe(401);
    // The old password is wrong here, so nothing may change; the next call still succeeds with the
    // original one.
    const wrong = await change({old_password: 'salah', new_password: 'Baru12345!'});
    expect([wrong.status, await wrong.json()]).toEqual([
      400,
      {status: {code: 400, message: 'Kata sandi lama tidak sesuai'}},
    ]);
    const ok = await change({old_password: PASSWORD, new_password: 'Baru12345!'});
    expect(await ok.json()).toEqual({status: {code: 200, message: 'Kata sandi berhasil diubah'}});
    // Both directions matter: the new password must open the login and the old one must stop
    // working.
    expect((await sandbox.login('owner@zelvo.test', 'Baru12345!')).status).toBe(200);
    expect((await sandbox.login('owner@zelvo.test')).status).toBe(400);
  });
});
