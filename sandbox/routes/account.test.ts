// @vitest-environment node
import * as z from 'zod/mini';

import {createSandbox} from '../app';
import {ensureSignInAccounts} from './auth';

// The app reads these keys strictly: each of exactly this JSON type, absent ones as null.
const text = z.nullable(z.string());
/**
 * Takes whole numbers only, so "3" and 3.5 both fail. Nullable is not optional: a key left out of
 * the answer fails as well, which is how a dropped key gets noticed.
 */
const int = z.nullable(z.int());
/**
 * The literal true makes every parse through this envelope also a check of success, and the strict
 * object refuses members beside these three, such as a "message" in place of "msg".
 */
const envelope = <T extends z.ZodMiniType>(data: T) =>
  z.strictObject({status: z.literal(true), msg: z.string(), data});

/**
 * City and province are numbers here, while the area lists below give the same ids as text; a
 * comparison between the two must convert one side.
 */
const businessRecord = z.strictObject({
  name: text,
  address: text,
  email: text,
  notlp: text,
  logo_path: text,
  is_usaha: int,
  facebook: text,
  twitter: text,
  instagram: text,
  youtube: text,
  id_kota: int,
  id_provinsi: int,
  id_jenis_usaha: int,
  jenis_usaha_name: text,
  owner: text,
  owner_email: text,
  id_muhs: int,
  is_editable: int,
  jml_outlet: int,
  notlp2: text,
  notlp3: text,
  deskripsi: text,
  website: text,
  kode_pos: text,
  gps_location: text,
  bentuk_usaha: text,
  is_verified_number: text,
});

/**
 * The three progress values may be fractions, unlike the ids, which must be whole. "is_verified"
 * is a true boolean here, whereas the business record's "is_verified_number" is a text.
 */
const accountRecord = z.strictObject({
  user_name: text,
  user_email: text,
  user_notlp: text,
  user_alamat: text,
  user_usaha_id_kota: int,
  user_usaha_id_provinsi: int,
  user_usaha_id_negara: int,
  user_foto_path: text,
  user_nik: text,
  user_pin: text,
  user_posisi: text,
  has_parent: int,
  is_verified: z.nullable(z.boolean()),
  cabang_name: text,
  hak_akses_id: text,
  hak_akses: text,
  user_notlp_2: text,
  user_notlp_3: text,
  user_ktp: text,
  user_ktp_img: text,
  user_npwp: text,
  user_npwp_img: text,
  progress_info_account: z.nullable(z.number()),
  progress_info_profile: z.nullable(z.number()),
  progress_info_business: z.nullable(z.number()),
});

/**
 * Allows "T" or a blank between date and time, but no zone and no fraction: "2024-05-01 08:00:00"
 * passes and "2024-05-01T08:00:00Z" fails. It checks digits only, so a month 13 would pass.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;
/**
 * A row of the list. The outlets are one text here, with several names joined by commas; the
 * detail below has them as arrays of names and ids.
 */
const profileEntry = z.strictObject({
  id: z.string(),
  type: z.enum(['ktp', 'npwp', 'rekening']),
  status_id: z.int(),
  remark: text,
  account_no: z.string(),
  account_holder: text,
  createdate: z.string().check(z.regex(DATE_TIME)),
  updatedate: z.string().check(z.regex(DATE_TIME)),
  bank_id: int,
  bank_name: text,
  merchant_name: z.string(),
  status_name: z.string(),
  outlet_name: z.string(),
  is_active: z.boolean(),
});

/**
 * The detail is not a superset of the row: it adds the user, the picture and the outlet ids, but
 * has no type and no dates, so the two schemas cannot be shared.
 */
const profileDetail = z.strictObject({
  id: z.string(),
  id_user: z.int(),
  remark: text,
  status_id: z.int(),
  status_name: z.string(),
  bank_id: int,
  bank_name: text,
  account_holder: text,
  account_no: z.string(),
  account_image: z.string(),
  outlets: z.array(z.string()),
  id_outlets: z.array(z.int()),
  is_active: z.boolean(),
});

const provinces = envelope(
  z.array(z.strictObject({id_provinsi: z.string(), provinsi_name: z.string()})),
);
const cities = envelope(z.array(z.strictObject({id_kota: z.string(), kota_name: z.string()})));

/**
 * Each call builds its own sandbox, so nothing a test saves or plans reaches another test. The
 * accounts are ensured before the lookup, whose "!" takes for granted that the email is known. The
 * token is issued straight from the state, without a sign-in request.
 */
function given(email = 'owner@zelvo.test') {
  const sandbox = createSandbox();
  ensureSignInAccounts(sandbox.state);
  const {accessToken} = sandbox.state.issueTokens(sandbox.state.accountByEmail(email)!);
  // Leaving the token out sends the account's own, while null sends no token headers at all. The
  // token goes out twice, as a bearer and in the "token" header. A body that is not JSON, such as
  // a picture or a cut-off answer, comes back as null instead of failing the test.
  const get = async (path: string, token: string | null = accessToken) => {
    const response = await sandbox.app.request(`http://sandbox.test/main/${path}`, {
      headers: token ? {Authorization: `Bearer ${token}`, token} : {},
    });
    // Read loosely here; the wire format is checked by the schemas above.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const body: any = await response.json().catch(() => null);
    return {status: response.status, body, response};
  };
  return {get, sandbox};
}

const ACCOUNTS = [
  'owner@zelvo.test',
  'manager@zelvo.test',
  'kasir@zelvo.test',
  'unverified.email@zelvo.test',
  'unverified.phone@zelvo.test',
];

describe('account calls of the main API', () => {
  it.each(ACCOUNTS)(
    'answer %s in the wire format, its city, province and country found exactly once',
    async (email) => {
      const {get} = given(email);
      const business = envelope(z.array(businessRecord)).parse(
        (await get('0_0_1/setting/infobisnis')).body,
      );
      const account = envelope(accountRecord).parse((await get('user/info_akun')).body).data;
      expect(business.data).toHaveLength(1);

      // The calls form a chain: the account's country selects the provinces, and its province
      // selects the cities. An id that its list does not hold gives no hit and a doubled entry
      // gives two; both fail the length of 1.
      const provinceList = provinces.parse(
        (await get(`wilayah/provinsi?id_negara=${account.user_usaha_id_negara}`)).body,
      ).data;
      const cityList = cities.parse(
        (await get(`wilayah/kota?id_provinsi=${account.user_usaha_id_provinsi}`)).body,
      ).data;
      // String() bridges the numeric id of the account and the text id of the lists. A null id
      // becomes the text "null" and so finds no numeric id.
      const byId = <T>(list: T[], id: (t: T) => string, wanted: number | null) =>
        list.filter((entry) => id(entry) === String(wanted));
      expect(byId(provinceList, (p) => p.id_provinsi, account.user_usaha_id_provinsi)).toHaveLength(
        1,
      );
      expect(byId(cityList, (c) => c.id_kota, account.user_usaha_id_kota)).toHaveLength(1);
      // The business and the account record each carry the place, and the two must agree.
      expect([business.data[0]!.id_kota, business.data[0]!.id_provinsi]).toEqual([
        account.user_usaha_id_kota,
        account.user_usaha_id_provinsi,
      ]);
    },
  );

  it('gives the owner of Kopi Senja a served logo, the owner role and every document', async () => {
    const {get} = given();
    const business = (await get('0_0_1/setting/infobisnis')).body.data[0];
    expect(business).toMatchObject({
      name: 'Kopi Senja Nusantara',
      jml_outlet: 2,
      owner: 'Budi Santoso',
    });
    expect(business.logo_path).toBe('http://sandbox.test/main/images/logo/7001.svg');
    // The null token shows that pictures are served without signing in.
    const logo = await get('images/logo/7001.svg', null);
    expect(logo.response.headers.get('Content-Type')).toBe('image/svg+xml');

    const account = (await get('user/info_akun')).body.data;
    expect(account).toMatchObject({user_name: 'Budi Santoso', hak_akses_id: '1'});
    // Without a "type" in the query the list holds all kinds, and the comparison below also fixes
    // their order: identity card, tax card, then the five bank accounts.
    const list = envelope(z.array(profileEntry)).parse((await get('0_0_12/user_profile')).body);
    expect(list.data.map((e) => e.type)).toEqual([
      'ktp',
      'npwp',
      'rekening',
      'rekening',
      'rekening',
      'rekening',
      'rekening',
    ]);
  });

  it('gives the manager role "2" and only an identity card', async () => {
    const {get} = given('manager@zelvo.test');
    expect((await get('user/info_akun')).body.data.hak_akses_id).toBe('2');
    // Both kinds are asked for, so the single entry shows what the manager has and not what the
    // filter left out.
    const list = (await get('0_0_12/user_profile?type=ktp,npwp')).body.data;
    expect(list.map((e: {type: string}) => e.type)).toEqual(['ktp']);
  });

  // The first row sends the comma encoded as "%2C", and it must still separate two kinds. Pages
  // count from 1: with a limit of 1, page 2 holds just the second bank account. An unknown kind
  // gives an empty list, not an error.
  it.each([
    ['type=ktp%2Cnpwp', ['UP-5001-KTP', 'UP-5001-NPWP']],
    ['type=npwp', ['UP-5001-NPWP']],
    [
      'limit=1000&page=1&type=rekening',
      ['UP-5001-REK-1', 'UP-5001-REK-2', 'UP-5001-REK-3', 'UP-5001-REK-4', 'UP-5001-REK-5'],
    ],
    ['limit=1&page=2&type=rekening', ['UP-5001-REK-2']],
    ['type=kartu', []],
  ])('filters the profile entries by ?%s', async (query, ids) => {
    const {get} = given();
    const body = envelope(z.array(profileEntry)).parse(
      (await get(`0_0_12/user_profile?${query}`)).body,
    );
    expect(body.data.map((e) => e.id)).toEqual(ids);
  });

  it('details an entry with its image below the storage segment, served once it is rewritten', async () => {
    const {get} = given();
    const detail = envelope(profileDetail).parse(
      (await get('0_0_12/user_profile/UP-5001-KTP')).body,
    ).data;
    expect(detail).toMatchObject({
      id: 'UP-5001-KTP',
      id_user: 5001,
      account_no: '3174012505800001',
    });
    // Identity cards have a path relative to the storage segment, whereas the pictures of bank
    // accounts, tested further down, are absolute addresses.
    expect(detail.account_image).toBe('/storage/images/ktp/UP-5001-KTP.svg');
    // The app drops "/storage/" and puts the main API's address in front.
    const image = await get(detail.account_image.replace('/storage/', ''), null);
    expect(image.status).toBe(200);

    const bank = (await get('0_0_12/user_profile/UP-5001-REK-1')).body.data;
    expect(bank).toMatchObject({
      bank_id: 3,
      bank_name: 'PT Bank Negara Indonesia (Bank BNI)',
      account_holder: 'Budi Santoso',
    });
  });

  // The token belongs to account 5001, so the entry of 5002 exists for somebody else; it gets the
  // same 404 as an entry that does not exist.
  it.each([
    ['another account’s entry', '0_0_12/user_profile/UP-5002-KTP', 404],
    ['an unknown entry', '0_0_12/user_profile/nope', 404],
    ['a province list without a country', 'wilayah/provinsi', 400],
    ['a city list with a text id', 'wilayah/kota?id_provinsi=jabar', 400],
    ['a page of 0', '0_0_12/user_profile?page=0', 400],
    ['an unknown picture kind', 'images/selfie/a.svg', 404],
  ])('refuses %s', async (_name, path, status) => {
    const {get} = given();
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({status: false});
  });

  // A well-formed id that has nothing below it is a success with no data; the 400 answers above
  // are for ids that are missing or not numeric.
  it.each([
    ['another country', 'wilayah/provinsi?id_negara=2', []],
    ['the province without cities', 'wilayah/kota?id_provinsi=65', []],
  ])('answers an empty list for %s', async (_name, path, data) => {
    expect((await given().get(path)).body).toEqual({status: true, msg: 'success', data});
  });

  it('fails as planned through the fault control, then answers again', async () => {
    const {get, sandbox} = given();
    // The path has to include "/main" and leave out the query, because a fault is matched against
    // the exact path of the request.
    const plan = (fault: object) =>
      sandbox.app.request('/__sandbox/faults', {method: 'POST', body: JSON.stringify(fault)});
    await plan({
      method: 'GET',
      path: '/main/wilayah/provinsi',
      status: 500,
      body: {status: false, message: 'down'},
    });
    await plan({
      method: 'GET',
      path: '/main/wilayah/provinsi',
      status: 200,
      body: {status: false, msg: 'kosong', data: []},
    });
    // "raw" is sent as it stands, which allows JSON that breaks off in the middle; a "body" would
    // be encoded as valid JSON.
    await plan({method: 'GET', path: '/main/user/info_akun', status: 200, raw: '{"status": tru'});

    // The faults are used up in the order they were planned: the first province call gets the 500,
    // the second the 200 with status false. The third, after the account call, finds none left and
    // reaches the real handler with its five provinces.
    expect((await get('wilayah/provinsi?id_negara=1')).status).toBe(500);
    expect((await get('wilayah/provinsi?id_negara=1')).body).toEqual({
      status: false,
      msg: 'kosong',
      data: [],
    });
    expect((await get('user/info_akun')).body).toBeNull();
    expect(provinces.parse((await get('wilayah/provinsi?id_negara=1')).body).data).toHaveLength(5);
  });

  it.each([
    '0_0_1/setting/infobisnis',
    'user/info_akun',
    '0_0_12/user_profile?type=ktp,npwp',
    '0_0_12/user_profile/UP-5001-KTP',
    'wilayah/provinsi?id_negara=1',
    'wilayah/kota?id_provinsi=31',
  ])('answers GET %s with 401 without a valid token', async (path) => {
    const {get} = given();
    expect((await get(path, null)).status).toBe(401);
    // A token that was never issued must be refused just like a missing one.
    expect((await get(path, 'at_unknown')).status).toBe(401);
  });
});

describe('bank accounts of the owner', () => {
  // Every call reads from a sandbox of its own. Tests that compare these rows with answers of
  // another sandbox rely on the demo data being the same in each.
  const rows = async () =>
    envelope(z.array(profileEntry)).parse(
      (await given().get('0_0_12/user_profile?limit=1000&page=1&type=rekening')).body,
    ).data;

  it('spread over the demo outlets as the filter meets them, each with its bank and holder', async () => {
    // The third and fourth rows name the same two outlets, joined once with "," and once with ",
    // ", so whoever splits this text has to cope with both.
    expect((await rows()).map((r) => [r.outlet_name, r.bank_name, r.account_holder])).toEqual([
      ['Kopi Senja Kemang', 'PT Bank Negara Indonesia (Bank BNI)', 'Budi Santoso'],
      ['Kopi Senja Dago', 'Bank Mandiri', 'Kopi Senja Nusantara'],
      [
        'Kopi Senja Kemang,Kopi Senja Dago',
        'PT Bank Negara Indonesia (Bank BNI)',
        'Kopi Senja Nusantara',
      ],
      [
        'Kopi Senja Kemang, Kopi Senja Dago',
        'PT Bank CIMB Niaga Tbk (CIMB Niaga)',
        'Sari Wulandari',
      ],
      ['Kopi Senja Dago', 'Bank Central Asia (BCA)', 'Budi Santoso'],
    ]);
  });

  it("hold each outlet's payout account, for that outlet", async () => {
    const {get} = given();
    const listed = await rows();
    for (const outletId of [9101, 9102]) {
      const payout = (await get(`0_0_12/user_profile/info_account_number/${outletId}`)).body.data;
      // The payout answer carries no entry id here to go by, so the account number links it to its
      // row in the list.
      const row = listed.find((r) => r.account_no === payout.account_number);
      // With no matching row both values are undefined and the comparison fails against the
      // payout's own, before "row!" is used below.
      expect([row?.bank_id, row?.account_holder]).toEqual([
        payout.bank_id,
        payout.account_number_holder,
      ]);
      const detail = (await get(`0_0_12/user_profile/${row!.id}`)).body.data;
      // The list has outlet names only; the link to the outlet's id can be checked in the detail
      // alone.
      expect(detail.id_outlets).toContain(outletId);
    }
  });

  it('point at banks of the bank list, some with a logo and one without', async () => {
    const {get} = given();
    const banks: {id_bank: string; bank_image_path: string | null}[] = (await get('bank/bank')).body
      .data;
    const logos = (await rows()).map((row) => {
      const bank = banks.find((b) => b.id_bank === String(row.bank_id));
      // Fails with a clear message for an unknown bank, before the "!" below would throw on it.
      expect(bank).toBeDefined();
      return bank!.bank_image_path !== null;
    });
    // Both cases have to occur in the demo data, so that a bank with a logo and one without can
    // each be seen.
    expect(logos).toContain(true);
    expect(logos).toContain(false);
  });

  it('detail every bank account with the bank fields and an absolute, served picture', async () => {
    const {get} = given();
    for (const row of await rows()) {
      const detail = envelope(profileDetail).parse(
        (await get(`0_0_12/user_profile/${row.id}`)).body,
      ).data;
      expect(detail.bank_id).toBe(row.bank_id);
      // The schema lets the bank name and the holder be null; for a bank account they must be
      // texts.
      expect(typeof detail.bank_name).toBe('string');
      expect(typeof detail.account_holder).toBe('string');
      expect(detail.account_image).toBe(`http://sandbox.test/main/images/rekening/${row.id}.svg`);
      // The helper puts the main API's address in front by itself, so it is cut off here first.
      const picture = await get(
        detail.account_image.replace('http://sandbox.test/main/', ''),
        null,
      );
      expect(picture.status).toBe(200);
    }
  });
});

describe('PUT 0_0_1/user/info_akun', () => {
  /** Stands for the account's current password in a table row. */
  const CURRENT = '<current password>';
  // A complete, valid body, from which each test changes only what it is about. Three empty
  // password fields leave the password as it is. City and province are sent as text, although the
  // account information returns them as numbers.
  const form = (patch: Record<string, string | null> = {}) => ({
    nama: 'Budi Santoso',
    PIN: '1357',
    email: 'owner@zelvo.test',
    no_tlp: '081234567890',
    no_tlp_2: '',
    no_tlp_3: '',
    alamat: 'Jl. Kemang Raya No. 12',
    id_kota: '3273',
    id_provinsi: '32',
    id_kecamatan: '100',
    password_old: '',
    password_new: '',
    password_new_repeat: '',
    language: null,
    ...patch,
  });

  function givenForm() {
    const {get, sandbox} = given();
    // Null means something else here than in the "get" helper: it issues a fresh token for the
    // owner, so this helper cannot send a request without one.
    const put = async (body: unknown, token: string | null = null) => {
      const pair =
        token ??
        sandbox.state.issueTokens(sandbox.state.accountByEmail('owner@zelvo.test')!).accessToken;
      const response = await sandbox.app.request('http://sandbox.test/main/0_0_1/user/info_akun', {
        method: 'PUT',
        headers: {Authorization: `Bearer ${pair}`, token: pair, 'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      return {status: response.status, body: (await response.json()) as {status?: boolean}};
    };
    // Goes through the real sign-in route, so it shows which password the sandbox accepts now.
    const login = async (password: string) => {
      const response = await sandbox.app.request('http://sandbox.test/main/0_0_11/user/login', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({email: 'owner@zelvo.test', password}),
      });
      return (await response.json()) as {status?: boolean};
    };
    return {get, put, login, sandbox, password: sandbox.state.settings.ownerPassword};
  }

  it('saves the form into the account information', async () => {
    const {get, put} = givenForm();
    const answer = await put(form({nama: 'Budi S.', no_tlp_2: '0221234567', alamat: 'Jl. Dago 1'}));
    expect(answer).toEqual({
      status: 200,
      body: {status: true, msg: 'Berhasil merubah informasi akun'},
    });
    // Read back through the strict schema: the empty third phone number returns as null, and the
    // city "3273" as the number 3273.
    const account = envelope(accountRecord).parse((await get('user/info_akun')).body).data;
    expect(account).toMatchObject({
      user_name: 'Budi S.',
      user_notlp: '081234567890',
      user_notlp_2: '0221234567',
      user_notlp_3: null,
      user_alamat: 'Jl. Dago 1',
      user_usaha_id_kota: 3273,
      user_usaha_id_provinsi: 32,
    });
  });

  it('changes the password when the old one is right; the new one signs in next time', async () => {
    const {put, login, password} = givenForm();
    const change = {
      password_old: password,
      password_new: 'Kopi#Senja9',
      password_new_repeat: 'Kopi#Senja9',
    };
    expect((await put(form(change))).body.status).toBe(true);
    expect((await login('Kopi#Senja9')).status).toBe(true);
    // Says no more than that the sign-in fails, without fixing the exact form of the refusal.
    expect((await login(password)).status).not.toBe(true);
  });

  // The HTTP status alone does not tell a refusal: both password errors come with 200 and only
  // "status": false. The name and place errors use 422 and 400.
  it.each([
    [
      'a wrong old password',
      form({password_old: 'salah', password_new: 'a', password_new_repeat: 'a'}),
      200,
      'Password lama salah',
    ],
    [
      'new passwords that differ',
      form({password_old: CURRENT, password_new: 'a', password_new_repeat: 'b'}),
      200,
      'Password baru tidak cocok',
    ],
    ['an empty name', form({nama: ''}), 422, 'Nama wajib diisi'],
    [
      'a city of another province',
      form({id_kota: '3174', id_provinsi: '32'}),
      400,
      'Provinsi atau kota tidak dikenal',
    ],
    ['a body without all keys', {nama: 'Budi'}, 400, 'Data akun tidak lengkap'],
  ])('refuses %s and saves nothing', async (_name, body, status, msg) => {
    const {get, put, login, password} = givenForm();
    const before = (await get('user/info_akun')).body.data;
    // The table is built before any sandbox exists, so the marker is swapped for the real password
    // only now. The "in" test is needed because the last row has no such key.
    const sent =
      'password_old' in body && body.password_old === CURRENT
        ? {...body, password_old: password}
        : body;
    expect(await put(sent)).toEqual({status, body: {status: false, msg}});
    // The whole record is compared, so a partly saved form would fail too; the sign-in after it
    // shows that the password is also unchanged.
    expect((await get('user/info_akun')).body.data).toEqual(before);
    expect((await login(password)).status).toBe(true);
  });

  it('keeps the place when no city and province are sent, and answers 401 without a token', async () => {
    const {get, put, sandbox} = givenForm();
    const before = (await get('user/info_akun')).body.data;
    await put(form({id_kota: null, id_provinsi: null}));
    const after = (await get('user/info_akun')).body.data;
    expect([after.user_usaha_id_kota, after.user_usaha_id_provinsi]).toEqual([
      before.user_usaha_id_kota,
      before.user_usaha_id_provinsi,
    ]);
    // Sent without the helper, which would add a token. The body is a valid form, so the 401 can
    // only come from the missing token.
    const response = await sandbox.app.request('http://sandbox.test/main/0_0_1/user/info_akun', {
      method: 'PUT',
      body: JSON.stringify(form()),
    });
    expect(response.status).toBe(401);
  });
});
