/*
 * Runs real client calls against a mock server and checks what the inspector keeps of them. A
 * client from `createDio` reports each call to the inspector it was given, and the tests then read
 * `calls` and `shareText`. They cover the dropped sign-in headers, the bodies kept only for listed
 * paths, failed calls, the capacity limit and the disabled state. Each test makes its own
 * inspector, while the server is shared.
 */
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {createDio} from './http_client';
import {NetworkInspector} from './network_inspector';

const server = setupServer(
  http.all('https://*/*', async ({request}) => {
    // A GET carries no body, and parsing an empty one as JSON would throw inside the handler.
    const sent = request.method === 'GET' ? null : await request.json();
    // The echo brings the request's own secrets back in the answer, so a leak through either body
    // would show up in the record.
    return HttpResponse.json({echo: sent, secret: 'answer-token'}, {headers: {'x-trace': 'abc'}});
  }),
);
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

function givenClient(inspector: NetworkInspector, base = 'https://api.test/v1/') {
  return createDio(base, {inspector});
}

/**
 * The first two must vanish from the record; `X-Outlet` must stay, which shows that the filter
 * drops by name and not every custom header.
 */
const authHeaders = {token: 'abc', Authorization: 'Bearer abc', 'X-Outlet': '12'};

describe('NetworkInspector', () => {
  it('records calls without the sign-in headers', async () => {
    const inspector = new NetworkInspector({enabled: true});

    // This path is one of INSPECTOR_BODY_PATHS, so both bodies are expected in full, including the
    // `secret` field: the choice is made per path, not per field.
    await givenClient(inspector).post(
      '0_0_10/laporan/dashboard',
      {period: 'jam'},
      {headers: authHeaders},
    );

    const [call] = inspector.calls;
    expect(call).toMatchObject({
      method: 'POST',
      url: 'https://api.test/v1/0_0_10/laporan/dashboard',
      status: 200,
      bodiesHidden: false,
      requestBody: {period: 'jam'},
      responseBody: {echo: {period: 'jam'}, secret: 'answer-token'},
    });
    expect(call!.requestHeaders).toMatchObject({'X-Outlet': '12'});
    // Lower-cased so that a token header kept under any capitalisation still fails the test.
    const recorded = Object.keys(call!.requestHeaders).map((h) => h.toLowerCase());
    expect(recorded).not.toContain('token');
    expect(recorded).not.toContain('authorization');
    expect(JSON.stringify(call)).not.toContain('Bearer');
    expect(inspector.shareText(call!)).not.toContain('Bearer');
  });

  // None of these paths matches a listed one. The last two rows guard the default: an unknown call
  // hides its bodies, and `dashboardx` does not match `dashboard`, because entries are compared
  // with a slash on both sides.
  it.each([
    ['the main login', 'https://api.test/v1/', '0_0_11/user/login'],
    ['the owner login', 'https://owner.test/auth/', 'login'],
    ['the refresh', 'https://api.test/v1/', '0_0_8/user/refresh'],
    ['the password reset', 'https://api.test/v1/', '0_0_4/user/reset'],
    [
      'the password change',
      'https://api.test/v1/',
      'user-management/api/v1/employee-app/change-password',
    ],
    ['the account information update', 'https://api.test/v1/', '0_0_1/user/info_akun'],
    ['the e-mail code check', 'https://api.test/v1/', 'user/activatedcode'],
    ['the phone code check', 'https://api.test/v1/', '0_0_10/user/verify_number'],
    ['the broker credentials', 'https://api.test/v1/', 'user/register_rabbit'],
    ['a payslip, with identity numbers', 'https://api.test/v1/', 'payroll/api/v1/app/slip/s-1'],
    ['the withdrawal code check', 'https://api.test/v1/', 'weborder/verify_otp'],
    ['the settlement', 'https://api.test/v1/', 'weborder/settlement'],
    ['the bank-account link', 'https://api.test/v1/', 'payroll/api/v1/app/link/bank-account'],
    ['the bank-account code', 'https://api.test/v1/', 'payroll/api/v1/app/link/bank-account/otp'],
    ['a call nobody listed', 'https://api.test/v1/', '0_0_99/anything/new'],
    ['a harmless path inside another', 'https://api.test/v1/', 'x/0_0_10/laporan/dashboardx'],
  ])('never records a body of %s', async (_name, base, path) => {
    const inspector = new NetworkInspector({enabled: true});

    await givenClient(inspector, base).post(path, {password: 'rahasia123'}, {headers: authHeaders});

    const [call] = inspector.calls;
    expect(call).toMatchObject({bodiesHidden: true, status: 200});
    // Searches the whole serialised record, so a secret in any field counts, not just in the two
    // body fields.
    expect(JSON.stringify(call)).not.toMatch(/rahasia123|answer-token|Bearer/);
    expect(inspector.shareText(call!)).not.toMatch(/rahasia123|answer-token/);
  });

  it('records failed calls with their status and error', async () => {
    // Added handlers win over the catch-all one. Nothing resets them in this suite, so this one
    // stays for the later tests, none of which requests `bad`.
    server.use(http.get('https://api.test/v1/bad', () => HttpResponse.json({m: 1}, {status: 500})));
    const inspector = new NetworkInspector({enabled: true});

    // The rejection is swallowed because only the record matters here.
    await givenClient(inspector)
      .get('bad')
      .catch(() => undefined);

    expect(inspector.calls[0]).toMatchObject({status: 500, error: 'Http status error [500]'});
  });

  it('keeps only the latest calls, and every client records into the same store', async () => {
    const inspector = new NetworkInspector({enabled: true, capacity: 3});
    const main = givenClient(inspector);
    const report = givenClient(inspector, 'https://report.test/svc/');

    // Awaited one by one so that the order of the records is fixed.
    for (const path of ['a', 'b', 'c']) await main.get(path);
    await report.get('/d');

    // Four calls with room for three: the oldest, `a`, is dropped, and the order stays oldest
    // first across both clients.
    expect(inspector.calls.map((call) => call.url)).toEqual([
      'https://api.test/v1/b',
      'https://api.test/v1/c',
      'https://report.test/svc/d',
    ]);
  });

  it('keeps 1000 calls by default', async () => {
    const inspector = new NetworkInspector({enabled: true});
    for (let i = 0; i < 1001; i++) {
      // Calls `track` directly, without a client or server; a call counts against the capacity as
      // soon as it leaves, answered or not.
      inspector.track({url: `p${i}`, method: 'get', headers: {}} as never);
    }
    expect(inspector.calls).toHaveLength(1000);
    // The calls run from p0 to p1000, which is 1001, so only p0 has been pushed out.
    expect(inspector.calls[0]!.url).toBe('p1');
  });

  it('records nothing and offers no share action when disabled (production builds)', async () => {
    const inspector = new NetworkInspector({enabled: false});

    await givenClient(inspector).get('a', {headers: authHeaders});

    // A disabled inspector hands the client a tracker that does nothing, so the request itself
    // still succeeds.
    expect(inspector.calls).toEqual([]);
    expect(inspector.canShare).toBe(false);
  });
});
