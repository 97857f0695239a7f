// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from '../app';

/**
 * Strict on purpose: a key not listed here fails the parse, so a field added to the answer breaks
 * these tests until it is described. Only id_outlet may be missing, which the control test below
 * relies on.
 */
const record = z.strictObject({
  id: z.string(),
  tgl: z.iso.date(),
  jam_login: z.string().nullable(),
  jam_logout: z.string().nullable(),
  face_login: z.null(),
  face_logout: z.null(),
  karyawan: z.string(),
  id_user: z.int(),
  id_outlet: z.int().optional(),
  jam_masuk: z.string().nullable(),
  jam_pulang: z.string().nullable(),
  jam_kerja: z.string().nullable(),
  is_accepted: z.int(),
  note: z.string().nullable(),
  shift: z.string().nullable(),
  detail: z.strictObject({
    working_hours: z.int(),
    total_jam_kerja: z.string().nullable(),
    status_absen: z.int(),
    riwayat_absen: z.array(z.object({masuk: z.string().nullable(), keluar: z.string().nullable()})),
  }),
});
/**
 * The literal true makes parse throw on a failure answer, so a refused request cannot pass for an
 * empty list.
 */
const listAnswer = z.object({
  status: z.literal(true),
  data: z.array(z.object({date: z.iso.date(), attendances: z.array(record)})),
});
const summaryAnswer = z.object({
  status: z.literal(true),
  data: z.strictObject({present: z.int(), absent: z.int()}),
});

/**
 * The full path as requested from the app, with the "/main" prefix that the router's own paths
 * leave out.
 */
const LIST = '/main/payroll/api/v1/attendance';

/**
 * Builds a new sandbox for each test and issues tokens directly, without a login request. Passing
 * null as the token sends no headers; leaving it out uses the account's access token, sent in both
 * headers.
 */
function given(email = 'owner@zelvo.test') {
  const sandbox = createSandbox();
  const account = sandbox.state.accountByEmail(email)!;
  const {accessToken} = sandbox.state.issueTokens(account);
  const get = (path: string, token: string | null = accessToken) =>
    sandbox.app.request(path, {headers: token ? {Authorization: `Bearer ${token}`, token} : {}});
  return {...sandbox, get};
}

// The app's default range on Friday 14 March 2025, for both demo outlets and their users.
const query = (
  outlets = '9101,9102',
  users = '6101,6102',
  start = '2025-03-07',
  end = '2025-03-14',
) =>
  `?start_date=${start}&end_date=${end}&user_id=${encodeURIComponent(users)}&outlet_id=${encodeURIComponent(outlets)}`;

describe('GET /main/payroll/api/v1/attendance and its summary', () => {
  it('lists the records per day of both outlets, latest first, and counts match', async () => {
    const sandbox = given();
    // Runs the same query against both routes, so the counts can be checked against the listed
    // records.
    const list = listAnswer.parse(await (await sandbox.get(LIST + query())).json());
    const summary = summaryAnswer.parse(
      await (await sandbox.get(`${LIST}/summary${query()}`)).json(),
    );
    // The default range includes both ends: 14 March comes first and 7 March last.
    expect(list.data[0]?.date).toBe('2025-03-14');
    expect(list.data.at(-1)?.date).toBe('2025-03-07');
    const all = list.data.flatMap((d) => d.attendances);
    expect(new Set(all.map((r) => r.id_outlet))).toEqual(new Set([9101, 9102]));
    // Present with both times, present without a clock-out, and absent records.
    expect(all.some((r) => r.detail.status_absen === 1 && r.jam_masuk && r.jam_pulang)).toBe(true);
    expect(all.some((r) => r.detail.status_absen === 1 && r.jam_pulang === null)).toBe(true);
    expect(all.some((r) => r.detail.status_absen === 0 && r.jam_masuk === null)).toBe(true);
    // Counts by status_absen, not by clock times, since a present record may lack a clock-out. The
    // remainder must equal the absent count, so no record falls outside the two groups.
    const present = all.filter((r) => r.detail.status_absen === 1).length;
    expect(summary.data).toEqual({present, absent: all.length - present});
  });

  it('leaves out days without records and answers one outlet alone', async () => {
    const sandbox = given();
    const list = listAnswer.parse(
      await (await sandbox.get(LIST + query('9101', '6101', '2025-03-01', '2025-03-03'))).json(),
    );
    // The 1st is stock-taking and the 2nd a Sunday at Kemang.
    expect(list.data.map((d) => d.date)).toEqual(['2025-03-03']);
    // One outlet on one day gives a single record here, and it has no clock-out.
    expect(list.data[0]!.attendances.map((r) => [r.id_outlet, r.jam_pulang])).toEqual([
      [9101, null],
    ]);
  });

  it('adds a record without "id_outlet" to the second day through its control', async () => {
    const sandbox = given();
    await sandbox.app.request('/__sandbox/attendance', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({withoutOutlet: true}),
    });
    const list = listAnswer.parse(await (await sandbox.get(LIST + query())).json());
    // The changed record sits at a fixed place, the second record of the second day; the count
    // after it proves that no other record lost its outlet.
    expect(list.data[1]!.attendances[1]!.id_outlet).toBeUndefined();
    expect(
      list.data.flatMap((d) => d.attendances).filter((r) => r.id_outlet === undefined),
    ).toHaveLength(1);
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    // The switch is part of the sandbox state, so a reset must turn it off again.
    expect(sandbox.state.attendanceWithoutOutlet).toBe(false);
  });

  // In the third column null means no token and undefined the default one. Ids of another business
  // answer 404, while malformed or missing input answers 400. "2025-02-30" has the right shape but
  // is no calendar day.
  it.each([
    ['no token', LIST + query(), null, 401],
    ['an outlet of another business', LIST + query('9101,9201'), undefined, 404],
    ['a user of another business', `${LIST}/summary${query('9101', '6201')}`, undefined, 404],
    ['no user', `${LIST}/summary${query('9101', '')}`, undefined, 400],
    ['a bad date', LIST + query('9101', '6101', '2025-02-30'), undefined, 400],
    [
      'an end before the start',
      LIST + query('9101', '6101', '2025-03-14', '2025-03-13'),
      undefined,
      400,
    ],
  ])('refuses %s with a JSON message', async (_name, path, token, status) => {
    const sandbox = given();
    const response = token === null ? await sandbox.get(path, null) : await sandbox.get(path);
    expect(response.status).toBe(status);
    // toEqual allows no further keys, so a refusal carries only these two fields.
    expect(await response.json()).toEqual({status: false, message: expect.any(String)});
  });
});
