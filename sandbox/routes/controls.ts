import {Hono} from 'hono';
import {z} from 'zod';

import {type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';

const remoteConfigBody = z.object({
  fail: z.boolean().optional(),
  values: z.record(z.string(), z.string().nullable()).optional(),
});
const expireBody = z.object({refresh: z.boolean().optional()});
const tokensBody = z.object({email: z.string().optional()});

/**
 * Test controls under /__sandbox/: they exist only in the sandbox, never on a real back end.
 * A missing body counts as an empty object.
 */
export function controlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({status: true});
  });

  routes.post('/remote-config', async (c) => {
    const body = remoteConfigBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    if (body.data.fail !== undefined) state.remoteConfig.failing = body.data.fail;
    for (const [key, value] of Object.entries(body.data.values ?? {})) {
      state.remoteConfig.overrides.set(key, value);
    }
    return c.json({
      status: true,
      fail: state.remoteConfig.failing,
      values: Object.fromEntries(state.remoteConfig.overrides),
    });
  });

  routes.post('/expire-tokens', async (c) => {
    const body = expireBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    const expired = state.expireTokens({refresh: body.data.refresh ?? false});
    return c.json({status: true, expired});
  });

  // A signed-in session without going through a login screen.
  routes.post('/tokens', async (c) => {
    const body = tokensBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    const account = state.accountByEmail(body.data.email ?? state.settings.ownerEmail);
    if (!account) return fail(c, 404, 'No such sandbox account');
    const pair = state.issueTokens(account);
    return c.json({status: true, token: pair.accessToken, token_refresh: pair.refreshToken});
  });

  routes.get('/requests', (c) => c.json({requests: state.requests}));

  return routes;
}
