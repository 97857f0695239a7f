// @vitest-environment node
import {z} from 'zod';

import {givenSignedInSandbox} from '../testing';

// The app reads every key strictly: integers as integers, texts as texts, nothing null.
const outletAnswer = z.object({
  status: z.literal(true),
  data: z.array(
    z.strictObject({
      merchant_id: z.int(),
      merchant_name: z.string(),
      merchant_logo: z.string(),
      outlets: z.array(
        z.strictObject({
          user_id: z.int(),
          outlet_id: z.int(),
          outlet_name: z.string(),
          outlet_logo: z.string(),
        }),
      ),
    }),
  ),
});

/**
 * The handler registers its path without "/main", so these requests also depend on where the
 * sandbox mounts the main API. The closing slash lets the e-mail follow as the last segment.
 */
const PATH = '/main/user-management/api/v1/employee-app/outlets/';

function given(email = 'owner@zelvo.test') {
  const sandbox = givenSignedInSandbox(email);
  // The default token applies only when the argument is undefined. Passing null reaches
  // sandbox.get as null and sends no token, which is how the 401 row works. Encoding turns "@"
  // into "%40", so the address stays one path segment.
  const get = (who: string, token: string | null = sandbox.accessToken) =>
    sandbox.get(`${PATH}${encodeURIComponent(who)}`, token);
  return {get};
}

describe('GET /main/user-management/api/v1/employee-app/outlets/:email', () => {
  it("lists the signed-in owner's merchant with its outlets, in the app's wire format", async () => {
    const response = await given().get('owner@zelvo.test');
    expect(response.status).toBe(200);
    const body = outletAnswer.parse(await response.json());
    expect(body.data.map((m) => [m.merchant_id, m.merchant_name])).toEqual([
      [7001, 'Kopi Senja Nusantara'],
    ]);
    // The "!" holds because the expectation before it has already fixed the list at exactly one
    // merchant.
    expect(body.data[0]!.outlets.map((o) => [o.user_id, o.outlet_id, o.outlet_name])).toEqual([
      [6101, 9101, 'Kopi Senja Kemang'],
      [6102, 9102, 'Kopi Senja Dago'],
    ]);
  });

  it.each([
    ['manager@zelvo.test', 'Kopi Senja Nusantara', [9101, 9102]],
    ['kasir@zelvo.test', 'Kopi Senja Nusantara', [9101, 9102]],
    ['unverified.email@zelvo.test', 'Bakmi Lestari', [9201]],
    ['unverified.phone@zelvo.test', 'Toko Roti Mentari', [9301]],
  ])('lists the business of the demo account %s', async (email, merchant, outletIds) => {
    // The same address signs in and is asked for, so the handler's ownership check passes and only
    // the data differs between rows.
    const response = await given(email).get(email);
    const body = outletAnswer.parse(await response.json());
    expect(body.data.map((m) => m.merchant_name)).toEqual([merchant]);
    expect(body.data[0]!.outlets.map((o) => o.outlet_id)).toEqual(outletIds);
  });

  it('takes the e-mail in any case', async () => {
    expect((await given().get('Owner@Zelvo.Test')).status).toBe(200);
  });

  // An undefined token falls back to the signed-in owner's own, so the last row passes
  // authentication and is stopped by the e-mail comparison with 403. The two rows before it stop
  // at the sign-in check with 401.
  it.each([
    ['without a token', 'owner@zelvo.test', null, 401],
    ['with an unknown token', 'owner@zelvo.test', 'at_unknown', 401],
    ["for another account's e-mail", 'manager@zelvo.test', undefined, 403],
  ])('refuses a request %s', async (_name, email, token, status) => {
    const response = await given().get(email, token);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(expect.objectContaining({status: false}));
  });
});
