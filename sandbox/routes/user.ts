import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {signInProfile} from '../data/accounts';
import {type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {employeeIdsOf} from './employee';

const refreshBody = z.object({token: z.string().min(1)});
const registerRabbitBody = z.object({id_employee: z.union([z.string().min(1), z.number().int()])});

/** Main API: the signed-in user's session. */
export function userRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // Body {"token": refresh token}; no access token is needed (it has usually just expired).
  routes.post('/0_0_8/user/refresh', async (c) => {
    const body = refreshBody.safeParse(await readJson(c));
    if (!body.success) return fail(c, 400, 'token is required');
    const pair = state.refresh(body.data.token);
    if (!pair) return fail(c, 401, 'Unauthorized: refresh token is invalid or has expired');
    return c.json({
      status: true,
      message: 'Token berhasil diperbarui',
      token: pair.accessToken,
      token_refresh: pair.refreshToken,
    });
  });

  // The broker credentials of the signed-in account for one of the user ids its sign-in keeps.
  // Never printed or logged: the request log holds no bodies.
  routes.post('/user/register_rabbit', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = registerRabbitBody.safeParse(await readJson(c));
    if (!body.success) return fail(c, 400, 'id_employee wajib diisi');
    const userKey = String(body.data.id_employee);
    const ids = employeeIdsOf(state, account, signInProfile(account).outletId);
    if (!ids || (userKey !== ids.userId && userKey !== ids.actualUserId)) {
      return c.json({status: false, msg: 'Karyawan tidak ditemukan'});
    }
    const user = state.broker.issue(account.id, userKey);
    return c.json({
      status: true,
      msg: 'success',
      data: {username_push: user.username, password: user.password},
    });
  });

  return routes;
}
