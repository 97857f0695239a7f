import {Hono} from 'hono';
import {z} from 'zod';

import {type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';

const refreshBody = z.object({token: z.string().min(1)});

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

  return routes;
}
