import {Hono} from 'hono';
import {z} from 'zod';

import {type SandboxEnv} from '../env';
import {readJson} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

const sendCodeBody = z.object({email: z.string()});
const activateBody = z.object({email: z.string(), kode_verifikasi: z.string()});

/** Main API: the e-mail verification of an account that may not sign in yet. */
export function verificationRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  const unverified = (email: string | undefined) => {
    ensureSignInAccounts(state);
    const account = email === undefined ? undefined : state.accountByEmail(email);
    return account && !account.emailVerified ? account : undefined;
  };

  routes.post('/user/sendcode', async (c) => {
    const body = sendCodeBody.safeParse(await readJson(c));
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
    state.accounts[index] = {...account, emailVerified: true};
    return c.json({status: true, msg: 'Email berhasil diverifikasi'});
  });

  return routes;
}
