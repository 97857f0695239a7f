// @vitest-environment node
import {givenSignedInSandbox} from '../testing';

const control = (sandbox: ReturnType<typeof givenSignedInSandbox>, body: unknown) =>
  sandbox.app.request('/__sandbox/clock', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('POST /__sandbox/clock', () => {
  it("moves the sandbox's day to the one asked, keeps it running, and a reset ends it", async () => {
    // Acts as the machine's clock: the sandbox calls the function given below on demand, so
    // raising this variable moves time on without waiting.
    let real = Date.parse('2026-12-27T03:00:00Z');
    const sandbox = givenSignedInSandbox(undefined, {now: () => real});
    const set = await control(sandbox, {now: '2025-03-14T09:30:00+07:00'});
    // 09:30 at +07:00 is 02:30 UTC, and the answer is always written in UTC.
    expect(await set.json()).toEqual({status: true, now: '2025-03-14T02:30:00.000Z'});
    real += 60_000;
    // One more minute of real time gives 02:31, so the clock that was set runs on from its start
    // and is not frozen.
    expect(new Date(sandbox.state.now()).toISOString()).toBe('2025-03-14T02:31:00.000Z');
    // The cash drawer of that day has its morning entries.
    const cash = await sandbox.get(
      '/main/0_0_10/kaskecil/list?start_date=2025-03-14&end_date=2025-03-14&id_outlet=9101&id_outlets',
    );
    expect(((await cash.json()) as {data: {table: unknown[]}}).data.table).toHaveLength(2);
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    expect(sandbox.state.now()).toBe(real);
  });

  // A date without time and offset is refused, and so is a missing "now"; only an explicit null
  // may stand in for a time.
  it.each([[{now: 'yesterday'}], [{now: '2025-03-14'}], [{}]])('refuses %j', async (body) => {
    expect((await control(givenSignedInSandbox(), body)).status).toBe(400);
  });
});
