// @vitest-environment node
import {z} from 'zod';

import {createSandbox} from '../app';

/**
 * Times stay plain strings because the answers mix values with and without a trailing "Z", which
 * the first test below checks.
 */
const shift = z.object({start: z.string(), end: z.string()});
/**
 * Strict, so a schedule with a key not listed here fails the parse, while the plain z.object
 * schemas around it drop unknown keys. "shifts" is optional because leave entries carry none.
 */
const schedule = z.strictObject({
  id: z.string(),
  employee_id: z.union([z.int(), z.string()]),
  employee_name: z.string(),
  outlet_id: z.int(),
  start_date: z.iso.date(),
  end_date: z.iso.date(),
  type: z.string(),
  working_day: z.int(),
  shifts: z.array(shift).optional(),
});
/**
 * The literal true makes a refusal body fail the parse, so tests that use this schema need no
 * separate status check.
 */
const answer = z.object({
  status: z.literal(true),
  data: z.array(z.object({date: z.iso.date(), schedules: z.array(schedule)})),
});

const PATH = '/main/payroll/api/v1/shift/employee';

/**
 * Builds a new sandbox per call and takes the token straight from its state, without the login
 * route. The email must belong to an existing account, or issueTokens gets undefined.
 */
function given(email = 'owner@zelvo.test') {
  const sandbox = createSandbox();
  const account = sandbox.state.accountByEmail(email)!;
  const {accessToken} = sandbox.state.issueTokens(account);
  // Leaving the token out, or passing undefined, uses the account's own token; only null sends the
  // request without headers.
  const get = (query: string, token: string | null = accessToken) =>
    sandbox.app.request(`${PATH}?${query}`, {
      headers: token ? {Authorization: `Bearer ${token}`, token} : {},
    });
  return {get};
}

/**
 * The comma between outlet ids is encoded as %2C, so "9101,9102" arrives as one query value that
 * the route splits itself.
 */
const query = (outlets: string, start = '2025-03-14', end = '2025-03-31') =>
  `outlet_id=${encodeURIComponent(outlets)}&start_date=${start}&end_date=${end}&phone_number=owner%40zelvo.test`;

describe('GET /main/payroll/api/v1/shift/employee', () => {
  it('answers one entry per day of the range for both outlets', async () => {
    const body = answer.parse(await (await given().get(query('9101,9102'))).json());
    // Both ends count: 14 to 31 March is 31 - 14 + 1 = 18 days.
    expect(body.data.map((d) => d.date)).toHaveLength(18);
    expect(body.data[0]?.date).toBe('2025-03-14');
    expect(body.data.at(-1)?.date).toBe('2025-03-31');
    const all = body.data.flatMap((d) => d.schedules);
    // Comparing sets proves that both outlets occur and that no other outlet slips in.
    expect(new Set(all.map((s) => s.outlet_id))).toEqual(new Set([9101, 9102]));
    // One- and two-shift days, both leave kinds, times with and without "Z".
    expect(all.some((s) => s.shifts?.length === 1)).toBe(true);
    expect(all.some((s) => s.shifts?.length === 2)).toBe(true);
    expect(new Set(all.map((s) => s.type))).toEqual(new Set(['shift', 'leave', 'leave-ongoing']));
    const starts = all.flatMap((s) => s.shifts ?? []).map((s) => s.start);
    expect(starts.some((t) => t.endsWith('Z'))).toBe(true);
    expect(starts.some((t) => !t.endsWith('Z'))).toBe(true);
    // Leave entries must lack "shifts" altogether; an empty list would fail here.
    expect(all.filter((s) => s.type !== 'shift').every((s) => s.shifts === undefined)).toBe(true);
  });

  it('filters by outlet and keeps days without schedules', async () => {
    const body = answer.parse(
      await (await given().get(query('9101', '2025-03-01', '2025-03-02'))).json(),
    );
    // The whole list is compared, so 1 March must be present with an empty list and 2 March must
    // hold exactly one schedule, from the requested outlet.
    expect(body.data).toEqual([
      {date: '2025-03-01', schedules: []},
      {
        date: '2025-03-02',
        schedules: [expect.objectContaining({type: 'leave-ongoing', outlet_id: 9101})],
      },
    ]);
  });

  it('gives the last day alone when it is both ends', async () => {
    const body = answer.parse(
      await (await given().get(query('9102', '2025-03-31', '2025-03-31'))).json(),
    );
    expect(body.data.map((d) => d.date)).toEqual(['2025-03-31']);
  });

  // Each row breaks one rule and keeps the rest valid. One foreign outlet (9201) refuses the whole
  // request although 9101 is owned, 30 February has the right shape but is no real date, and 1
  // January to 31 March 2025 is 31 + 28 + 31 = 90 days, above the limit of 62.
  it.each([
    ['no token', query('9101'), null, 401],
    ['an outlet of another business', query('9101,9201'), undefined, 404],
    ['no outlet', query(''), undefined, 400],
    ['a bad date', query('9101', '2025-02-30'), undefined, 400],
    ['an end before the start', query('9101', '2025-03-14', '2025-03-13'), undefined, 400],
    ['a range over 62 days', query('9101', '2025-01-01', '2025-03-31'), undefined, 400],
    ['no identity', 'outlet_id=9101&start_date=2025-03-14&end_date=2025-03-31', undefined, 400],
  ])('refuses %s with a JSON message', async (_name, q, token, status) => {
    const sandbox = given();
    const response = token === null ? await sandbox.get(q, null) : await sandbox.get(q);
    expect(response.status).toBe(status);
    // Compared as a whole, so a refusal that also carried "data" would fail.
    expect(await response.json()).toEqual({status: false, message: expect.any(String)});
  });

  it('answers only the outlets of the signed-in business', async () => {
    // This account's business does not own 9101, so the same query that works for the owner gets
    // 404 here.
    const response = await given('unverified.phone@zelvo.test').get(query('9101'));
    expect(response.status).toBe(404);
  });
});
