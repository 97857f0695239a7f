/*
 * Lets an account confirm its e-mail address and its business phone against the fixed code from
 * the settings. The e-mail routes find the account by the address in the body, while the phone
 * routes need the "token" header and answer 401 without a known one. For the phone, change_number
 * must come first: it issues the id that verify_number expects together with the code. Success
 * replaces the account in the shared state, so later logins see the new flag. Other refusals are
 * 200 answers with status false.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

const sendCodeBody = z.object({email: z.string()});
const activateBody = z.object({email: z.string(), kode_verifikasi: z.string()});
const changeNumberBody = z.object({phone_number: z.string()});
/**
 * The id is issued as a number, but clients may send it back as text, so both are accepted and
 * compared as strings.
 */
const verifyNumberBody = z.object({
  code: z.string(),
  id_validate_code: z.union([z.string(), z.int()]),
});

/** A mobile number in national or international form. */
const MOBILE_NUMBER = /^(\+62|62|0)8\d{7,12}$/;

/** Main API: the e-mail and business-phone verifications of an account that may not sign in yet. */
export function verificationRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Gives undefined for a missing address, an unknown one and an already verified one, so callers
  // cannot tell these cases apart and answer them alike.
  const unverified = (email: string | undefined) => {
    ensureSignInAccounts(state);
    const account = email === undefined ? undefined : state.accountByEmail(email);
    return account && !account.emailVerified ? account : undefined;
  };

  routes.post('/user/sendcode', async (c) => {
    const body = sendCodeBody.safeParse(await readJson(c));
    // A body that fails the schema has no data, so it takes the same path as an unknown address.
    if (!unverified(body.data?.email)) {
      return c.json({status: false, msg: 'Email tidak terdaftar atau sudah terverifikasi'});
    }
    return c.json({status: true, msg: 'Kode verifikasi telah dikirim ke email'});
  });

  routes.post('/user/activatedcode', async (c) => {
    const body = activateBody.safeParse(await readJson(c));
    const account = unverified(body.data?.email);
    if (!account || body.data?.kode_verifikasi !== state.settings.verificationCode) {
      return c.json({status: false, msg: 'Kode verifikasi salah'});
    }
    const index = state.accounts.findIndex((a) => a.id === account.id);
    // The account is replaced by a copy instead of being changed in place, so an account object
    // fetched earlier keeps the old flag.
    state.accounts[index] = {...account, emailVerified: true};
    return c.json({status: true, msg: 'Email berhasil diverifikasi'});
  });

  // The newest code id per account: an older code no longer counts.
  const latestCodeId = new Map<number, number>();
  // Raised before use, so the first id is 7001. A reset clears the map but not this counter, so an
  // id from before the reset can't match one issued after it.
  let nextCodeId = 7000;
  state.onReset(() => latestCodeId.clear());

  /** The account of the sign-in token in the "token" header (the last login's). */
  const tokenAccount = (c: SandboxContext) => {
    const token = c.req.header('token');
    return token ? state.accountForAccessToken(token) : undefined;
  };

  routes.put('/0_0_10/user/change_number', async (c) => {
    const account = tokenAccount(c);
    if (!account) return fail(c, 401, 'Unauthorized');
    const body = changeNumberBody.safeParse(await readJson(c));
    // For example, "081234567890" passes as prefix 0, then 8, then ten digits, where 7 to 12 are
    // allowed.
    if (!body.success || !MOBILE_NUMBER.test(body.data.phone_number)) {
      return c.json({status: false, message: 'Nomor ponsel tidak valid'});
    }
    nextCodeId += 1;
    // Overwrites the account's previous id, which makes that one invalid at once.
    latestCodeId.set(account.id, nextCodeId);
    return c.json({
      status: true,
      data: {phone_number: body.data.phone_number},
      id_validate_code: nextCodeId,
      message: 'Kode OTP telah dikirim',
    });
  });

  routes.post('/0_0_10/user/verify_number', async (c) => {
    const account = tokenAccount(c);
    if (!account) return fail(c, 401, 'Unauthorized');
    const body = verifyNumberBody.safeParse(await readJson(c));
    const latest = latestCodeId.get(account.id);
    // No id requested yet, an outdated id and a wrong code all get the same answer. The stored id
    // stays, so the client can try again with it.
    if (
      !body.success ||
      latest === undefined ||
      String(body.data.id_validate_code) !== String(latest) ||
      body.data.code !== state.settings.verificationCode
    ) {
      return c.json({status: false, message: 'Kode OTP salah atau sudah tidak berlaku'});
    }
    const index = state.accounts.findIndex((a) => a.id === account.id);
    state.accounts[index] = {...account, businessPhoneVerified: true};
    // Makes the id good for one success: repeating the request finds no id and is refused.
    latestCodeId.delete(account.id);
    return c.json({status: true, message: 'Nomor berhasil diverifikasi'});
  });

  return routes;
}
