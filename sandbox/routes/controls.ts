/*
 * Lets a test steer and inspect the sandbox over HTTP by changing the one state object that is
 * passed in. The routes that take a body share one path: read it, check it against a schema,
 * answer 400 if it does not fit, then change the state and report the outcome. Changes outlast the
 * request that made them, so a test makes them before the call they should affect. The session
 * route also derives the ids a phone would hold, from the same staff list the employee routes
 * serve.
 */
import {Hono} from 'hono';
import {type ContentfulStatusCode} from 'hono/utils/http-status';
import {z} from 'zod';

import {signInProfile} from '../data/accounts';
import {type DemoAccount} from '../data/owners';
import {type SandboxEnv} from '../env';
import {MAX_PLANNED_FAULTS} from '../faults';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';
import {employeeIdsOf} from './employee';

/**
 * Leaving out "values" changes no override, whereas a key set to null is stored as an override
 * whose value is null.
 */
const remoteConfigBody = z.object({
  fail: z.boolean().optional(),
  values: z.record(z.string(), z.string().nullable()).optional(),
});
const expireBody = z.object({refresh: z.boolean().optional()});
const tokensBody = z.object({email: z.string().optional()});
/**
 * The flag is required, so an empty body gets a 400 here, unlike in the token controls, where each
 * field is optional.
 */
const attendanceBody = z.object({withoutOutlet: z.boolean()});
/**
 * A status outside 200 to 599 or a delay above 60000 ms is refused. The last check compares with
 * undefined, so a null "body" or an empty "raw" counts as given, and sending both fails.
 */
const faultBody = z
  .object({
    method: z.string().min(1),
    path: z.string().startsWith('/'),
    count: z.number().int().min(1).optional(),
    status: z.number().int().min(200).max(599).optional(),
    body: z.unknown().optional(),
    raw: z.string().optional(),
    contentType: z.string().optional(),
    delayMs: z.number().int().min(0).max(60_000).optional(),
    afterHandler: z.boolean().optional(),
  })
  .refine((f) => f.body === undefined || f.raw === undefined, 'body and raw exclude each other');

/** What sign-in would keep on the phone for this account: its ids as texts. */
function identityOf(state: SandboxState, account: DemoAccount) {
  // Text for the answer, but turned back into a number for the staff lookup, which compares ids
  // strictly and would find no match for "9101".
  const outletId = String(signInProfile(account).outletId);
  const ids = employeeIdsOf(state, account, Number(outletId));
  // An account with no staff at its outlet gets empty texts for both ids; the notification control
  // answers 409 in the same case.
  return {
    email: account.email,
    customAccess: account.roleCode !== '1',
    outletId,
    userId: ids?.userId ?? '',
    actualUserId: ids?.actualUserId ?? '',
  };
}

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
    // Compared with undefined, not tested for truth, so that false can switch the failure off
    // again and an omitted field leaves it alone.
    if (body.data.fail !== undefined) state.remoteConfig.failing = body.data.fail;
    // Overrides add up over calls: sending a, then b, keeps both. The answer below therefore lists
    // every stored override, not only those just sent.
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
    // Every sign-in account of the README, not only the demo owner a reset leaves.
    ensureSignInAccounts(state);
    // Without an e-mail the session belongs to the owner named in the settings; an unknown e-mail
    // gets a 404, not that default.
    const account = state.accountByEmail(body.data.email ?? state.settings.ownerEmail);
    if (!account) return fail(c, 404, 'No such sandbox account');
    const pair = state.issueTokens(account);
    return c.json({
      status: true,
      token: pair.accessToken,
      token_refresh: pair.refreshToken,
      identity: identityOf(state, account),
    });
  });

  routes.post('/faults', async (c) => {
    const body = faultBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    // Takes out the fields that need a default or a conversion; the rest pass through under their
    // own names. For example, method "get" with only a path becomes "GET" with remaining 1 and
    // delayMs 0, and has no status key at all.
    const {count, delayMs, method, status, ...rest} = body.data;
    const planned = state.faults.add({
      ...rest,
      method: method.toUpperCase(),
      remaining: count ?? 1,
      delayMs: delayMs ?? 0,
      ...(status === undefined ? {} : {status: status as ContentfulStatusCode}),
    });
    // A falsy result means the fault was not added because the plan is full. The pending count
    // goes along with the refusal.
    if (!planned) {
      return fail(c, 429, `At most ${MAX_PLANNED_FAULTS} faults may wait`, {
        pending: state.faults.size,
      });
    }
    // Counts only: echoing the whole plan on every call grows with the plan.
    return c.json({status: true, pending: state.faults.size});
  });

  // The one place that returns the waiting faults in full; the other fault routes answer with a
  // count.
  routes.get('/faults', (c) => c.json({status: true, faults: state.faults.pending}));

  routes.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({status: true, pending: 0});
  });

  // The attendance list's second day gains a record without "id_outlet" until a reset.
  routes.post('/attendance', async (c) => {
    const body = attendanceBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    state.attendanceWithoutOutlet = body.data.withoutOutlet;
    return c.json({status: true, withoutOutlet: state.attendanceWithoutOutlet});
  });

  routes.get('/requests', (c) => c.json({requests: state.requests}));

  return routes;
}
