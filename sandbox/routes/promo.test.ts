// @vitest-environment node
import {z} from 'zod';

import {givenSignedInSandbox} from '../testing';

const given = givenSignedInSandbox;

/**
 * Values stay unknown because the same key can hold different types: promo_is_active comes as a
 * number in some promotions, and some keys are absent.
 */
const answer = z.object({
  status: z.literal(true),
  msg: z.string(),
  data: z.array(z.record(z.string(), z.unknown())),
});

/**
 * String() lets 1 and "1" both count as active. Replacing the space with "T" gives an ISO
 * date-time without an offset, read in the time zone of the machine running the test. Both bounds
 * are exclusive.
 */
const running = (promo: Record<string, unknown>, now: Date) =>
  String(promo.promo_is_active) === '1' &&
  new Date(String(promo.start_promo).replace(' ', 'T')) < now &&
  new Date(String(promo.end_promo).replace(' ', 'T')) > now;

describe('promotion routes', () => {
  it.each([
    ['/main/0_0_10/promo/viewinvoice?is_mobile=1&id_cabang=9101', ['PRM-INV-101', 'PRM-INV-102']],
    ['/main/0_0_10/promo/viewproduct?id_cabang=9101', ['PRM-PRD-201', 'PRM-PRD-202']],
    ['/main/0_0_10/promo/viewinvoice?is_mobile=1&id_cabang=9102', []],
    ['/main/0_0_10/promo/viewproduct?id_cabang=9102', []],
  ])('%s runs the same promotions on the tests’ day and today', async (path, ids) => {
    const body = answer.parse(await (await given().get(path)).json());
    // The route does not filter by date, so the test does. The second moment is the real clock: a
    // demo promotion that ran out would make this fail with no change in the code.
    for (const now of [new Date('2025-03-14T09:30:00+07:00'), new Date()]) {
      expect(body.data.filter((p) => running(p, now)).map((p) => p.id_promo)).toEqual(ids);
    }
  });

  it('answers every outlet of the business without a branch, with 41 keys a promotion (some left out)', async () => {
    const body = answer.parse(await (await given().get('/main/0_0_10/promo/viewinvoice')).json());
    expect(new Set(body.data.map((p) => p.m_cabang_id_cabang))).toEqual(new Set(['9101', '9102']));
    // Promotions differ in which keys they carry, so only the largest key count is fixed.
    expect(Math.max(...body.data.map((p) => Object.keys(p).length))).toBe(41);
    const product = answer.parse(
      await (await given().get('/main/0_0_10/promo/viewproduct')).json(),
    );
    const all = [...body.data, ...product.data];
    expect(all.some((p) => p.promo_is_active === 1)).toBe(true);
    expect(all.some((p) => !('promo_is_auto' in p))).toBe(true);
    expect(all.some((p) => p.promo_items_name === 'null')).toBe(true);
    expect(new Set(all.map((p) => p.bonus_type))).toEqual(
      new Set(['nominal', 'percent', 'product']),
    );
  });

  // 1234 is all digits but no outlet of the account, hence 403, while "x" fails the digit check
  // first, hence 400. In the token column only null matters: any other text leaves get to use its
  // default token.
  it.each([
    ['another business’s outlet', '/main/0_0_10/promo/viewproduct?id_cabang=1234', 'token', 403],
    ['a malformed branch', '/main/0_0_10/promo/viewproduct?id_cabang=x', 'token', 400],
    ['no token', '/main/0_0_10/promo/viewinvoice?id_cabang=9101', null, 401],
  ])('refuses %s', async (_, path, token, status) => {
    const response = await given().get(path, token === null ? null : undefined);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({status: false, message: expect.any(String)});
  });
});
