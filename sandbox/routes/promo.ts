import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {DEMO_PROMOS, type PromoKind} from '../data/promos';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail} from '../http';

const DECIMAL = /^\d+$/;

/**
 * The promotions of one outlet of the caller's business, or of all of them when no "id_cabang" is
 * sent. "status" and "msg" are always present; the app reads neither.
 */
function promosAnswer(c: SandboxContext, kind: PromoKind): Response {
  const account = requireOwner(c);
  if (account instanceof Response) return account;
  const branch = c.req.query('id_cabang');
  const outlets = account.business.outlets.map((outlet) => outlet.id);
  if (branch !== undefined) {
    if (!DECIMAL.test(branch)) return fail(c, 400, 'id_cabang tidak valid');
    if (!outlets.includes(Number(branch))) {
      return fail(c, 403, 'Outlet bukan milik akun ini');
    }
  }
  const wanted = branch === undefined ? outlets : [Number(branch)];
  const data = DEMO_PROMOS.filter((p) => p.kind === kind && wanted.includes(p.outletId)).map(
    (p) => p.json,
  );
  return c.json({status: true, msg: data.length ? 'success' : 'data kosong', data});
}

/** Main API: invoice and product promotions. */
export function promoRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/0_0_10/promo/viewinvoice', (c) => promosAnswer(c, 'invoice'));
  routes.get('/0_0_10/promo/viewproduct', (c) => promosAnswer(c, 'product'));
  return routes;
}
