// @vitest-environment node
import {givenSignedInSandbox} from '../testing';

/**
 * Both suites request this path through the sandbox helper, the second one with a token of its
 * own.
 */
const BRANCHES = '/main/0_0_2/cabang/cabang';

describe('GET /main/0_0_2/cabang/cabang', () => {
  it("lists the business's branches with text ids, a closed one included", async () => {
    const response = await givenSignedInSandbox().get(BRANCHES);
    const body = (await response.json()) as {
      status: boolean;
      msg: string;
      data: Record<string, unknown>[];
    };
    expect([body.status, body.msg]).toEqual([true, 'success']);
    // Ids and status flags are compared as texts, so turning them into numbers fails here even
    // when the digits agree. The row of 9103 with '0' shows that a closed branch is not filtered
    // out.
    expect(body.data.map((b) => [b.id_cabang, b.cabang_name, b.active_status])).toEqual([
      ['9101', 'Kopi Senja Kemang', '1'],
      ['9102', 'Kopi Senja Dago', '1'],
      ['9103', 'Kopi Senja Bintaro', '0'],
    ]);
    for (const branch of body.data) {
      // Covers the fields the check above does not name: a number, boolean or nested object in a
      // row fails.
      expect(Object.values(branch).every((v) => v === null || typeof v === 'string')).toBe(true);
    }
  });

  it.each([
    ['one.outlet@zelvo.test', [['9401', 'Kopi Tepian Cikini', '1']]],
    [
      'no.outlet@zelvo.test',
      [
        ['9101', 'Kopi Senja Kemang', '1'],
        ['9102', 'Kopi Senja Dago', '1'],
        ['9103', 'Kopi Senja Bintaro', '0'],
      ],
    ],
  ])('answers %s with the branches of its own business', async (email, expected) => {
    const sandbox = givenSignedInSandbox();
    const account = sandbox.state.accountByEmail(email)!;
    // This token makes the request run as the row's account instead of the helper's default one.
    // The lookup above must find the e-mail in the state, or there is no account to issue for.
    const {accessToken} = sandbox.state.issueTokens(account);
    const body = (await (await sandbox.get(BRANCHES, accessToken)).json()) as {
      data: Record<string, unknown>[];
    };
    expect(body.data.map((b) => [b.id_cabang, b.cabang_name, b.active_status])).toEqual(expected);
  });

  it('needs a token', async () => {
    expect((await givenSignedInSandbox().get(BRANCHES, null)).status).toBe(401);
  });
});
