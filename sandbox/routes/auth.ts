/*
 * Two Hono routers answer the sign-in calls of a sandbox: one the main API's login, password reset
 * and password change, the other the owner login with its one-time code. Each handler parses the
 * JSON body with zod, looks the account up in the shared state and answers refusals in the shape
 * of its own API. Tokens are issued from the state only after the login's checks have passed. An
 * account is changed by putting a modified copy in its place in `state.accounts`, so later calls
 * see the change until a reset.
 */
import {randomUUID} from 'node:crypto';

import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {signInAccounts, signInProfile} from '../data/accounts';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext, type SandboxEnv} from '../env';
import {readJson} from '../http';
import {type SandboxState} from '../state';

/** The login body of both APIs: all seven keys, absent ones as null. */
const loginBody = z.object({
  email: z.string(),
  password: z.string(),
  mac_address: z.string().nullish(),
  token: z.string().nullish(),
  otp: z.string().nullish(),
  check_only: z.boolean().nullish(),
  is_cms: z.int().nullish(),
});

const resetBody = z.object({email: z.string()});
const sendOtpBody = z.object({phone_number: z.string()});

/** A mobile number in international form, as the app sends it for a one-time code. */
const INTERNATIONAL_MOBILE = /^\+628\d{7,12}$/;
const changePasswordBody = z.object({old_password: z.string(), new_password: z.string()});

/**
 * The sign-in accounts live in the shared state, which a reset rebuilds with the demo owner only:
 * put the others back whenever a sign-in call needs them.
 */
export function ensureSignInAccounts(state: SandboxState): void {
  // Accounts are matched by id, so repeated calls add no duplicates, and an account whose password
  // was changed since keeps its new one.
  for (const account of signInAccounts(state.settings.ownerPassword)) {
    if (!state.accountById(account.id)) state.accounts.push(account);
  }
}

/** The main API's error body of a refused login. */
const loginError = (c: SandboxContext, message: string, field: 'email' | 'password') =>
  c.json(
    {
      code: 400,
      message,
      error: {
        email: field === 'email' ? message : null,
        password: field === 'password' ? message : null,
      },
    },
    400,
  );

/**
 * Issuing the token pair happens in here, so call this only once every check has passed. Ids go
 * out as strings, while `is_default` is the number 1 for the outlet of the sign-in profile and 0
 * for the others.
 */
function loginAnswer(state: SandboxState, account: DemoAccount) {
  const profile = signInProfile(account);
  const pair = state.issueTokens(account);
  return {
    status: true,
    is_verified: account.businessPhoneVerified,
    token: pair.accessToken,
    token_refresh: pair.refreshToken,
    status_user: '1',
    id_cabang: String(profile.outletId),
    outlets: account.business.outlets.map((outlet) => ({
      id: String(outlet.id),
      name: outlet.name,
      path_logo: null,
      is_default: outlet.id === profile.outletId ? 1 : 0,
    })),
    id_permission: account.roleCode,
    id_device: profile.deviceId,
    id_jenis_usaha: '3',
    msg: 'Login berhasil',
  };
}

/** Main API: login (check-only and full), password reset, password change. */
export function authRoutes(state: SandboxState): Hono<SandboxEnv> {
  ensureSignInAccounts(state);
  const routes = new Hono<SandboxEnv>();

  routes.post('/0_0_11/user/login', async (c) => {
    ensureSignInAccounts(state);
    const body = loginBody.safeParse(await readJson(c));
    // A body that lacks only the password is reported under the email field too.
    if (!body.success) return loginError(c, 'email and password are required', 'email');
    const account = state.accountByEmail(body.data.email);
    if (!account) return loginError(c, 'email not registered', 'email');
    if (account.password !== body.data.password)
      return loginError(c, 'Invalid Password', 'password');
    // This refusal goes out with HTTP 200 and without tokens, so a caller has to read `status`. It
    // comes after the password check: a wrong password on an unverified account gets the 400
    // instead.
    if (!account.emailVerified)
      return c.json({status: false, msg: 'Your account not yet verified'});
    return c.json(loginAnswer(state, account));
  });

  routes.post('/0_0_4/user/reset', async (c) => {
    ensureSignInAccounts(state);
    const body = resetBody.safeParse(await readJson(c));
    // A malformed body and an unknown e-mail end in the same answer.
    const account = body.success ? state.accountByEmail(body.data.email) : undefined;
    if (!account) return c.json({status: false, msg: 'Email tidak terdaftar'});
    return c.json({status: true, msg: 'Kata sandi baru telah dikirim ke email'});
  });

  routes.put('/user-management/api/v1/employee-app/change-password', async (c) => {
    const account = requireOwner(c);
    // `requireOwner` gives either the account or a finished refusal, which is passed on unchanged.
    if (account instanceof Response) return account;
    const body = changePasswordBody.safeParse(await readJson(c));
    const refuse = (message: string) => c.json({status: {code: 400, message}}, 400);
    if (!body.success) return refuse('old_password dan new_password wajib diisi');
    if (body.data.old_password !== account.password) return refuse('Kata sandi lama tidak sesuai');
    const index = state.accounts.findIndex((a) => a.id === account.id);
    // The entry is replaced by a copy, so the next login compares with the new password.
    state.accounts[index] = {...account, password: body.data.new_password};
    return c.json({status: {code: 200, message: 'Kata sandi berhasil diubah'}});
  });

  return routes;
}

/**
 * Owner-authentication API: the login that decides whether the person may use the owner app, and
 * the one-time code that some accounts must give with it.
 */
export function ownerAuthRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Only the newest request token counts: a code asked for earlier no longer signs in.
  let latestOtpToken: string | null = null;
  // The token lives in this closure and not in the state, so a reset would leave it valid without
  // this hook.
  state.onReset(() => {
    latestOtpToken = null;
  });

  routes.post('/login/send-otp', async (c) => {
    const body = sendOtpBody.safeParse(await readJson(c));
    // The pattern wants +628 and 7 to 12 more digits, so a number written with a leading 08 is
    // refused.
    if (!body.success || !INTERNATIONAL_MOBILE.test(body.data.phone_number)) {
      return c.json(
        {
          status: {code: 400, message: 'Nomor ponsel tidak valid'},
          message: 'Nomor ponsel tidak valid',
        },
        400,
      );
    }
    // There is one token for the whole router, not one per account, and each request overwrites
    // it. The code itself comes from the settings.
    latestOtpToken = `otp-${randomUUID()}`;
    return c.json({
      status: {code: 200, message: 'Kode OTP telah dikirim'},
      data: {token: latestOtpToken},
    });
  });

  routes.post('/login', async (c) => {
    ensureSignInAccounts(state);
    const body = loginBody.safeParse(await readJson(c));
    if (!body.success) {
      return c.json({status: {code: 400, message: 'email and password are required'}}, 400);
    }
    const account = state.accountByEmail(body.data.email);
    // The owner-authentication API reports an unknown e-mail inside a 200 answer.
    if (!account) {
      return c.json({
        status: {code: 401, message: 'Unauthorized', errors: {email: 'email not registered'}},
      });
    }
    if (account.password !== body.data.password) {
      return c.json({status: {code: 401, message: 'Invalid Password'}}, 401);
    }
    // Checked after the password, so only someone who knows it learns that the account has no
    // access.
    if (!signInProfile(account).ownerAppAccess) {
      return c.json(
        {
          status: {
            code: 403,
            message: 'user not authorized',
            errors: {email: 'user not authorized'},
          },
        },
        403,
      );
    }
    // An account without the flag counts as needing no code.
    let needOtp = account.ownerOtpRequired === true;
    // Without a code and token the login still succeeds, with `need_otp` true. If just one of the
    // two is sent, the check below runs and answers 401.
    if (needOtp && (body.data.otp || body.data.token)) {
      if (
        latestOtpToken === null ||
        body.data.token !== latestOtpToken ||
        body.data.otp !== state.settings.ownerOtpCode
      ) {
        return c.json(
          {status: {code: 401, message: 'Kode OTP salah atau sudah tidak berlaku'}},
          401,
        );
      }
      const index = state.accounts.findIndex((a) => a.id === account.id);
      // A correct code clears the requirement, so the next login of this account asks for none
      // until a reset. The token is then spent.
      state.accounts[index] = {...account, ownerOtpRequired: false};
      latestOtpToken = null;
      needOtp = false;
    }
    return c.json({
      status: {code: 200, message: 'Login berhasil'},
      data: {access_token: state.issueTokens(account).accessToken, need_otp: needOtp},
    });
  });

  return routes;
}
