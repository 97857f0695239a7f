import {Hono} from 'hono';
import {z} from 'zod';

import {type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';

const clockBody = z.object({now: z.iso.datetime({offset: true}).nullable()});

/**
 * Test control: the sandbox's clock, so what it dates from today (sales, cash drawer, history,
 * notifications) agrees with an app whose clock a test has fixed. A reset brings the real clock back.
 */
export function clockControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/clock', async (c) => {
    const body = clockBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    state.setClock(body.data.now === null ? null : Date.parse(body.data.now));
    return c.json({status: true, now: new Date(state.now()).toISOString()});
  });
  return routes;
}
