/*
 * Tests the balance repository down to the wire: the repository and data source from a test
 * registry talk to msw handlers, which record what was sent and return the answer a case supplies.
 * Results are fp-ts Eithers compared whole, with the error on the left. Settlement has the finest
 * distinctions, since its outcome may be accepted, refused or unknown. The msw server and the
 * crash logger are shared by all tests, so handlers and spies are cleared after each one.
 */
import {isLeft, left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {AppError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {BankAccountEntity} from '@/modules/bank_account';

import {BalanceRepository} from '../domain/balance_repository';
import {
  BalanceHistoryParams,
  RequestOtpParams,
  VerifyOtpParams,
  WithdrawalSettlementParams,
} from '../domain/entities/balance_params';
import {OtpMethod, TransactionStatus, TransactionType} from '../domain/entities/balance_wire_enums';
import {RequestWithdrawalEntity} from '../domain/entities/request_withdrawal_entity';
import {WithdrawalOutcomeUnknown} from '../domain/entities/withdrawal_outcome_unknown';
import {
  MAIN_API,
  givenBalanceRegistry,
  givenHistoryAnswer,
  givenHistoryEntity,
  givenHistoryRow,
  serveBalance,
  serveHistory,
} from '../testing/balance_fixtures';

const server = setupServer();
const crashlytics = quietCrashlytics();
let crashReports: ReturnType<typeof vi.spyOn>;
// A request that no handler matches fails instead of going out to the network, so a wrong path or
// method cannot pass unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // Set anew before each test, because restoring the mocks afterwards removes the spy.
  crashReports = vi.spyOn(crashlytics, 'recordError');
});
afterEach(() => {
  // Drops the handlers a test added, so its answers do not leak into the next one.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Each call builds a new registry and so a new repository; only the logger is shared, which is
 * what lets the spy see its reports.
 */
const repository = () => givenBalanceRegistry(crashlytics).get(BalanceRepository);
const fails = (message: string) => left(new AppError({message}));

/**
 * One day, first page, no filter; `fields` replace single values, so {page: 2} changes the page
 * alone.
 */
const historyParams = (fields: Partial<ReturnType<BalanceHistoryParams['toFields']>> = {}) =>
  new BalanceHistoryParams({
    startDate: '2024-03-05',
    endDate: '2024-03-05',
    page: 1,
    status: TransactionStatus.all,
    transactionType: TransactionType.all,
    outletId: '12',
    ...fields,
  });

/**
 * The case's name, the answer to serve and the message expected. The answer is a function because
 * a Response body can be read only once, and these cases are reused by several tests.
 */
type FailureCase = readonly [string, () => Response, string];

/** Failures every balance call reports in its own words. */
const transportFailures: readonly FailureCase[] = [
  [
    'a server error without JSON',
    () => new HttpResponse('<h1>Bad</h1>', {status: 500}),
    'Http status error [500]',
  ],
  [
    'a refusal',
    () => HttpResponse.json({status: false, msg: 'Dilarang'}, {status: 403}),
    'Http status error [403]',
  ],
  ['a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ['an answer that is no JSON', () => new HttpResponse('ok'), 'Terjadi Kesalahan'],
];

describe('getBalance', () => {
  // The ids are joined with commas, so [12, 15] goes out as "12,15". An empty list still sends the
  // field, as empty text.
  it.each([
    [[12, 15], '12,15'],
    [[9101], '9101'],
    [[], ''],
  ])('sends the outlets %j as "outlet_id" %j', async (ids, sent) => {
    const outletIds = serveBalance(server);
    await repository().getBalance(ids);
    // Comparing the whole list also proves that exactly one request was made.
    expect(outletIds).toEqual([sent]);
  });

  // The shape is checked strictly: an amount without "msg" fails although the amount is there, and
  // the text "1500" is not converted to a number.
  it.each([
    [{msg: 'ok', data: 1500}, right(1500)],
    [{msg: 'ok', data: 1500.5}, right(1500.5)],
    [{data: 1500}, fails('Terjadi Kesalahan')],
    [{msg: 'ok', data: '1500'}, fails('Terjadi Kesalahan')],
    [{msg: 'ok', data: null}, fails('Terjadi Kesalahan')],
  ])('reads %j as %j', async (body, expected) => {
    serveBalance(server, () => HttpResponse.json(body));
    expect(await repository().getBalance([12])).toEqual(expected);
  });

  it.each(transportFailures)('fails %s with %j', async (_case, answer, message) => {
    serveBalance(server, answer);
    expect(await repository().getBalance([12])).toEqual(fails(message));
    // Such failures go back to the caller and are not reported as crashes.
    expect(crashReports).not.toHaveBeenCalled();
  });
});

describe('getBalanceHistory', () => {
  // The rows fix the wire codes: status 0 for onProcess, 1 for failed and 3 for success; type 0
  // for debit and 3 for credit. `all` and `unknown` leave their parameter out, whereas the outlet
  // is sent even when empty.
  it.each([
    [
      'all types in any status',
      {},
      'start_date=2024-03-05&end_date=2024-03-05&page=1&outlet_id=12',
    ],
    [
      "today's withdrawals in any status",
      {transactionType: TransactionType.credit},
      'start_date=2024-03-05&end_date=2024-03-05&page=1&transaction_type=3&outlet_id=12',
    ],
    [
      'money in still in process, page 2, no outlet',
      {
        transactionType: TransactionType.debit,
        status: TransactionStatus.onProcess,
        page: 2,
        outletId: '',
      },
      'start_date=2024-03-05&end_date=2024-03-05&page=2&status=0&transaction_type=0&outlet_id=',
    ],
    [
      'successful and failed ones, unknown type',
      {status: TransactionStatus.failed, transactionType: TransactionType.unknown},
      'start_date=2024-03-05&end_date=2024-03-05&page=1&status=1&outlet_id=12',
    ],
    [
      'successful ones over a range',
      {status: TransactionStatus.success, startDate: '2024-03-01', endDate: '2024-03-31'},
      'start_date=2024-03-01&end_date=2024-03-31&page=1&status=3&outlet_id=12',
    ],
  ])('asks for %s', async (_case, fields, query) => {
    const queries = serveHistory(server, () => HttpResponse.json(givenHistoryAnswer([])));
    await repository().getBalanceHistory(historyParams(fields));
    // The query is compared as one string, so the order of the parameters counts as well.
    expect(queries.map(String)).toEqual([query]);
  });

  it('reads rows, paging and totals', async () => {
    serveHistory(server, () =>
      HttpResponse.json(
        givenHistoryAnswer(
          [
            givenHistoryRow(),
            givenHistoryRow({transaction_type: 3, status: 1, total: 50000}),
            givenHistoryRow({transaction_type: undefined, status: null}),
            givenHistoryRow({transaction_type: 'all', status: 'unknown'}),
          ],
          {page: 2, totalPage: 3, totalDebit: 90000, totalCredit: 50000, total: 1_250_000},
        ),
      ),
    );
    const result = await repository().getBalanceHistory(historyParams());
    // Throwing narrows the Either to its right side for the lines below and puts the actual error
    // into the test output.
    if (result._tag === 'Left') throw new Error(String(result.left));
    const answer = result.right;
    // In the second row the codes 3 and 1 become credit and failed. In the third a missing type
    // and a null status both become unknown, and in the fourth the texts "all" and "unknown" are
    // accepted in place of codes.
    expect(answer.data.map((row) => row.toDomain())).toEqual([
      givenHistoryEntity(),
      givenHistoryEntity({
        transactionType: TransactionType.credit,
        status: TransactionStatus.failed,
        total: 50000,
      }),
      givenHistoryEntity({
        transactionType: TransactionType.unknown,
        status: TransactionStatus.unknown,
      }),
      givenHistoryEntity({transactionType: TransactionType.all, status: TransactionStatus.unknown}),
    ]);
    expect([answer.meta.page, answer.meta.totalPage]).toEqual([2, 3]);
    expect([answer.totalDebit, answer.totalCredit, answer.total]).toEqual([
      90000, 50000, 1_250_000,
    ]);
    // Writing reverses reading: credit goes back to 3 and failed to 1.
    expect(answer.toJson().data[1]).toEqual(
      givenHistoryRow({transaction_type: 3, status: 1, total: 50000}),
    );
  });

  // A complete meta, from which the cases below spoil one field at a time. JSON leaves out keys
  // set to undefined, so `prev: undefined` serves an answer without the key, while null is really
  // sent.
  const meta = {page: 1, total_page: 1, total: 1, prev: 0, next: 0};
  // One bad field fails the whole answer; the row is not skipped. A missing type is tolerated, as
  // the test above shows, but a code outside the known ones, such as status 2 or type 1, is not.
  it.each([
    ['a row with status 2', givenHistoryAnswer([givenHistoryRow({status: 2})])],
    ['a row with the status text "3"', givenHistoryAnswer([givenHistoryRow({status: '3'})])],
    ['a row with type 1', givenHistoryAnswer([givenHistoryRow({transaction_type: 1})])],
    ['a row with a numeric outlet id', givenHistoryAnswer([givenHistoryRow({outlet_id: 9101})])],
    ['a row without a total', givenHistoryAnswer([givenHistoryRow({total: undefined})])],
    ['a row with a text amount', givenHistoryAnswer([givenHistoryRow({amount: '45000'})])],
    ['a row that is no object', givenHistoryAnswer(['row' as never])],
    ['a meta without "prev"', givenHistoryAnswer([], {meta: {...meta, prev: undefined}})],
    ['a meta with a null "prev"', givenHistoryAnswer([], {meta: {...meta, prev: null}})],
    ['a meta with a text page', givenHistoryAnswer([], {meta: {...meta, page: '1'}})],
    ['no "total_debit"', {...givenHistoryAnswer([]), total_debit: undefined}],
    ['no "msg"', {...givenHistoryAnswer([]), msg: undefined}],
  ])('fails an answer with %s with "Terjadi Kesalahan"', async (_case, body) => {
    serveHistory(server, () => HttpResponse.json(body));
    expect(await repository().getBalanceHistory(historyParams())).toEqual(
      fails('Terjadi Kesalahan'),
    );
  });

  it.each(transportFailures)('fails %s with %j', async (_case, answer, message) => {
    serveHistory(server, answer);
    expect(await repository().getBalanceHistory(historyParams())).toEqual(fails(message));
  });
});

describe('one-time code', () => {
  // Serves one of the two code paths and returns a live list of the bodies received, which is
  // empty until the repository makes its call.
  const serveOtp = (path: string, answer: () => Response) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${MAIN_API}weborder/${path}`, async ({request}) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    return bodies;
  };

  // Both answers are HTTP 200, so the "status" in the body alone decides between right and left.
  // The server's message is passed on either way.
  it.each([
    [true, right('Kode OTP telah dikirim')],
    [false, fails('Kode OTP telah dikirim')],
  ])('is sent by e-mail and its message given, "status" %s', async (status, expected) => {
    const bodies = serveOtp('send_otp', () =>
      HttpResponse.json({status, message: 'Kode OTP telah dikirim'}),
    );
    const result = await repository().requestOtp(
      new RequestOtpParams({method: OtpMethod.email, outletId: 9101}),
    );
    expect(result).toEqual(expected);
    // The e-mail method travels as the number 2, and the outlet id as a number, not as text.
    expect(bodies).toEqual([{method: 2, outlet_id: 9101}]);
  });

  it("counts as confirmed only on the server's explicit yes", async () => {
    // The handler reads this variable on each request, so setting it to false later turns the next
    // answer into a refusal.
    let status = true;
    const bodies = serveOtp('verify_otp', () =>
      HttpResponse.json({status, message: status ? 'OTP valid' : 'Kode OTP salah'}),
    );
    const params = new VerifyOtpParams({otp: '123456', outletId: 9101});
    expect(await repository().verifyOtp(params)).toEqual(right('OTP valid'));
    status = false;
    expect(await repository().verifyOtp(params)).toEqual(fails('Kode OTP salah'));
    // Two entries show that the second check was really sent and not answered from the first
    // result.
    expect(bodies).toEqual([
      {otp: '123456', outlet_id: 9101},
      {otp: '123456', outlet_id: 9101},
    ]);
    // An object's text form can end up in logs, so it must not contain the code.
    expect(String(params)).not.toContain('123456');
  });

  // A missing "status" is not taken as a no: the answer counts as malformed and its own message
  // "ok" is not shown.
  it.each<FailureCase>([
    ['without "status"', () => HttpResponse.json({message: 'ok'}), 'Terjadi Kesalahan'],
    ...transportFailures,
  ])('fails a check %s with %j', async (_case, answer, message) => {
    serveOtp('verify_otp', answer);
    const result = await repository().verifyOtp(new VerifyOtpParams({otp: '1', outletId: 1}));
    expect(result).toEqual(fails(message));
  });
});

describe('settlementWithdrawal', () => {
  const WITHDRAWAL_ID = '6f1c2a9e-0b7d-4c1e-9a3f-2d5e8b7c4a10';
  // Only the amount varies between cases; the bank account, outlet and id stay fixed, and the
  // expected values below repeat them.
  const params = (amount: number) =>
    new WithdrawalSettlementParams({
      amount,
      entity: new BankAccountEntity({
        bankName: 'BNI',
        bankId: 3,
        accountNumber: '0123456789',
        accountNumberHolder: 'Budi Santoso',
      }),
      outletId: 9101,
      withdrawalId: WITHDRAWAL_ID,
    });
  // The answer keeps its own amount of 150000 whatever was sent. The case that sends 12500.5
  // therefore still expects 150000, which shows that the result comes from the answer and not from
  // the request.
  const accepted = {
    msg: 'success',
    data: {
      Amount: 150000,
      BankID: 3,
      BankName: 'BNI',
      AccountNumber: '0123456789',
      AccountHolder: 'Budi Santoso',
      ServiceFee: 5000,
      OutletID: 9101,
    },
  };
  const serveSettlement = (answer: () => Response) => {
    const bodies: string[] = [];
    const keys: (string | null)[] = [];
    server.use(
      http.post(`${MAIN_API}weborder/settlement`, async ({request}) => {
        // Kept as raw text, since parsing would turn 150000.0 into 150000 and hide the very
        // difference the test looks at.
        bodies.push(await request.text());
        keys.push(request.headers.get('Idempotency-Key'));
        return answer();
      }),
    );
    return {bodies, keys};
  };

  // A whole amount must go out with a decimal part, which JSON.stringify would not write: 150000
  // becomes 150000.0, while 12500.5 stays as it is. The order of the fields is fixed too, because
  // the body is compared as text.
  it.each([
    [
      150000,
      '{"amount":150000.0,"bank_id":3,"account_number":"0123456789","account_holder":"Budi Santoso","outlet_id":9101}',
    ],
    [
      12500.5,
      '{"amount":12500.5,"bank_id":3,"account_number":"0123456789","account_holder":"Budi Santoso","outlet_id":9101}',
    ],
  ])('sends %d without the bank name and gives the accepted withdrawal', async (amount, body) => {
    const {bodies, keys} = serveSettlement(() => HttpResponse.json(accepted));
    expect(await repository().settlementWithdrawalRequest(params(amount))).toEqual(
      right(
        new RequestWithdrawalEntity({
          amount: 150000,
          bankId: 3,
          bankName: 'BNI',
          accountNumber: '0123456789',
          accountHolder: 'Budi Santoso',
          serviceFee: 5000,
          outletId: 9101,
        }),
      ),
    );
    expect(bodies).toEqual([body]);
    // The withdrawal's id travels in the header alone and is absent from the expected body. The
    // single entry also shows that the request was sent once.
    expect(keys).toEqual([WITHDRAWAL_ID]);
  });

  // A 4xx is a definite refusal and gives a plain error. Here a text "msg" is shown to the user,
  // unlike in the balance and history calls, where a 403 with a "msg" still reads "Http status
  // error [403]". A "msg" that is not text falls back to that wording.
  it.each([
    [
      'refused with a "msg"',
      () => HttpResponse.json({status: false, msg: 'Saldo tidak cukup'}, {status: 400}),
      'Saldo tidak cukup',
    ],
    [
      'refused without JSON',
      () => new HttpResponse('bad', {status: 400}),
      'Http status error [400]',
    ],
    [
      'refused with a numeric "msg"',
      () => HttpResponse.json({msg: 7}, {status: 403}),
      'Http status error [403]',
    ],
  ])('fails %s with %j', async (_case, answer, message) => {
    serveSettlement(answer);
    expect(await repository().settlementWithdrawalRequest(params(1000))).toEqual(fails(message));
  });

  // The money may have moved: these are looked up, never shown as a refusal.
  it.each([
    [
      'a 500 without JSON',
      () => new HttpResponse('down', {status: 500}),
      'Http status error [500]',
    ],
    [
      'a 503 with a "msg"',
      () => HttpResponse.json({msg: 'Sedang sibuk'}, {status: 503}),
      'Http status error [503]',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
    ['a 2xx with an empty body', () => new HttpResponse(null, {status: 200}), 'Terjadi Kesalahan'],
    ['a 2xx that is not JSON', () => new HttpResponse('OK', {status: 201}), 'Terjadi Kesalahan'],
  ])('leaves the outcome unknown on %s', async (_case, answer, message) => {
    serveSettlement(answer);
    const result = await repository().settlementWithdrawalRequest(params(1000));
    expect(result).toEqual(left(new WithdrawalOutcomeUnknown({message})));
    // toEqual does not compare classes, so the instanceof check is what tells an unknown outcome
    // from a refusal with the same message.
    expect(isLeft(result) && result.left instanceof WithdrawalOutcomeUnknown).toBe(true);
  });

  // The money has moved on a 2xx: a thin answer is filled from the request, never a failure.
  const fromRequest = {
    amount: 1000,
    bankId: 3,
    bankName: 'BNI',
    accountNumber: '0123456789',
    accountHolder: 'Budi Santoso',
    serviceFee: null,
    outletId: 9101,
  };
  // The fill works field by field. The request carries 1000, so the 150000 in the first row comes
  // from the answer, while the row with only "msg" falls back to 1000. The fee is not part of the
  // request and becomes null when absent; in the third row its 5000 is kept although the bank
  // fields are missing.
  it.each([
    [
      'without "ServiceFee"',
      () => HttpResponse.json({...accepted, data: {...accepted.data, ServiceFee: undefined}}),
      {...fromRequest, amount: 150000},
    ],
    ['with only "msg"', () => HttpResponse.json({msg: 'success'}), fromRequest],
    [
      'with a text amount and a fee',
      () => HttpResponse.json({msg: 'ok', data: {Amount: '1000', ServiceFee: 5000}}),
      {...fromRequest, serviceFee: 5000},
    ],
  ])('is accepted %s', async (_case, answer, fields) => {
    serveSettlement(answer);
    expect(await repository().settlementWithdrawalRequest(params(1000))).toEqual(
      right(new RequestWithdrawalEntity(fields)),
    );
  });
});
