// @vitest-environment node
import {z} from 'zod';

import {type SandboxOptions} from '../app';
import {TEST_NOW, givenSignedInSandbox} from '../testing';

/** A signed-in sandbox whose clock stands at the browser tests' moment unless told otherwise. */
const given = (email?: string, options: SandboxOptions = {}) =>
  givenSignedInSandbox(email, {now: () => TEST_NOW, ...options});

// The app reads every key strictly: texts as texts, numbers as numbers, enums from their tables.
const historyRow = z.strictObject({
  outlet_id: z.string(),
  transaction_date: z.string().regex(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/),
  transaction_type: z.union([z.literal(0), z.literal(3)]),
  transaction_no: z.string(),
  description: z.string(),
  amount: z.number(),
  mdr_amount: z.number(),
  total: z.number(),
  status: z.union([z.literal(0), z.literal(1), z.literal(3)]),
});
/**
 * Strict objects fail on an unknown key as well as on a missing one, so a key added to the answer
 * must be added here too.
 */
const historyAnswer = z.strictObject({
  status: z.literal(true),
  msg: z.string(),
  data: z.array(historyRow),
  meta: z.strictObject({
    page: z.int(),
    total_page: z.int(),
    total: z.int(),
    prev: z.int(),
    next: z.int(),
  }),
  total_debit: z.number(),
  total_credit: z.number(),
  total: z.number(),
});
/**
 * The id, the `bank_is_` flags and the rate are all texts here, so a number or boolean in their
 * place fails the parse.
 */
const bank = z.strictObject({
  id_bank: z.string(),
  bank_name: z.string(),
  bank_is_transfer: z.string(),
  bank_is_edc: z.string(),
  bank_is_wallet: z.string(),
  bank_is_digital_payment: z.string(),
  bank_image_path: z.string().nullable(),
  bank_image_path_disable: z.string().nullable(),
  bank_mdr: z.string(),
  m_akunting_id_akunting: z.string().nullable(),
  is_partner: z.string(),
  registration_url: z.string().nullable(),
});

const history = (query: string) => `/main/weborder/balance_history?${query}`;
/**
 * Both ends are included, and the last day is the one the fixed clock stands in, so its rows stop
 * partway through the day.
 */
const TEST_DAYS = 'start_date=2025-03-12&end_date=2025-03-14';

/**
 * Works only for answers with a JSON body and reads that body up. Tests that expect an HTML error
 * page read the text themselves.
 */
async function json(response: Response) {
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

/**
 * Takes one id or a comma-separated list such as '9101,9102', for which the server gives a single
 * sum. The cast checks nothing at run time.
 */
async function balanceOf(sandbox: ReturnType<typeof given>, ids: string | number) {
  return (await json(await sandbox.get(`/main/weborder/balance?outlet_id=${ids}`))).body
    .data as number;
}

describe('GET /main/weborder/balance', () => {
  it('sums the balances of the outlets asked, each the one its history gives', async () => {
    const sandbox = given();
    expect(await json(await sandbox.get('/main/weborder/balance?outlet_id=9101'))).toEqual({
      status: 200,
      body: {status: true, msg: 'success', data: expect.any(Number)},
    });
    // Each outlet is read alone first, so the sum asked for both below can be compared with two
    // known parts.
    const [kemang, dago] = [await balanceOf(sandbox, 9101), await balanceOf(sandbox, 9102)];
    expect(kemang).toBeGreaterThan(0);
    expect(dago).toBeGreaterThan(0);
    expect(await balanceOf(sandbox, '9101,9102')).toBe(kemang + dago);
    for (const [outlet, balance] of [
      [9101, kemang],
      [9102, dago],
    ]) {
      const answer = historyAnswer.parse(
        await (await sandbox.get(history(`${TEST_DAYS}&page=1&outlet_id=${outlet}`))).json(),
      );
      // The history's `total` is the outlet's current balance, not a sum of the page or of the
      // days asked: only page 1 of three days is fetched, yet it must match.
      expect(answer.total).toBe(balance);
    }
  });

  // An outlet of another business is a matter of rights (403), while an unreadable or empty list
  // is a bad request (400).
  it.each([
    ['another business', 'outlet_id=9201', 403],
    ['a malformed id', 'outlet_id=9101,x', 400],
    ['no outlet', 'outlet_id=', 400],
  ])('refuses %s with "msg"', async (_case, query, status) => {
    const answer = await json(await given().get(`/main/weborder/balance?${query}`));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({status: false, msg: expect.any(String)});
  });

  it('answers only a signed-in owner', async () => {
    // The null takes the place of the access token, so the call arrives without a sign-in.
    expect((await given().get('/main/weborder/balance?outlet_id=9101', null)).status).toBe(401);
  });
});

describe('GET /main/weborder/balance_history', () => {
  it("gives Kemang's rows of the tests' three days, newest first, in pages of 20", async () => {
    const sandbox = given();
    const page = async (n: number) =>
      historyAnswer.parse(
        await (await sandbox.get(history(`${TEST_DAYS}&page=${n}&outlet_id=9101`))).json(),
      );
    // The first page tells how many pages there are, and the loop then fetches the rest in order.
    const first = await page(1);
    const pages = [first];
    for (let n = 2; n <= first.meta.total_page; n += 1) pages.push(await page(n));
    const rows = pages.flatMap((p) => p.data);
    // At least three pages are needed so that one in the middle has both a previous and a next
    // page.
    expect(first.meta.total_page).toBeGreaterThan(2);
    // The expected pages are computed from the collected rows. With 47 rows, pages 1 and 2 would
    // hold 20 each and page 3 would hold 47 - 40 = 7. A `prev` or `next` of 0 means that there is
    // no such page.
    expect(pages.map((p) => [p.data.length, p.meta])).toEqual(
      pages.map((_, index) => {
        const n = index + 1;
        const last = n === first.meta.total_page;
        return [
          last ? rows.length - 20 * index : 20,
          {
            page: n,
            total_page: first.meta.total_page,
            total: rows.length,
            prev: n - 1,
            next: last ? 0 : n + 1,
          },
        ];
      }),
    );
    // Turns '14 Mar 2025 08:15' into '14 Mar 2025, 08:15 +0700'. Without the offset the text would
    // be read in the time zone of the machine that runs the tests.
    const moment = (text: string) => Date.parse(`${text.replace(/ (\d{4}) /, ' $1, ')} +0700`);
    const moments = rows.map((r) => moment(r.transaction_date));
    // The copy matters: `sort` works in place, so sorting `moments` itself would compare the array
    // with itself and pass for any order.
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    // The first 11 characters are the date, as in '14 Mar 2025'. Comparing sets shows that each of
    // the three days has rows and that no other day slips in.
    expect(new Set(rows.map((r) => r.transaction_date.slice(0, 11)))).toEqual(
      new Set(['14 Mar 2025', '13 Mar 2025', '12 Mar 2025']),
    );
    // Nothing is credited from the hour that is still running (09:00 to 09:30).
    expect(Math.max(...moments)).toBeLessThan(Date.parse('2025-03-14T09:00:00+07:00'));
    expect(new Set(rows.map((r) => r.transaction_type))).toEqual(new Set([0, 3]));
    // Today's withdrawals have to show all three statuses, so the app has an example of each on
    // the current day.
    expect(
      new Set(
        rows
          .filter((r) => r.transaction_type === 3 && r.transaction_date.startsWith('14 Mar'))
          .map((r) => r.status),
      ),
    ).toEqual(new Set([0, 1, 3]));
    // Money in and out that moved or is moving: the failed withdrawal never left.
    const sum = (type: number) =>
      rows
        .filter((r) => r.transaction_type === type && r.status !== 1)
        .reduce((t, r) => t + r.total, 0);
    // `sum` runs over the rows of all pages while the totals come from page 1, so the totals cover
    // the whole period and not the page shown. Type 0 counts as debit and type 3 as credit.
    expect([first.total_debit, first.total_credit]).toEqual([sum(0), sum(3)]);
  });

  it('has more than one page of Kemang for today by the afternoon', async () => {
    // 15:45 in Jakarta on the same day as the fixed clock, but hours later, so more of the day's
    // rows exist. The `now` given here replaces the default one in `given`.
    const afternoon = Date.parse('2025-03-14T15:45:00+07:00');
    const answer = historyAnswer.parse(
      await (
        await given(undefined, {now: () => afternoon}).get(
          history('start_date=2025-03-14&end_date=2025-03-14&page=1&outlet_id=9101'),
        )
      ).json(),
    );
    // Pages hold 20 rows, so this asks for at least 21 rows in a single day.
    expect(answer.meta.total_page).toBeGreaterThan(1);
  });

  it.each([
    [
      'withdrawals',
      'transaction_type=3',
      (r: z.infer<typeof historyRow>) => r.transaction_type === 3,
    ],
    ['money in', 'transaction_type=0', (r: z.infer<typeof historyRow>) => r.transaction_type === 0],
    ['failed ones', 'status=1', (r: z.infer<typeof historyRow>) => r.status === 1],
    ['in process', 'status=0', (r: z.infer<typeof historyRow>) => r.status === 0],
  ])('filters %s', async (_case, filter, keep) => {
    const answer = historyAnswer.parse(
      await (await given().get(history(`${TEST_DAYS}&page=1&${filter}&outlet_id=9101`))).json(),
    );
    // `every` is true for an empty array, so without this check a filter that drops everything
    // would pass.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every(keep)).toBe(true);
  });

  it('gives an empty page for a day without rows and for no outlet', async () => {
    // An empty outlet id is accepted here and yields no rows, whereas the balance call refuses it
    // with 400.
    for (const outlet of ['9101', '']) {
      const answer = historyAnswer.parse(
        await (
          await given().get(
            history(`start_date=2024-01-01&end_date=2024-01-31&page=1&outlet_id=${outlet}`),
          )
        ).json(),
      );
      // Even without rows there is one page, so `total_page` is 1 and not 0.
      expect([answer.data, answer.meta.total_page, answer.total_debit]).toEqual([[], 1, 0]);
    }
  });

  // Pages count from 1, dates are written year first, and 2 is not among the statuses 0, 1 and 3,
  // so the last three cases are bad requests.
  it.each([
    ['an outlet of another business', `${TEST_DAYS}&page=1&outlet_id=9201`, 403],
    ['a malformed date', 'start_date=14-03-2025&end_date=2025-03-14&page=1&outlet_id=9101', 400],
    ['page 0', `${TEST_DAYS}&page=0&outlet_id=9101`, 400],
    ['a status the server does not know', `${TEST_DAYS}&page=1&status=2&outlet_id=9101`, 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await json(await given().get(history(query)));
    expect(answer).toEqual({status, body: {status: false, msg: expect.any(String)}});
  });
});

describe('bank list, payout account and fee', () => {
  it('lists banks with relative, absolute and missing logos, and serves the logos', async () => {
    const sandbox = given();
    const body = z
      .strictObject({status: z.literal(true), data: z.array(bank), msg: z.string()})
      .parse(await (await sandbox.get('/main/bank/bank')).json());
    // The app meets three forms of logo: a path relative to the API, a full address and none at
    // all. The list must contain each of them.
    const logos = body.data.map((b) => b.bank_image_path);
    expect(logos).toContain('bank/logo/bca.svg');
    expect(logos).toContain('http://localhost/main/bank/logo/bni.svg');
    expect(logos).toContain(null);
    // The relative path 'bank/logo/bca.svg' is resolved under /main/, and the server has to
    // deliver the picture there as SVG.
    const logo = await sandbox.get('/main/bank/logo/bca.svg');
    expect([logo.status, logo.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
  });

  it.each([
    [9101, 'BNI', 3],
    [9102, 'BCA', 1],
  ])('pays outlet %d out to %s', async (outlet, name, bankId) => {
    const answer = await json(
      await given().get(`/main/0_0_12/user_profile/info_account_number/${outlet}`),
    );
    // This answer carries its text under `message`, not `msg`, and gives the bank id as a number,
    // unlike the bank list.
    expect(answer.body).toEqual({
      status: true,
      message: 'success',
      data: {
        bank_name: name,
        bank_id: bankId,
        account_number: expect.any(String),
        account_number_holder: 'Budi Santoso',
      },
    });
  });

  it('refuses the payout account of another business', async () => {
    expect((await given().get('/main/0_0_12/user_profile/info_account_number/9201')).status).toBe(
      403,
    );
  });

  // Bank 3 is the payout bank of outlet 9101, so its fee of 5000 is the one that the withdrawal
  // tests further down add to each amount.
  it.each([
    ['1', 0],
    ['2', 0],
    ['4', 0],
    ['3', 5000],
    ['6', 5000],
  ])('charges bank %s a fee of %d', async (id, fee) => {
    const answer = await json(await given().get(`/main/settlement/bank_other_fee?bank_id=${id}`));
    expect(answer.body).toEqual({
      status: true,
      msg: 'success',
      data: {administration_fee: fee, disclaimer: expect.any(String)},
    });
  });

  it('refuses an unknown bank with "msg"', async () => {
    expect(await json(await given().get('/main/settlement/bank_other_fee?bank_id=99'))).toEqual({
      status: 404,
      body: {status: false, msg: 'Bank tidak ditemukan'},
    });
  });
});

describe('POST /__sandbox/balance', () => {
  // Control calls go straight to the app without an access token, unlike the API calls made
  // through `sandbox.get`.
  const control = (sandbox: ReturnType<typeof given>, body: unknown) =>
    sandbox.app.request('/__sandbox/balance', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });

  it('sets a balance and removes a payout account until a reset', async () => {
    const sandbox = given();
    // Read before the change, to show that setting one outlet's balance leaves the other's as it
    // was.
    const dago = await balanceOf(sandbox, 9102);
    const answer = await json(await control(sandbox, {balances: {'9101': 0}, removeAccount: 9102}));
    // The answer lists both outlets, not just the changed one. The numeric keys here equal the
    // text keys of the JSON, since object keys are strings.
    expect(answer.body.balances).toEqual({9101: 0, 9102: dago});
    expect((await json(await sandbox.get('/main/weborder/balance?outlet_id=9101'))).body.data).toBe(
      0,
    );
    expect(
      (await json(await sandbox.get('/main/0_0_12/user_profile/info_account_number/9102'))).body,
    ).toEqual({
      status: false,
      message: 'Rekening pencairan belum terdaftar',
    });
    // The reset has to undo both changes: the set balance and the removed account.
    await sandbox.app.request('/__sandbox/reset', {method: 'POST'});
    // The ledger's balance is back.
    expect(sandbox.state.balance.balances.has(9101)).toBe(false);
    expect(sandbox.state.balance.accounts.has(9102)).toBe(true);
  });

  it('makes each call fail in its own way', async () => {
    // Three switches are turned on together, and each call fails differently: the balance with an
    // HTML page and 500, the history with JSON that does not fit its schema, the fee with a 400
    // and `msg`.
    const sandbox = given();
    await control(sandbox, {failing: {balance: true, history: true, fee: true}});
    const balance = await sandbox.get('/main/weborder/balance?outlet_id=9101');
    // Read as text because parsing an HTML page as JSON would throw.
    expect([balance.status, (await balance.text()).startsWith('<html>')]).toEqual([500, true]);
    const rows = (await json(await sandbox.get(history(`${TEST_DAYS}&page=1&outlet_id=9101`))))
      .body;
    expect(historyAnswer.safeParse(rows).success).toBe(false);
    expect(await json(await sandbox.get('/main/settlement/bank_other_fee?bank_id=1'))).toEqual({
      status: 400,
      body: {status: false, msg: expect.any(String)},
    });
    // A switch is turned off by sending false for it, with no reset needed.
    await control(sandbox, {failing: {balance: false}});
    expect((await sandbox.get('/main/weborder/balance?outlet_id=9101')).status).toBe(200);
  });

  it('seeds a long history of one day in pages of the given size', async () => {
    const sandbox = given();
    // The page size given here replaces the usual 20, so that all 10,000 rows come in one answer.
    await control(sandbox, {
      seedHistory: {outletId: 9101, rows: 10_000, pageSize: 10_000, day: '2025-03-14'},
    });
    const answer = historyAnswer.parse(
      await (
        await sandbox.get(
          history('start_date=2025-03-14&end_date=2025-03-14&page=1&outlet_id=9101'),
        )
      ).json(),
    );
    // One page of exactly 10,000 rows also shows that the seeded rows stand in for the day's own:
    // added to them, they would spill onto a second page.
    expect([answer.data.length, answer.meta.total_page]).toEqual([10_000, 1]);
  });

  // A switch name that the control does not know is refused, so a typing error in a test cannot
  // pass silently.
  it('refuses a malformed body', async () => {
    expect((await control(given(), {failing: {nothing: true}})).status).toBe(400);
  });
});

describe('withdrawal: POST /main/weborder/send_otp, verify_otp and settlement', () => {
  // A string body is sent as it stands, which lets a test choose the exact number text or leave
  // out fields. Anything else is turned into JSON here.
  const post = (sandbox: ReturnType<typeof given>, path: string, body: unknown) =>
    sandbox.request(`/main/weborder/${path}`, sandbox.accessToken, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const bni = {bank_id: 3, account_number: '0912345678', account_holder: 'Budi Santoso'};
  // The amount is placed in the JSON as raw text, because `JSON.stringify` would shorten 150000.0
  // to 150000. `slice(1)` drops the opening brace of the other fields so that they continue the
  // same object: {"amount":150000.0,"bank_id":3, and so on. Fields in `extra` override the
  // defaults.
  const settle = (sandbox: ReturnType<typeof given>, amount: string, extra = {}) =>
    post(
      sandbox,
      'settlement',
      `{"amount":${amount},${JSON.stringify({...bni, outlet_id: 9101, ...extra}).slice(1)}`,
    );
  const kemangOf = (sandbox: ReturnType<typeof given>) => balanceOf(sandbox, 9101);
  // Finds the withdrawals made by the test itself. The history has other rows of type 3, so the
  // 'WD-' prefix tells them apart. Page 1 is enough because the newest rows come first.
  const withdrawalsOf = async (sandbox: ReturnType<typeof given>) => {
    const day = jakartaToday(sandbox);
    const answer = historyAnswer.parse(
      await (
        await sandbox.get(
          history(`start_date=${day}&end_date=${day}&page=1&outlet_id=9101&transaction_type=3`),
        )
      ).json(),
    );
    return answer.data.filter((row) => row.transaction_no.startsWith('WD-'));
  };
  // Adds Jakarta's seven hours and then reads the UTC date: 20:00 UTC on 13 March becomes 03:00 on
  // the 14th. It uses the sandbox's clock, not the machine's.
  const jakartaToday = (sandbox: ReturnType<typeof given>) =>
    new Date(sandbox.state.now() + 7 * 3_600_000).toISOString().slice(0, 10);

  /** A sandbox whose outlet 9101 has a confirmed code. */
  async function givenVerified() {
    const sandbox = given();
    // The helper checks its own steps, so a broken code request fails here and not later as a
    // puzzling settlement error.
    expect(await json(await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101}))).toEqual({
      status: 200,
      body: {status: true, message: 'Kode OTP telah dikirim ke owner@zelvo.test'},
    });
    expect(await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).toEqual({
      status: 200,
      body: {status: true, message: 'OTP valid'},
    });
    return sandbox;
  }

  it.each([
    ['a wrong code', '4321'],
    ['the code of no request', null],
  ])('refuses %s with "status" false', async (_case, otp) => {
    const sandbox = given();
    // The null case skips the request and then sends the right digits, which must be refused just
    // like wrong ones.
    if (otp !== null) await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    expect(
      await json(await post(sandbox, 'verify_otp', {otp: otp ?? '1234', outlet_id: 9101})),
    ).toEqual({status: 200, body: {status: false, message: 'Kode OTP salah'}});
  });

  // One amount has a trailing .0 and the other a real fraction: both must be read as numbers,
  // without rounding to whole rupiah.
  it.each([
    ['150000.0', 150_000],
    ['12500.5', 12_500.5],
  ])('takes %s plus the fee off the balance and adds a processing row', async (text, amount) => {
    const sandbox = await givenVerified();
    const before = await kemangOf(sandbox);
    const answer = await json(await settle(sandbox, text));
    expect(answer).toEqual({
      status: 200,
      body: {
        msg: 'success',
        data: {
          Amount: amount,
          BankID: 3,
          BankName: 'BNI',
          AccountNumber: '0912345678',
          AccountHolder: 'Budi Santoso',
          ServiceFee: 5000,
          OutletID: 9101,
        },
      },
    });
    // For 12500.5 the balance falls by 17500.5, at once, although the new row is still in process
    // (status 0).
    expect(await kemangOf(sandbox)).toBe(before - amount - 5000);
    expect(await withdrawalsOf(sandbox)).toEqual([
      expect.objectContaining({amount, mdr_amount: 5000, total: amount + 5000, status: 0}),
    ]);
  });

  it('lets one settlement through per checked code, and a used code never checks again', async () => {
    const sandbox = await givenVerified();
    expect((await settle(sandbox, '20000')).status).toBe(200);
    // The first settlement used the check up, so an identical second one is refused as not
    // verified.
    expect(await json(await settle(sandbox, '20000'))).toEqual({
      status: 400,
      body: {status: false, msg: 'Kode OTP belum diverifikasi'},
    });
    expect(await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).toEqual({
      status: 200,
      body: {status: false, message: 'Kode OTP sudah digunakan, silahkan minta kode baru'},
    });
    // The failed check just before must not open the way for another settlement.
    expect((await settle(sandbox, '20000')).status).toBe(400);
    expect(await withdrawalsOf(sandbox)).toHaveLength(1);
  });

  it('expires a code 5 minutes after it was sent, and a new send voids the check of the old one', async () => {
    // The clock reads this variable on every call, so raising it moves the sandbox forward. It
    // starts at 09:30 in Jakarta.
    let now = Date.parse('2025-03-14T02:30:00Z');
    // The access token is given an hour so that the jump of five minutes can only expire the code
    // and not the sign-in.
    const sandbox = given(undefined, {now: () => now, settings: {accessTokenTtlMs: 3_600_000}});
    await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    // One millisecond beyond the limit: 300,001 ms after the send.
    now += 5 * 60_000 + 1;
    expect(await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).toEqual({
      status: 200,
      body: {status: false, message: 'Kode OTP sudah kedaluwarsa, silahkan minta kode baru'},
    });
    await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    expect(
      (await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).body,
    ).toEqual({status: true, message: 'OTP valid'});
    // The code was checked a moment ago, but this send starts a new one that nobody has checked,
    // so the settlement must fail.
    await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    expect((await settle(sandbox, '20000')).status).toBe(400);
  });

  it('locks a code at its 5th wrong try, even for the right digits, until a new one is sent', async () => {
    const sandbox = given();
    await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    const tries = [];
    // Four wrong tries get the plain message and the fifth locks the code. The sixth has the right
    // digits and still gets the locked answer.
    for (const otp of ['1111', '2222', '3333', '4444', '5555', '1234']) {
      tries.push((await json(await post(sandbox, 'verify_otp', {otp, outlet_id: 9101}))).body);
    }
    const wrong = {status: false, message: 'Kode OTP salah'};
    const locked = {status: false, message: 'Kode OTP salah 5 kali, silahkan minta kode baru'};
    expect(tries).toEqual([wrong, wrong, wrong, wrong, locked, locked]);
    // A new send starts with a fresh count, so the same digits work again.
    await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101});
    expect(
      (await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).body,
    ).toEqual({status: true, message: 'OTP valid'});
  });

  it('lets a planned late answer do its work first, then holds the answer back', async () => {
    vi.useFakeTimers();
    // Registered at once so that real timers return even if an assertion below fails, since other
    // tests would otherwise inherit the stopped clock.
    onTestFinished(() => void vi.useRealTimers());
    const sandbox = given();
    await sandbox.app.request('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/main/weborder/send_otp',
        delayMs: 2000,
        afterHandler: true,
      }),
    });
    let answered = false;
    // Not awaited here: the answer waits for a timer that moves only when the test advances it, so
    // awaiting would hang. The flag records when the answer arrives.
    const sent = Promise.resolve(post(sandbox, 'send_otp', {method: 2, outlet_id: 9101})).then(
      (r) => ((answered = true), r),
    );
    // Ten milliseconds let the handler run and stay far below the delay of 2000.
    await vi.advanceTimersByTimeAsync(10);
    // The code is out although its answer is not.
    expect(
      (await json(await post(sandbox, 'verify_otp', {otp: '1234', outlet_id: 9101}))).body,
    ).toEqual({status: true, message: 'OTP valid'});
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect((await sent).status).toBe(200);
  });

  it('answers a repeated withdrawal id with its first answer and moves the money once', async () => {
    const sandbox = await givenVerified();
    const before = await kemangOf(sandbox);
    // Like `settle`, but with the id in the `Idempotency-Key` header, so a test can repeat a
    // request exactly or change only its amount.
    const withId = (id: string, amount = '20000') =>
      sandbox.request('/main/weborder/settlement', sandbox.accessToken, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', 'Idempotency-Key': id},
        body: `{"amount":${amount},${JSON.stringify({...bni, outlet_id: 9101}).slice(1)}`,
      });
    const id = '6f1c2a9e-0b7d-4c1e-9a3f-2d5e8b7c4a10';
    const first = await json(await withId(id));
    expect(first.status).toBe(200);
    // The code is already spent by now, so this equality also shows that a known id is answered
    // before the code is checked again.
    expect(await json(await withId(id))).toEqual(first);
    // 20,000 plus the fee of 5000, taken once for two calls.
    expect(await kemangOf(sandbox)).toBe(before - 25_000);
    expect(await withdrawalsOf(sandbox)).toHaveLength(1);
    // The same id with a different amount is a conflict, not a repeat, and gets 422 instead of the
    // stored answer.
    expect(await json(await withId(id, '30000'))).toEqual({
      status: 422,
      body: {status: false, msg: 'Idempotency-Key sudah dipakai untuk permintaan lain'},
    });
    expect((await withId('not a key')).status).toBe(400);
    // A new id is a new withdrawal, which needs a new code.
    expect((await json(await withId('0c9d8e7f-1111-4222-8333-944455566677'))).body).toEqual({
      status: false,
      msg: 'Kode OTP belum diverifikasi',
    });
  });

  // The cases sit close to their limits: 9999.5 is half a rupiah under the minimum, and balance -
  // 5000 + 1 exceeds the balance by one rupiah once the fee is added.
  it.each([
    ['below the minimum', () => '9999.5', {}, 'Minimal penarikan Rp 10.000'],
    [
      'over the balance with the fee',
      (balance: number) => String(balance - 5000 + 1),
      {},
      'Saldo tidak mencukupi',
    ],
    ['to another account', () => '20000', {account_number: '1111'}, 'Rekening tujuan tidak sesuai'],
  ])('refuses an amount %s with "msg", moving nothing', async (_case, amount, extra, msg) => {
    const sandbox = await givenVerified();
    const before = await kemangOf(sandbox);
    expect(await json(await settle(sandbox, amount(before), extra))).toEqual({
      status: 400,
      body: {status: false, msg},
    });
    // A refusal must leave no trace, neither in the balance nor as a row in the history.
    expect(await kemangOf(sandbox)).toBe(before);
    expect(await withdrawalsOf(sandbox)).toEqual([]);
  });

  it('takes the whole balance when it covers the amount and the fee exactly', async () => {
    const sandbox = await givenVerified();
    // The counterpart of the refusal above: amount plus fee equal the balance exactly, which is
    // still allowed and leaves 0.
    expect((await settle(sandbox, String((await kemangOf(sandbox)) - 5000))).status).toBe(200);
    expect(await kemangOf(sandbox)).toBe(0);
  });

  it('refuses a foreign outlet and a malformed body', async () => {
    const sandbox = given();
    expect((await post(sandbox, 'send_otp', {method: 2, outlet_id: 1})).status).toBe(403);
    // The code must be a text and the amount a number, so 1234 without quotes and "20000" with
    // quotes are both refused.
    expect((await post(sandbox, 'verify_otp', {otp: 1234, outlet_id: 9101})).status).toBe(400);
    expect((await post(sandbox, 'settlement', '{"amount":"20000"}')).status).toBe(400);
  });

  it('answers 500 without JSON, or accepts with a thin body, on the controls', async () => {
    const sandbox = await givenVerified();
    const before = await kemangOf(sandbox);
    const control = (failing: Record<string, boolean>) =>
      sandbox.app.request('/__sandbox/balance', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({failing}),
      });
    await control({settlement: true, sendOtp: true});
    // The forced failure comes before any work: the balance and the checked code survive it, as
    // the settlement below shows.
    const broken = await settle(sandbox, '20000');
    expect([broken.status, (await broken.text()).startsWith('<html>')]).toEqual([500, true]);
    expect((await post(sandbox, 'send_otp', {method: 2, outlet_id: 9101})).status).toBe(500);
    // The 500 switch has to be turned off as the thin one is turned on, so that the settlement can
    // go through.
    await control({settlement: false, sendOtp: false, settlementThin: true});
    expect(await json(await settle(sandbox, '20000'))).toEqual({
      status: 200,
      body: {msg: 'success'},
    });
    // The answer lacks its data, but the money has moved: 20,000 plus 5000, taken once in spite of
    // the two attempts.
    expect(await kemangOf(sandbox)).toBe(before - 25_000);
  });
});
