/*
 * Serves the balance area of the sandbox over one shared SandboxState: balanceRoutes answers the
 * app, and balanceControlRoutes lets a test change what it will answer. Calls that a test can
 * break check the owner and the shape of the input first, so a switched-on failure never hides a
 * refusal for those. A withdrawal runs through send_otp, verify_otp and settlement in that order,
 * tied together by the outlet id and a WithdrawalGuard. An accepted settlement is booked as a
 * history row, and balanceOf and historyOf read those rows back, so balance and history stay in
 * step.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {FAILABLE_BALANCE_CALLS, type FailableBalanceCall} from '../balance_state';
import {
  BANK_LOGO_COLORS,
  type DatedRow,
  PAYOUT_ACCOUNTS,
  STATUS_FAILED,
  STATUS_ON_PROCESS,
  TYPE_CREDIT,
  TYPE_DEBIT,
  bankFeeOf,
  demoBanks,
  jakartaDay,
  seededHistory,
  transactionDateText,
} from '../data/balance';
import {ledgerBalance, ledgerHistory} from '../data/balance_history';
import {SEGMENTS} from '../data/remote_config';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {type CodeRefusal, WithdrawalGuard} from '../withdrawal_guard';

/** The server sizes the history's pages. */
const HISTORY_PAGE_SIZE = 20;
/**
 * Checks the shape alone, so 2025-13-45 passes. The fixed width and the year-month-day order are
 * what let days be compared as plain strings further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Digits only: an empty text, a sign, a fraction or "1e3" all fail, so Number can be applied to a
 * match. Leading zeros pass, and "09101" becomes 9101.
 */
const DECIMAL = /^\d+$/;

/** The weborder calls answer their refusals with "msg". */
const refuse = (c: SandboxContext, status: 400 | 403 | 404 | 422, msg: string) =>
  c.json({status: false, msg}, status);

/** The failure each call gives while a test makes it fail: its own kind of broken answer. */
function brokenAnswer(c: SandboxContext, call: FailableBalanceCall): Response {
  // Calls without a case of their own get the HTML page with a 500, so an answer that is not JSON
  // is the default for a newly added name. 'settlementThin' does not come through here: the
  // settlement route reads that switch itself, after the withdrawal is booked.
  switch (call) {
    case 'history':
      // A row whose status the app does not know: the whole answer is malformed.
      return c.json({
        status: true,
        msg: 'success',
        data: [{outlet_id: '9101', transaction_date: '14 Mar 2025 09:00', status: 2}],
        meta: {page: 1, total_page: 1, total: 1, prev: 0, next: 0},
        total_debit: 0,
        total_credit: 0,
        total: 0,
      });
    // Unlike the others this is a well-formed refusal, in the same shape as the real ones.
    case 'fee':
      return refuse(c, 400, 'Biaya admin bank belum dapat dihitung');
    default:
      return c.body('<html><body><h1>502 Bad Gateway</h1></body></html>', 500, {
        'Content-Type': 'text/html; charset=utf-8',
      });
  }
}

function ownOutlets(account: DemoAccount): number[] {
  return account.business.outlets.map((outlet) => outlet.id);
}

/** The outlet ids of a request, or a refusal for a malformed or foreign one. */
function outletIdsOf(c: SandboxContext, account: DemoAccount, text: string): number[] | Response {
  // Splitting an empty text gives one empty part, which fails the digit test, so "", "9101," and
  // "9101,,9102" are all refused. Blanks around the comma are refused too.
  const parts = text.split(',');
  if (parts.some((part) => !DECIMAL.test(part))) return refuse(c, 400, 'outlet_id tidak valid');
  const ids = parts.map(Number);
  const own = ownOutlets(account);
  // One foreign id refuses the whole list. Repeated ids stay in the result, so callers have to
  // deal with them: the balance call removes them, the history call counts them.
  if (ids.some((id) => !own.includes(id))) return refuse(c, 403, 'Outlet bukan milik akun ini');
  return ids;
}

/** Money of one direction that moved or is moving: a failed row never did, so it counts for nothing. */
const sum = (rows: readonly DatedRow[], type: number) =>
  rows
    .filter((r) => r.row.transaction_type === type && r.row.status !== STATUS_FAILED)
    .reduce((total, r) => total + r.row.total, 0);

/**
 * The history an outlet has in the sandbox from `start` to `end` (of one type if given): the seeded
 * one, or the ledger's; with the withdrawals made here, newest first. The caller filters the rows.
 */
function historyOf(
  state: SandboxState,
  outletId: number,
  start: string,
  end: string,
  type: number | undefined,
): {rows: readonly DatedRow[]; pageSize: number} {
  // Settlement puts new rows at the front of this list, so it is already newest first. It is not
  // narrowed by day or type here.
  const made = state.balance.withdrawals.get(outletId) ?? [];
  const seeded = state.balance.seeded.get(outletId);
  // A seeded history replaces the ledger's and brings its own page size. Start, end and type play
  // no part in this branch, and there is no sort: withdrawals simply go before the seeded rows.
  if (seeded) return {...seeded, rows: [...made, ...seeded.rows]};
  // The ledger's rows and the withdrawals can interleave in time, hence the sort. It works on a
  // new array, so the stored withdrawal list keeps its own order.
  return {
    rows: [...made, ...ledgerHistory(outletId, start, end, state.now(), type)].sort(
      (a, b) => b.at - a.at,
    ),
    pageSize: HISTORY_PAGE_SIZE,
  };
}

/** An outlet's balance: the one a test set, else the ledger's less the withdrawals made here. */
function balanceOf(state: SandboxState, outletId: number): number {
  // Compared with undefined, not for truth, because a test may set a balance of 0. Past
  // withdrawals are not subtracted from a set balance, since settlement has already lowered it.
  const set = state.balance.balances.get(outletId);
  if (set !== undefined) return set;
  // Each row's total includes the bank fee: a withdrawal of 50,000 with a fee of 5,000 lowers the
  // balance by 55,000. Rows marked as failed are left out by sum.
  const made = state.balance.withdrawals.get(outletId) ?? [];
  return ledgerBalance(outletId, state.now()) - sum(made, TYPE_CREDIT);
}

/** The sandbox's one-time code of every withdrawal. */
export const DEMO_WITHDRAWAL_CODE = '1234';
/**
 * The smallest amount accepted, fee not counted: 10,000 passes and 9,999 is refused.
 */
export const MIN_SETTLEMENT = 10_000;
/** The header that carries the app's withdrawal id. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/**
 * The id must be 8 to 64 letters, digits or hyphens, which a 36-character UUID meets.
 */
const WITHDRAWAL_ID = /^[A-Za-z0-9-]{8,64}$/;

/** What the code check says for each refusal. */
const CODE_REFUSALS: Record<NonNullable<CodeRefusal>, string> = {
  wrong: 'Kode OTP salah',
  none: 'Kode OTP salah',
  locked: 'Kode OTP salah 5 kali, silahkan minta kode baru',
  expired: 'Kode OTP sudah kedaluwarsa, silahkan minta kode baru',
  used: 'Kode OTP sudah digunakan, silahkan minta kode baru',
};

/**
 * Numbers are not coerced from text in these bodies: an outlet_id of "9101" in quotes is refused,
 * while 9101 passes.
 */
const otpBody = z.object({method: z.number().int(), outlet_id: z.number().int()});
const verifyBody = z.object({otp: z.string(), outlet_id: z.number().int()});
/**
 * Parsing drops unknown keys and puts the rest in the order written here. Settlement relies on
 * that when it compares a repeat with the first request as JSON text. The amount is only checked
 * to be a finite number; the minimum comes later, in the route.
 */
const settlementBody = z.object({
  amount: z.number().finite(),
  bank_id: z.number().int(),
  account_number: z.string(),
  account_holder: z.string(),
  outlet_id: z.number().int(),
});

/** The outlet of a withdrawal call's body, or the refusal for a foreign one. */
function ownOutlet(c: SandboxContext, account: DemoAccount, outletId: number): Response | null {
  return ownOutlets(account).includes(outletId)
    ? null
    : refuse(c, 403, 'Outlet bukan milik akun ini');
}

/** Main API: the cashless balance and its history, the bank list, payout accounts and bank fees. */
export function balanceRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Reads the switch at every request, so a change made through the control route works at once.
  // Undefined means the call should go on as normal.
  const broken = (c: SandboxContext, call: FailableBalanceCall) =>
    state.balance.failing.has(call) ? brokenAnswer(c, call) : undefined;
  // One guard serves all three withdrawal calls, so a code sent by one is known to the next. It
  // lives outside the state object, which is why it needs the reset hook: without it, codes and
  // kept answers would outlast a reset.
  const guard = new WithdrawalGuard();
  state.onReset(() => guard.reset());

  routes.get('/weborder/balance', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const text = c.req.query('outlet_id') ?? '';
    if (text === '') return refuse(c, 400, 'outlet_id wajib diisi');
    const ids = outletIdsOf(c, account, text);
    if (ids instanceof Response) return ids;
    const failure = broken(c, 'balance');
    if (failure) return failure;
    // The Set counts a repeated id once: "9101,9101" gives the balance of 9101, not twice that.
    const total = [...new Set(ids)].reduce((t, id) => t + balanceOf(state, id), 0);
    return c.json({status: true, msg: 'success', data: total});
  });

  routes.get('/weborder/balance_history', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const q = (key: string) => c.req.query(key);
    // A missing date becomes an empty text and fails the day check below, while a missing page
    // means the first one.
    const [start, end, pageText] = [q('start_date') ?? '', q('end_date') ?? '', q('page') ?? '1'];
    // The string comparison refuses a reversed range; a range of a single day, with start equal to
    // end, is allowed.
    if (!DAY.test(start) || !DAY.test(end) || start > end) {
      return refuse(c, 400, 'start_date dan end_date harus yyyy-MM-dd');
    }
    if (!DECIMAL.test(pageText) || Number(pageText) < 1) return refuse(c, 400, 'page tidak valid');
    const type = q('transaction_type');
    const status = q('status');
    // Leaving a filter out means no filtering, but an empty one such as "status=" is a value
    // outside the list and is refused.
    if (
      (type !== undefined && !['0', '3'].includes(type)) ||
      (status !== undefined && !['0', '1', '3'].includes(status))
    ) {
      return refuse(c, 400, 'Filter tidak valid');
    }
    const outletText = q('outlet_id') ?? '';
    // These values stand when outlet_id is missing or empty: the answer is then a successful,
    // empty first page with a balance of 0, and the switched-on history failure does not apply.
    let rows: readonly DatedRow[] = [];
    let pageSize = HISTORY_PAGE_SIZE;
    let balance = 0;
    if (outletText !== '') {
      const ids = outletIdsOf(c, account, outletText);
      if (ids instanceof Response) return ids;
      // Duplicates count here, so "9101,9101" is refused like two different outlets.
      if (ids.length !== 1) return refuse(c, 400, 'Riwayat hanya untuk satu outlet');
      const failure = broken(c, 'history');
      if (failure) return failure;
      const history = historyOf(
        state,
        ids[0]!,
        start,
        end,
        type === undefined ? undefined : Number(type),
      );
      pageSize = history.pageSize;
      // The balance is the outlet's current one; neither the date range nor the filters affect it.
      balance = balanceOf(state, ids[0]!);
      // Both ends of the range are included. Type has to be tested again although it was passed to
      // historyOf, because withdrawals and seeded rows come back unfiltered.
      rows = history.rows.filter(
        (r) =>
          r.day >= start &&
          r.day <= end &&
          (type === undefined || r.row.transaction_type === Number(type)) &&
          (status === undefined || r.row.status === Number(status)),
      );
    }
    const page = Number(pageText);
    // 45 rows at 20 a page give 3 pages. No rows still give 1 page, so total_page never drops to
    // 0.
    const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
    // For page 2 of those 45 rows the slice runs from 20 up to 40, with prev 1 and next 3; on page
    // 3 next is 0, and on page 1 prev is 0. A page past the end is no error and has empty data.
    // The debit and credit sums cover all filtered rows, not just the page shown.
    return c.json({
      status: true,
      msg: 'success',
      data: rows.slice((page - 1) * pageSize, page * pageSize).map((r) => r.row),
      meta: {
        page,
        total_page: totalPage,
        total: rows.length,
        prev: page - 1,
        next: page < totalPage ? page + 1 : 0,
      },
      total_debit: sum(rows, TYPE_DEBIT),
      total_credit: sum(rows, TYPE_CREDIT),
      total: balance,
    });
  });

  routes.post('/weborder/send_otp', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = otpBody.safeParse(await readJson(c));
    if (!body.success) return refuse(c, 400, 'Permintaan tidak valid');
    const foreign = ownOutlet(c, account, body.data.outlet_id);
    if (foreign) return foreign;
    const failure = broken(c, 'sendOtp');
    if (failure) return failure;
    // Comes after the failure check, so a send that a test breaks registers no code with the
    // guard. Codes belong to an outlet, not to the account.
    guard.send(body.data.outlet_id, DEMO_WITHDRAWAL_CODE, state.now());
    return c.json({status: true, message: `Kode OTP telah dikirim ke ${account.email}`});
  });

  routes.post('/weborder/verify_otp', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = verifyBody.safeParse(await readJson(c));
    if (!body.success) return refuse(c, 400, 'Permintaan tidak valid');
    const foreign = ownOutlet(c, account, body.data.outlet_id);
    if (foreign) return foreign;
    const refusal = guard.verify(body.data.outlet_id, body.data.otp, state.now());
    // A wrong or stale code is answered with HTTP 200 and "status" false, so a client has to read
    // the body. The Record type of CODE_REFUSALS makes the compiler ask for a text when a new kind
    // of refusal is added.
    if (refusal !== null) return c.json({status: false, message: CODE_REFUSALS[refusal]});
    return c.json({status: true, message: 'OTP valid'});
  });

  // Nothing is awaited after the body is read, so the checks and the booking run in one go and a
  // second request cannot slip in between the balance check and the deduction. Keep it that way
  // when adding steps.
  routes.post('/weborder/settlement', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    // The header is optional. Without it nothing is kept, and a repeated call is treated as a new
    // withdrawal that needs its own verified code.
    const withdrawalId = c.req.header(IDEMPOTENCY_HEADER);
    if (withdrawalId !== undefined && !WITHDRAWAL_ID.test(withdrawalId)) {
      return refuse(c, 400, `${IDEMPOTENCY_HEADER} tidak valid`);
    }
    const body = settlementBody.safeParse(await readJson(c));
    if (!body.success) return refuse(c, 400, 'Permintaan tidak valid');
    // The parsed data, not the raw body, is the fingerprint, so key order and extra fields make no
    // difference to whether a repeat matches.
    const request = JSON.stringify(body.data);
    // A repeat of an accepted withdrawal gets its answer again and moves nothing.
    const kept = withdrawalId ? guard.answerOf(account.id, withdrawalId) : undefined;
    if (kept && kept.request !== request) {
      return refuse(c, 422, `${IDEMPOTENCY_HEADER} sudah dipakai untuk permintaan lain`);
    }
    // Answered before the failure switch and the code check: the first call already used up its
    // verification, so a repeat that came as far as that check would be refused.
    if (kept) return c.json(kept.body, kept.status);
    const {amount, bank_id, account_number, account_holder, outlet_id} = body.data;
    const foreign = ownOutlet(c, account, outlet_id);
    if (foreign) return foreign;
    const failure = broken(c, 'settlement');
    if (failure) return failure;
    // One reading of the clock serves the code check and the new row, so its day, time and date
    // text agree.
    const now = state.now();
    // One checked code, one settlement, whatever its outcome.
    if (!guard.takeVerification(outlet_id, now)) {
      return refuse(c, 400, 'Kode OTP belum diverifikasi');
    }
    // From here on a refusal has already cost the verification, so even after a too small amount
    // the code has to be verified anew.
    if (amount < MIN_SETTLEMENT) return refuse(c, 400, 'Minimal penarikan Rp 10.000');
    // The request may not choose a destination: bank, number and holder must all equal the
    // outlet's stored account. An outlet without an account gets the same refusal.
    const payout = state.balance.accounts.get(outlet_id);
    if (
      !payout ||
      payout.bank_id !== bank_id ||
      payout.account_number !== account_number ||
      payout.account_number_holder !== account_holder
    ) {
      return refuse(c, 400, 'Rekening tujuan tidak sesuai');
    }
    const fee = bankFeeOf(bank_id);
    const balance = balanceOf(state, outlet_id);
    // The fee comes on top of the amount. With a balance of 100,000 and a fee of 5,000, 95,000 can
    // be withdrawn and 95,001 cannot.
    if (amount + fee > balance) return refuse(c, 400, 'Saldo tidak mencukupi');
    // A balance a test set goes down itself; the ledger's by the row added below.
    if (state.balance.balances.has(outlet_id)) {
      // A set balance of 100,000 becomes 45,000 after a withdrawal of 50,000 with a fee of 5,000.
      state.balance.balances.set(outlet_id, balance - amount - fee);
    }
    const made = state.balance.withdrawals.get(outlet_id) ?? [];
    const day = jakartaDay(now);
    // Added at the front to keep the list newest first, as historyOf expects. The number in
    // transaction_no is read before the row goes in and counts the outlet's withdrawals over all
    // days: the first one, on 2025-03-14, becomes WD-250314-001.
    made.unshift({
      day,
      at: now,
      row: {
        outlet_id: String(outlet_id),
        transaction_date: transactionDateText(now),
        transaction_type: TYPE_CREDIT,
        transaction_no: `WD-${day.replaceAll('-', '').slice(2)}-${String(made.length + 1).padStart(3, '0')}`,
        description: `Penarikan saldo ke ${payout.bank_name} ${payout.account_number}`,
        amount,
        mdr_amount: fee,
        total: amount + fee,
        status: STATUS_ON_PROCESS,
      },
    });
    // Needed for an outlet's first withdrawal, whose array is new and not yet in the map.
    state.balance.withdrawals.set(outlet_id, made);
    // The thin body differs only in what is told: the withdrawal is booked either way. Whichever
    // body is chosen here is also the one a repeat receives, even if the switch has changed since.
    const answer = {
      status: 200 as const,
      request,
      body: state.balance.failing.has('settlementThin')
        ? // Accepted, with an answer that leaves out what the app reads.
          {msg: 'success'}
        : {
            msg: 'success',
            data: {
              Amount: amount,
              BankID: bank_id,
              BankName: payout.bank_name,
              AccountNumber: payout.account_number,
              AccountHolder: payout.account_number_holder,
              ServiceFee: fee,
              OutletID: outlet_id,
            },
          },
    };
    // Only accepted withdrawals get this far, so an id whose request was refused can be used
    // again. Ids are kept per account.
    if (withdrawalId) guard.keep(account.id, withdrawalId, answer);
    return c.json(answer.body, answer.status);
  });

  routes.get('/bank/bank', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const failure = broken(c, 'banks');
    if (failure) return failure;
    // Built from the address the request came in on, so the logo links lead back to this same
    // sandbox.
    const base = `${new URL(c.req.url).origin}/${SEGMENTS.main}/`;
    return c.json({status: true, data: demoBanks(base), msg: 'success'});
  });

  // The bank logos the list points at: a lettered badge in the bank's colour.
  routes.get('/bank/logo/:file', (c) => {
    // Takes lowercase letters with an optional "_off" before ".svg". The "_off" form still needs a
    // bank with a colour, but is drawn in grey. There is no owner check on this route.
    const match = /^([a-z]+)(_off)?\.svg$/.exec(c.req.param('file'));
    const color = match ? BANK_LOGO_COLORS[match[1]!] : undefined;
    if (!match || !color) return fail(c, 404, 'Not Found');
    const fill = match[2] ? '#A5ABAB' : color;
    const letters = match[1]!.slice(0, 3).toUpperCase();
    return c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="8" fill="${fill}"/><text x="24" y="29" font-family="sans-serif" font-size="13" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text></svg>`,
      200,
      {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'},
    );
  });

  routes.get('/0_0_12/user_profile/info_account_number/:outletId', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const text = c.req.param('outletId');
    if (!DECIMAL.test(text)) return fail(c, 400, 'outlet tidak valid');
    if (!ownOutlets(account).includes(Number(text)))
      return fail(c, 403, 'Outlet bukan milik akun ini');
    const failure = broken(c, 'account');
    if (failure) return failure;
    // A missing account is answered with HTTP 200, as a normal state and not as an error.
    const payout = state.balance.accounts.get(Number(text));
    // No payout account yet: "status" false and no "data".
    if (!payout) return c.json({status: false, message: 'Rekening pencairan belum terdaftar'});
    return c.json({status: true, message: 'success', data: payout});
  });

  routes.get('/settlement/bank_other_fee', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const text = c.req.query('bank_id') ?? '';
    if (!DECIMAL.test(text)) return refuse(c, 400, 'bank_id tidak valid');
    const failure = broken(c, 'fee');
    if (failure) return failure;
    // Ids are compared as text, so "01" does not find a bank whose id is "1". Only the id and the
    // name are used, so no logo address is needed.
    const bank = demoBanks('').find((b) => b.id_bank === text);
    if (!bank) return refuse(c, 404, 'Bank tidak ditemukan');
    // The disclaimer's amount is written out and not taken from the fee, so the text has to change
    // along with bankFeeOf.
    const fee = bankFeeOf(Number(text));
    return c.json({
      status: true,
      msg: 'success',
      data: {
        administration_fee: fee,
        disclaimer:
          fee === 0
            ? `Penarikan ke ${bank.bank_name} tidak dikenakan biaya admin`
            : `Penarikan ke ${bank.bank_name} dikenai biaya admin sebesar Rp 5.000`,
      },
    });
  });

  return routes;
}

/**
 * Every field is optional, and an absent one leaves its part of the state alone. JSON keys are
 * text, so outlet ids come as strings of digits. partialRecord is needed because a zod record over
 * an enum would demand every call name.
 */
const balanceControlBody = z.object({
  balances: z.record(z.string().regex(DECIMAL), z.number()).optional(),
  removeAccount: z.number().int().optional(),
  restoreAccounts: z.boolean().optional(),
  failing: z.partialRecord(z.enum(FAILABLE_BALANCE_CALLS), z.boolean()).optional(),
  seedHistory: z
    .object({
      outletId: z.number().int(),
      rows: z.number().int().min(1).max(50_000),
      pageSize: z.number().int().min(1).max(50_000).optional(),
      day: z.string().regex(DAY).optional(),
    })
    .optional(),
});

/** Test control of the balance area, under /__sandbox/balance. */
export function balanceControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/balance', async (c) => {
    // A request without a body counts as an empty object: it changes nothing and reports the
    // current state. The whole body is validated before the first change, so a bad field leaves
    // everything as it was.
    const body = balanceControlBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    const {balances, removeAccount, restoreAccounts, failing, seedHistory} = body.data;
    const balance = state.balance;
    for (const [id, amount] of Object.entries(balances ?? {}))
      balance.balances.set(Number(id), amount);
    // Restoring comes before removing, so one request can put all accounts back and then take a
    // single one away.
    if (restoreAccounts) {
      for (const [id, payout] of Object.entries(PAYOUT_ACCOUNTS))
        balance.accounts.set(Number(id), payout);
    }
    if (removeAccount !== undefined) balance.accounts.delete(removeAccount);
    // True switches a failure on, false switches it off, and calls not named keep their setting.
    for (const [call, on] of Object.entries(failing ?? {})) {
      if (on) balance.failing.add(call as FailableBalanceCall);
      else balance.failing.delete(call as FailableBalanceCall);
    }
    if (seedHistory) {
      // Seeding again replaces the outlet's earlier seed. Without a day, today in Jakarta is used,
      // and without a page size the usual 20, so 50 rows fill three pages.
      const day = seedHistory.day ?? jakartaDay(state.now());
      balance.seeded.set(seedHistory.outletId, {
        rows: seededHistory(seedHistory.outletId, day, seedHistory.rows),
        pageSize: seedHistory.pageSize ?? HISTORY_PAGE_SIZE,
      });
    }
    // The balances as the calls give them: the demo outlets' and every one a test set.
    const outlets = new Set([
      ...Object.keys(PAYOUT_ACCOUNTS).map(Number),
      ...balance.balances.keys(),
    ]);
    // Reports the state after the changes, computed by the same balanceOf the app's calls use.
    // Seeded histories are given as row counts only, since one may hold 50,000 rows.
    return c.json({
      status: true,
      balances: Object.fromEntries([...outlets].map((id) => [id, balanceOf(state, id)])),
      accounts: [...balance.accounts.keys()],
      failing: [...balance.failing],
      seeded: Object.fromEntries([...balance.seeded].map(([id, h]) => [id, h.rows.length])),
    });
  });
  return routes;
}
