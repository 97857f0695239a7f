// @vitest-environment node
import {createSandbox} from '../app';

// The broker credentials of the main API and the test controls of the live notices.

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: {'Content-Type': 'application/json'},
  body: JSON.stringify(body),
});

/**
 * Gets a session through the tokens control and returns a registerRabbit call bound to its token.
 * Passing an existing sandbox lets two accounts share one state, as the owner and the manager do
 * below; otherwise each call starts a new one.
 */
async function signedIn(email = 'owner@zelvo.test', sandbox = createSandbox()) {
  const tokens = (await (await sandbox.app.request('/__sandbox/tokens', json({email}))).json()) as {
    token: string;
    identity: {userId: string; actualUserId: string};
  };
  // Null leaves out both token headers, while an omitted argument falls back to the session's
  // token. The headers here replace the whole headers object of json, because a spread does not
  // merge nested objects, so Content-Type has to be repeated.
  const registerRabbit = (body: unknown, token: string | null = tokens.token) =>
    sandbox.app.request('/main/user/register_rabbit', {
      ...json(body),
      headers: {
        'Content-Type': 'application/json',
        ...(token ? {token, Authorization: `Bearer ${token}`} : {}),
      },
    });
  return {sandbox, identity: tokens.identity, registerRabbit};
}

describe('POST /main/user/register_rabbit', () => {
  it('gives each account broker credentials of its own for the ids its sign-in keeps', async () => {
    const owner = await signedIn();
    // The id goes in as text here and as the number 5001 in the repeat below, so both forms must
    // lead to the same credentials.
    const first = await owner.registerRabbit({id_employee: owner.identity.userId});
    expect(first.status).toBe(200);
    const answer = (await first.json()) as {
      status: boolean;
      data: {username_push: string; password: string};
    };
    expect(answer).toMatchObject({status: true, data: {username_push: 'zelvo-5001-5001'}});
    // Only the shape is fixed: at least 20 letters, digits, underscores or hyphens.
    expect(answer.data.password).toMatch(/^[\w-]{20,}$/);
    // The same for the rest of the run.
    expect(await (await owner.registerRabbit({id_employee: 5001})).json()).toEqual(answer);

    // The manager's stored user id is the business owner's; the broker user is the manager's.
    const manager = await signedIn('manager@zelvo.test', owner.sandbox);
    expect(manager.identity.userId).toBe('5001');
    const managerAnswer = (await (
      await manager.registerRabbit({id_employee: '5001'})
    ).json()) as typeof answer;
    // The account's own id comes first and the id its sign-in keeps second: 5002 and 5001 for the
    // manager, 5001 twice for the owner.
    expect(managerAnswer.data.username_push).toBe('zelvo-5002-5001');
    // Both accounts send the same id_employee, so the difference has to come from the token's
    // account and not from the body.
    expect(managerAnswer.data.password).not.toBe(answer.data.password);
  });

  // Another user's id is refused inside a 200 answer, so a caller has to read "status" in the
  // body; a missing or empty id already fails with 400.
  it.each([
    ["another user's id", {id_employee: '5006'}, 200, {status: false}],
    ['no id', {}, 400, {status: false}],
    ['an empty id', {id_employee: ''}, 400, {status: false}],
  ])('answers %s with "status" false', async (_name, body, status, expected) => {
    const {registerRabbit} = await signedIn();
    const response = await registerRabbit(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(expected);
  });

  it('wants a signed-in token', async () => {
    const {registerRabbit} = await signedIn();
    expect((await registerRabbit({id_employee: '5001'}, null)).status).toBe(401);
  });
});

describe('POST /__sandbox/notifications', () => {
  it("adds an unread notification to the account's outlet list and publishes it to its key", async () => {
    const {sandbox, identity} = await signedIn();
    // The spy records the calls and still runs the real publish, so the 0 in "delivered" below is
    // the broker's own count with no client connected.
    const publish = vi.spyOn(sandbox.state.broker, 'publish');
    const sent = await sandbox.app.request(
      '/__sandbox/notifications',
      json({title: 'Stok Kopi Menipis', content: '<p>Biji kopi tinggal 2 kg.</p>'}),
    );
    expect(await sent.json()).toMatchObject({status: true, routingKey: 'user5001', delivered: 0});
    expect(publish).toHaveBeenCalledWith('mxuserdirect', 'user5001', expect.any(String));
    // The third argument of publish is the message as JSON text, so it is parsed before its fields
    // are compared.
    expect(JSON.parse(publish.mock.calls[0]![2])).toMatchObject({
      push_type: 'notification',
      data: {
        message_recepient: identity.userId,
        message_title: 'Stok Kopi Menipis',
        message_content: '<p>Biji kopi tinggal 2 kg.</p>',
      },
    });

    // Adding seven hours before cutting off the time gives the calendar day at UTC+7. At 18:30 UTC
    // on 1 May it is already 01:30 on 2 May there, and the plain UTC date would name the day
    // before.
    const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
    const tokens = (await (await sandbox.app.request('/__sandbox/tokens', json({}))).json()) as {
      token: string;
    };
    const list = await sandbox.app.request(
      `/main/0_0_11/setting/message?outlet_id=9101&page=1&limit=1000&start_date=${today}&end_date=${today}&type=1`,
      {headers: {token: tokens.token}},
    );
    const rows = ((await list.json()) as {data: {list_data: Record<string, unknown>[]}}).data
      .list_data;
    // The new row has to come first in the list. The owner's two ids are both 5001, so the
    // recipient text holds one entry, not "5001,5001".
    expect(rows[0]).toMatchObject({
      message_title: 'Stok Kopi Menipis',
      is_read: '0',
      is_sent: false,
      recepient: '5001',
    });
  });

  // The first body fails the schema, as it has no title. The second passes it and is refused only
  // when no account has that e-mail.
  it.each([
    [{content: 'x'}, 400],
    [{title: 'x', content: 'y', email: 'nobody@zelvo.test'}, 404],
  ])('refuses %j', async (body, status) => {
    expect((await createSandbox().app.request('/__sandbox/notifications', json(body))).status).toBe(
      status,
    );
  });
});

describe('POST /__sandbox/broker/publish', () => {
  it('publishes any text, and refuses a body without a routing key', async () => {
    const sandbox = createSandbox();
    const publish = vi.spyOn(sandbox.state.broker, 'publish');
    const frame = {exchange: 'mxuserdirect', routingKey: 'user', message: 'not even JSON'};
    const answer = await sandbox.app.request('/__sandbox/broker/publish', json(frame));
    expect(await answer.json()).toEqual({status: true, delivered: 0});
    expect(publish).toHaveBeenCalledWith('mxuserdirect', 'user', 'not even JSON');
    // An empty message is allowed by the schema, so the missing routing key alone causes this 400.
    expect(
      (await sandbox.app.request('/__sandbox/broker/publish', json({exchange: 'x', message: ''})))
        .status,
    ).toBe(400);
  });
});
