/*
 * Answers an owner's account, business, profile and place requests, plus the public pictures. The
 * handlers, except the picture one, start with requireOwner and hand its Response straight back
 * when it refuses. The update validates the whole form before writing: sign-in fields go into
 * state.accounts, while address, extra phones and place go into a map private to this router.
 * Reads merge both stores through accountRecordOf, so a saved form shows up in the next account
 * answer.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {employeesOf} from '../data/accounts';
import {PROVINCES, citiesOf, provincesOf} from '../data/locations';
import {type DemoAccount} from '../data/owners';
import {
  type AccountEdits,
  accountRecordOf,
  businessRecordOf,
  pictureSvg,
  profileDetailOf,
  profileEntriesOf,
  profileEntryRowOf,
} from '../data/profile';
import {SEGMENTS} from '../data/remote_config';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';

/**
 * Anchored at both ends, so "-1", "1.5" and the empty text fail, while "007" passes and becomes 7.
 */
const DECIMAL = /^\d+$/;
const PICTURE_KINDS = new Set(['logo', 'ktp', 'npwp', 'rekening']);

/** The main API's own address as the app reaches it ("http://host:port/main/"). */
const mainUrlOf = (c: SandboxContext) => `${new URL(c.req.url).origin}/${SEGMENTS.main}/`;

/** A decimal query value; undefined when absent, null when it is not a whole number. */
function decimalQuery(c: SandboxContext, name: string): number | null | undefined {
  // Keeps absent and malformed apart because callers differ: paging replaces undefined with a
  // default but refuses null, while the place look-ups refuse both.
  const value = c.req.query(name);
  if (value === undefined) return undefined;
  return DECIMAL.test(value) ? Number(value) : null;
}

const ok = (c: SandboxContext, data: unknown) => c.json({status: true, msg: 'success', data});

/**
 * Nullable but not optional: a key may hold null, yet leaving it out fails the parse and the
 * update answers 400.
 */
const nullableText = z.string().nullable();
/** The account-information update: all fourteen keys, each a text or null. */
const updateBody = z.object({
  nama: nullableText,
  PIN: nullableText,
  email: nullableText,
  no_tlp: nullableText,
  no_tlp_2: nullableText,
  no_tlp_3: nullableText,
  alamat: nullableText,
  id_kota: nullableText,
  id_provinsi: nullableText,
  id_kecamatan: nullableText,
  password_old: nullableText,
  password_new: nullableText,
  password_new_repeat: nullableText,
  language: nullableText,
});
type UpdateBody = z.infer<typeof updateBody>;

/** The chosen place when it exists (a city only within its province); null for an unknown one. */
function placeOfUpdate(
  body: UpdateBody,
  previous: {cityId: number | null; provinceId: number | null},
): {cityId: number | null; provinceId: number | null} | null {
  // Ids arrive as text and are compared as text with the place lists; they become numbers only in
  // the result.
  const province = body.id_provinsi;
  const city = body.id_kota;
  if (province !== null && !PROVINCES.some((p) => p.id === province)) return null;
  // A city sent without a province is checked against the saved province. With neither, the cities
  // of every province are searched.
  const inProvince =
    province ?? (previous.provinceId === null ? null : String(previous.provinceId));
  if (city !== null) {
    const cities =
      inProvince === null ? PROVINCES.flatMap((p) => p.cities) : citiesOf(Number(inProvince));
    if (!cities.some((c) => c.id === city)) return null;
  }
  // A new province without a city clears the saved city, since that one may lie in the old
  // province. For example, a saved city 5 in province 1 with only province "2" sent gives cityId
  // null and provinceId 2; sending neither keeps 5 and 1.
  return {
    cityId: city !== null ? Number(city) : province !== null ? null : previous.cityId,
    provinceId: province !== null ? Number(province) : previous.provinceId,
  };
}

/**
 * Main API: business and account information, the user's profile entries with their details, the
 * province and city look-ups, and the pictures those answers point at.
 */
export function accountRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // What the account-information update saved, by account id.
  const edits = new Map<number, AccountEdits>();
  // The map lives in this closure, outside the state object, so a reset reaches it only through
  // this hook. Without it, old addresses and places would outlive the reset.
  state.onReset(() => edits.clear());

  // Looks up the role "1" account of the same business. The sign-in accounts must be ensured
  // first, because the search reads state.accounts.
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
    // Number and PIN come from the employee with the account's own id; when there is none, both
    // are passed on as null.
    const employee = employeesOf(account.business, state.accounts).find((e) => e.id === account.id);
    return ok(
      c,
      accountRecordOf(account, employee?.nik ?? null, employee?.pin ?? null, edits.get(account.id)),
    );
  });

  // Saves the form of the account page. A password change needs the current password; the PIN and
  // the e-mail are sent back unchanged and are not taken.
  routes.put('/0_0_1/user/info_akun', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    // Its refusals carry "msg", which the app shows.
    const refuse = (msg: string, status: 200 | 400 | 422 = 200) =>
      c.json({status: false, msg}, status);
    // Nothing is stored until each check below has passed, so a refused form leaves the account
    // and its edits as they were.
    const parsed = updateBody.safeParse(await readJson(c));
    if (!parsed.success) return refuse('Data akun tidak lengkap', 400);
    const body = parsed.data;
    if ((body.nama ?? '').trim() === '') return refuse('Nama wajib diisi', 422);
    const passwords = [body.password_old, body.password_new, body.password_new_repeat].map(
      (text) => text ?? '',
    );
    // One filled password field is enough to start a change. Filling only the new password
    // therefore compares an empty old one with the current password and is refused.
    const changesPassword = passwords.some((text) => text !== '');
    if (changesPassword && passwords[0] !== account.password) return refuse('Password lama salah');
    if (changesPassword && (passwords[1] === '' || passwords[1] !== passwords[2]))
      return refuse('Password baru tidak cocok');
    // Read only for the place currently shown, including earlier edits; the two nulls stand in for
    // number and PIN, which this step does not use.
    const before = accountRecordOf(account, null, null, edits.get(account.id));
    const place = placeOfUpdate(body, {
      cityId: before.user_usaha_id_kota,
      provinceId: before.user_usaha_id_provinsi,
    });
    if (!place) return refuse('Provinsi atau kota tidak dikenal', 400);

    // The entry is replaced by a copy with the same id, so the edits stored under that id still
    // belong to it.
    const index = state.accounts.findIndex((a) => a.id === account.id);
    state.accounts[index] = {
      ...account,
      name: body.nama!,
      phone: body.no_tlp ?? '',
      password: changesPassword ? passwords[1]! : account.password,
    };
    // Replaces the whole earlier entry, which is why place must already carry the old city and
    // province when the form left them null. Empty extra phones are stored as null, an empty
    // address as ''.
    edits.set(account.id, {
      address: body.alamat ?? '',
      phone2: body.no_tlp_2 || null,
      phone3: body.no_tlp_3 || null,
      ...place,
    });
    return c.json({status: true, msg: 'Berhasil merubah informasi akun'});
  });

  // Query "type" (a comma list; every type when absent), "limit" and "page" (default 1000 and 1).
  routes.get('/0_0_12/user_profile', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const limit = decimalQuery(c, 'limit');
    const page = decimalQuery(c, 'page');
    // Zero is refused along with non-numbers: a page size of 0 would give empty pages, and page 0
    // a negative start.
    if (limit === null || limit === 0) return fail(c, 400, 'limit harus berupa angka');
    if (page === null || page === 0) return fail(c, 400, 'page harus berupa angka');
    const typeQuery = c.req.query('type');
    // Blank parts are dropped, so "a, ,b" asks for a and b. An absent query leaves types
    // undefined, which lets each entry through.
    const types = typeQuery
      ?.split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    const entries = profileEntriesOf(account).filter((e) => !types || types.includes(e.type));
    const size = limit ?? 1000;
    // Pages count from 1: limit 20 and page 3 start at 40 and cover entries 40 to 59. A page past
    // the end gives an empty list.
    const start = ((page ?? 1) - 1) * size;
    return ok(
      c,
      entries.slice(start, start + size).map((entry) => profileEntryRowOf(entry, account)),
    );
  });

  routes.get('/0_0_12/user_profile/:id', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    // Searches only the signed-in account's entries, so an id found elsewhere gets the same 404 as
    // an unknown one.
    const entry = profileEntriesOf(account).find((e) => e.id === c.req.param('id'));
    if (!entry) return fail(c, 404, 'Data tidak ditemukan');
    return ok(c, profileDetailOf(entry, account, mainUrlOf(c)));
  });

  routes.get('/wilayah/provinsi', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const countryId = decimalQuery(c, 'id_negara');
    // The loose comparison catches undefined and null together, so an absent and a malformed id
    // get the same answer.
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
    // Only listed kinds with an ".svg" name reach the drawing; "logo/12.svg" draws kind "logo"
    // with the name "12".
    if (!PICTURE_KINDS.has(kind) || !file.endsWith('.svg')) return fail(c, 404, 'Not Found');
    return c.body(pictureSvg(kind, file.slice(0, -'.svg'.length)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return routes;
}
