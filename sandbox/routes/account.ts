import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {citiesOf, provincesOf} from '../data/locations';
import {type DemoAccount} from '../data/owners';
import {
  accountRecordOf,
  businessRecordOf,
  pictureSvg,
  profileDetailOf,
  profileEntriesOf,
  profileEntryRowOf,
} from '../data/profile';
import {SEGMENTS} from '../data/remote_config';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

const DECIMAL = /^\d+$/;
const PICTURE_KINDS = new Set(['logo', 'ktp', 'npwp', 'rekening']);

/** The main API's own address as the app reaches it ("http://host:port/main/"). */
const mainUrlOf = (c: SandboxContext) => `${new URL(c.req.url).origin}/${SEGMENTS.main}/`;

/** A decimal query value; undefined when absent, null when it is not a whole number. */
function decimalQuery(c: SandboxContext, name: string): number | null | undefined {
  const value = c.req.query(name);
  if (value === undefined) return undefined;
  return DECIMAL.test(value) ? Number(value) : null;
}

const ok = (c: SandboxContext, data: unknown) => c.json({status: true, msg: 'success', data});

/**
 * Main API: business and account information, the user's profile entries with their details, the
 * province and city look-ups, and the pictures those answers point at.
 */
export function accountRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  const ownerOf = (account: DemoAccount) => {
    ensureSignInAccounts(state);
    return state.accounts.find((a) => a.business.id === account.business.id && a.roleCode === '1');
  };

  routes.get('/0_0_1/setting/infobisnis', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    return ok(c, [businessRecordOf(account.business, ownerOf(account), mainUrlOf(c))]);
  });

  routes.get('/user/info_akun', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    ensureSignInAccounts(state);
    const employee = employeesOf(account.business, state.accounts).find((e) => e.id === account.id);
    return ok(c, accountRecordOf(account, employee?.nik ?? null, employee?.pin ?? null));
  });

  // Query "type" (a comma list; every type when absent), "limit" and "page" (default 1000 and 1).
  routes.get('/0_0_12/user_profile', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const limit = decimalQuery(c, 'limit');
    const page = decimalQuery(c, 'page');
    if (limit === null || limit === 0) return fail(c, 400, 'limit harus berupa angka');
    if (page === null || page === 0) return fail(c, 400, 'page harus berupa angka');
    const typeQuery = c.req.query('type');
    const types = typeQuery
      ?.split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    const entries = profileEntriesOf(account).filter((e) => !types || types.includes(e.type));
    const size = limit ?? 1000;
    const start = ((page ?? 1) - 1) * size;
    return ok(
      c,
      entries.slice(start, start + size).map((entry) => profileEntryRowOf(entry, account)),
    );
  });

  routes.get('/0_0_12/user_profile/:id', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const entry = profileEntriesOf(account).find((e) => e.id === c.req.param('id'));
    if (!entry) return fail(c, 404, 'Data tidak ditemukan');
    return ok(c, profileDetailOf(entry, account));
  });

  routes.get('/wilayah/provinsi', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const countryId = decimalQuery(c, 'id_negara');
    if (countryId == null) return fail(c, 400, 'id_negara wajib diisi');
    return ok(
      c,
      provincesOf(countryId).map((p) => ({id_provinsi: p.id, provinsi_name: p.name})),
    );
  });

  routes.get('/wilayah/kota', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const provinceId = decimalQuery(c, 'id_provinsi');
    if (provinceId == null) return fail(c, 400, 'id_provinsi wajib diisi');
    return ok(
      c,
      citiesOf(provinceId).map((city) => ({id_kota: city.id, kota_name: city.name})),
    );
  });

  // Pictures load in image views, which send no token: they are public, as on a file server.
  routes.get('/images/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const file = c.req.param('file');
    if (!PICTURE_KINDS.has(kind) || !file.endsWith('.svg')) return fail(c, 404, 'Not Found');
    return c.body(pictureSvg(kind, file.slice(0, -'.svg'.length)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return routes;
}
