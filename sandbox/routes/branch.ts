/*
 * Answers one GET route: the owner check yields either an account or a ready response, and only an
 * account reaches branchesOf for the list.
 */
import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {branchesOf} from '../data/branches';
import {type SandboxEnv} from '../env';

/** Main API: the branches of the signed-in account's business. */
export function branchRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/0_0_2/cabang/cabang', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    return c.json({status: true, msg: 'success', data: branchesOf(account)});
  });
  return routes;
}
