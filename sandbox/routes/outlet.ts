import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {merchantsOf} from '../data/outlets';
import {type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';

/** Main API: the signed-in owner's merchants and outlets. */
export function outletRoutes(_state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // The last segment is the login e-mail; an account sees only its own outlets.
  routes.get('/user-management/api/v1/employee-app/outlets/:email', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const email = c.req.param('email').trim().toLowerCase();
    if (email !== account.email.toLowerCase()) return fail(c, 403, 'Forbidden');
    return c.json({status: true, message: 'success', data: merchantsOf(account)});
  });

  return routes;
}
