/*
 * Exercises the bank list, payout account and fee use cases, and the bloc that loads the account,
 * with the module's real registrations, while msw answers the HTTP calls. A test first installs a
 * handler through `serve`, then resolves its subject from a new registry built by `given`, and
 * compares the Either that comes back. All registries share one crashlytics object, and a spy on
 * it shows whether a failure was also reported. That matters because the use cases treat the same
 * kind of bad answer differently: some report it, others just return a Left.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, ConnectionError, ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';

import {registerBankAccount} from './bank_account_registrations';
import {BankAccountEntity} from './domain/entities/bank_account_entity';
import {BankEntity} from './domain/entities/bank_entity';
import {GetBankAccountUseCase} from './domain/usecases/get_bank_account_use_case';
import {GetBankFeeUseCase} from './domain/usecases/get_bank_fee_use_case';
import {GetBanksUseCase} from './domain/usecases/get_banks_use_case';
import {GetBankAccountBloc} from './presentation/get_bank_account/get_bank_account_bloc';
import {GetBankAccountEvent} from './presentation/get_bank_account/get_bank_account_event';
import {GetBankAccountState} from './presentation/get_bank_account/get_bank_account_state';

const MAIN = 'https://api.zelvo.test/main/';
const server = setupServer();
const crashlytics = quietCrashlytics();
let crashReports: ReturnType<typeof vi.spyOn>;
// With 'error', a request that no handler matches fails instead of going out to the network, so a
// wrong path in a data source shows up as a failing test.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // Set again before each test because `restoreAllMocks` removes it afterwards. The call count
  // therefore starts at zero, which the exact counts below rely on.
  crashReports = vi.spyOn(crashlytics, 'recordError');
});
afterEach(() => {
  // The server starts without handlers of its own, so this removes everything a test added with
  // `server.use`.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Gives each caller its own registry, so lazily built singletons such as the HTTP client are not
 * carried from one test to the next. The error handler gets the shared `crashlytics`, the object
 * being spied on; with another instance the report counts would stay at zero.
 */
function given() {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registerBankAccount(registry);
  return registry;
}

/** Serves `path` with `answer` and records every request's URL. */
function serve(path: string, answer: () => Response) {
  // Handed back while still empty and filled as requests arrive, so read it after the call under
  // test has been awaited.
  const urls: string[] = [];
  server.use(
    http.get(`${MAIN}${path}`, ({request}) => {
      urls.push(request.url);
      return answer();
    }),
  );
  return urls;
}

/**
 * A complete row in which ids, flags and the rate are texts. Overrides are spread last and win;
 * one set to undefined disappears when the row is turned into JSON, which is how the 'no key' case
 * leaves out the logo.
 */
const bank = (overrides: Record<string, unknown> = {}) => ({
  id_bank: '3',
  bank_name: 'BNI',
  bank_is_transfer: '1',
  bank_is_edc: '1',
  bank_is_wallet: '0',
  bank_is_digital_payment: '0',
  bank_image_path: 'bank/logo/bni.svg',
  bank_image_path_disable: 'bank/logo/bni_off.svg',
  bank_mdr: '0.7',
  m_akunting_id_akunting: null,
  is_partner: '1',
  registration_url: null,
  ...overrides,
});

const banksAnswer = (data: unknown[], extra: Record<string, unknown> = {}) =>
  HttpResponse.json({status: true, data, msg: 'success', ...extra});

describe('GetBanksUseCase', () => {
  it('gives every bank of the answer in order, each text as sent', async () => {
    serve('bank/bank', () =>
      banksAnswer([
        bank(),
        bank({id_bank: '1', bank_name: 'BCA', registration_url: 'https://x.id'}),
      ]),
    );
    const result = await given().get(GetBanksUseCase).call();
    // The first bank is compared in full and shows that the two logo fields are handled
    // differently: `bankImagePath` gets the base address in front, while `bankImagePathDisable`
    // keeps the relative path as sent. For the second bank three fields are enough to prove order
    // and a non-null registration address.
    expect(result).toEqual(
      right([
        new BankEntity({
          idBank: '3',
          bankName: 'BNI',
          bankIsTransfer: '1',
          bankIsEdc: '1',
          bankIsWallet: '0',
          bankIsDigitalPayment: '0',
          bankImagePath: `${MAIN}bank/logo/bni.svg`,
          bankImagePathDisable: 'bank/logo/bni_off.svg',
          bankMdr: '0.7',
          mAkuntingIdAkunting: null,
          isPartner: '1',
          registrationUrl: null,
        }),
        expect.objectContaining({idBank: '1', bankName: 'BCA', registrationUrl: 'https://x.id'}),
      ]),
    );
  });

  it.each([
    ['a relative path', 'logo/bank_a.png', `${MAIN}logo/bank_a.png`],
    ['a path with a leading slash', '/logo/bank_a.png', `${MAIN}/logo/bank_a.png`],
    ['an empty text', '', MAIN],
    ['an absolute https address', 'https://cdn.bank.test/bca.png', 'https://cdn.bank.test/bca.png'],
    ['an absolute http address', 'HTTP://cdn.bank.test/bca.png', 'HTTP://cdn.bank.test/bca.png'],
    ['a bare domain name', 'bca.co.id', 'bca.co.id'],
    ['a name with "www"', 'www.bca.com', `${MAIN}www.bca.com`],
    ['null', null, null],
    ['no key', undefined, null],
  ])('resolves a logo given as %s', async (_case, path, expected) => {
    serve('bank/bank', () => banksAnswer([bank({bank_image_path: path})]));
    const result = await given().get(GetBanksUseCase).call();
    // On a Left the left side gives `false`, which cannot equal the expected list, so a failed
    // call fails the test too. The other checks on `_tag` work the same way.
    expect(result._tag === 'Right' && result.right.map((b) => b.bankImagePath)).toEqual([expected]);
  });

  it('gives an empty list for an answer without banks', async () => {
    serve('bank/bank', () => banksAnswer([]));
    expect(await given().get(GetBanksUseCase).call()).toEqual(right([]));
  });

  // The last column is a piece of the validation message. For a wrong value that is its path:
  // 'data.0.id_bank' points at the id in the first row. One malformed row fails the entire answer;
  // it is not skipped.
  it.each([
    ['without "msg"', () => HttpResponse.json({status: true, data: [bank()]}), 'msg'],
    ['with a numeric "id_bank"', () => banksAnswer([bank({id_bank: 3})]), 'data.0.id_bank'],
    ['with a numeric logo', () => banksAnswer([bank({bank_image_path: 7})]), 'bank_image_path'],
    ['with a non-object row', () => banksAnswer(['BCA']), 'data.0'],
    ['that is a list', () => HttpResponse.json([bank()]), 'ZodError'],
  ])(
    'fails an answer %s with "Error " and the description, without a crash report',
    async (_c, answer, part) => {
      serve('bank/bank', answer);
      const result = await given().get(GetBanksUseCase).call();
      expect(result._tag).toBe('Left');
      const message = result._tag === 'Left' ? result.left.message : '';
      expect(message).toMatch(/^Error ZodError: /);
      expect(message).toContain(part);
      expect(crashReports).not.toHaveBeenCalled();
    },
  );

  // The flag in the last column says whether a crash report is expected: the 500 and 502 answers
  // are reported once, the 403 is not. A server text is taken from either `message` or `msg`; the
  // HTML page offers neither, so the general server error text appears.
  it.each([
    [
      'a server error with a message',
      () => HttpResponse.json({status: false, message: 'Bank sedang gangguan'}, {status: 500}),
      'Bank sedang gangguan',
      true,
    ],
    [
      'a refusal with "msg"',
      () => HttpResponse.json({status: false, msg: 'Tidak diizinkan'}, {status: 403}),
      'Tidak diizinkan',
      false,
    ],
    [
      'a server error without JSON',
      () => new HttpResponse('<html>Bad gateway</html>', {status: 502}),
      'Terjadi kesalahan server, silahkan coba lagi',
      true,
    ],
  ])('fails %s through the error handler', async (_case, answer, message, reported) => {
    serve('bank/bank', answer);
    const result = await given().get(GetBanksUseCase).call();
    expect(result._tag === 'Left' && result.left.message).toBe(message);
    expect(crashReports).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('fails a lost connection with "Koneksi Terputus"', async () => {
    // `HttpResponse.error()` breaks the request at network level, so the client sees no status or
    // body at all.
    serve('bank/bank', () => HttpResponse.error());
    expect(await given().get(GetBanksUseCase).call()).toEqual(left(ConnectionError.instance));
  });
});

/**
 * Here the bank id is a number, unlike the text `id_bank` of the bank list. The account number is
 * a text, which preserves its leading zero.
 */
const account = {
  bank_name: 'BNI',
  bank_id: 3,
  account_number: '0123456789',
  account_number_holder: 'Budi Santoso',
};
const bni = new BankAccountEntity({
  bankName: 'BNI',
  bankId: 3,
  accountNumber: '0123456789',
  accountNumberHolder: 'Budi Santoso',
});

describe('GetBankAccountUseCase', () => {
  it("reads the outlet's payout account from the path with its id", async () => {
    // The handler accepts any id, so it is the recorded address that proves 9101 was put into the
    // path.
    const urls = serve('0_0_12/user_profile/info_account_number/:id', () =>
      HttpResponse.json({status: true, message: 'success', data: account}),
    );
    expect(await given().get(GetBankAccountUseCase).call(9101)).toEqual(right([bni]));
    expect(urls).toEqual([`${MAIN}0_0_12/user_profile/info_account_number/9101`]);
  });

  // With `status` false the account is optional: if present it becomes a list of one, if missing
  // or null the result is an empty list. An outlet without an account is thus a success, not a
  // failure.
  it.each([
    ['"status" false with an account', {status: false, message: 'x', data: account}, [bni]],
    ['"status" false without an account', {status: false, message: 'Belum ada rekening'}, []],
    ['"status" false with a null account', {status: false, message: 'x', data: null}, []],
  ])('takes %s', async (_case, body, expected) => {
    serve('0_0_12/user_profile/info_account_number/:id', () => HttpResponse.json(body));
    expect(await given().get(GetBankAccountUseCase).call(9101)).toEqual(right(expected));
  });

  // With `status` true the account is required, so the null that gave an empty list above is now
  // an error. Unlike the bank list, this use case sends a crash report for an answer of the wrong
  // shape.
  it.each([
    ['"data" null', {status: true, message: 'ok', data: null}],
    ['no "data"', {status: true, message: 'ok'}],
    ['a text "bank_id"', {status: true, message: 'ok', data: {...account, bank_id: '3'}}],
    ['no "message"', {status: true, data: account}],
  ])('fails an answer with %s with "Error " after a crash report', async (_case, body) => {
    serve('0_0_12/user_profile/info_account_number/:id', () => HttpResponse.json(body));
    const result = await given().get(GetBankAccountUseCase).call(9101);
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error /);
    expect(crashReports).toHaveBeenCalledTimes(1);
  });

  it('fails a refused call through the error handler', async () => {
    serve('0_0_12/user_profile/info_account_number/:id', () =>
      HttpResponse.json({status: false, message: 'Outlet bukan milik Anda'}, {status: 403}),
    );
    const result = await given().get(GetBankAccountUseCase).call(9999);
    expect(result._tag === 'Left' && [result.left.message, result.left.statusCode]).toEqual([
      'Outlet bukan milik Anda',
      403,
    ]);
  });
});

describe('GetBankFeeUseCase', () => {
  const fee = (data: unknown, extra: Record<string, unknown> = {}) =>
    HttpResponse.json({status: true, msg: 'success', data, ...extra});

  // The fee travels as the query parameter `bank_id`, not as part of the path, and just the number
  // is kept from the answer; the disclaimer must be present but is not returned.
  it('asks with the bank id and gives the fee as a number', async () => {
    const urls = serve('settlement/bank_other_fee', () =>
      fee({administration_fee: 2500, disclaimer: 'Biaya admin Rp 2.500'}),
    );
    expect(await given().get(GetBankFeeUseCase).call(3)).toEqual(right(2500));
    expect(urls).toEqual([`${MAIN}settlement/bank_other_fee?bank_id=3`]);
  });

  // Failures here have their own texts. A 200 answer that cannot be read gives 'Terjadi
  // Kesalahan', and an error status gives its number, as in 'Http status error [400]', even though
  // the body carries a `msg`. Not even the 500 is reported, whereas the bank list reports one.
  it.each([
    ['without "disclaimer"', () => fee({administration_fee: 5000}), 'Terjadi Kesalahan'],
    [
      'with a text fee',
      () => fee({administration_fee: '5000', disclaimer: ''}),
      'Terjadi Kesalahan',
    ],
    [
      'without "msg"',
      () => HttpResponse.json({data: {administration_fee: 0, disclaimer: ''}}),
      'Terjadi Kesalahan',
    ],
    ['that is no JSON', () => new HttpResponse('ok', {status: 200}), 'Terjadi Kesalahan'],
    [
      'refused with 400',
      () => HttpResponse.json({status: false, msg: 'Bank tidak ditemukan'}, {status: 400}),
      'Http status error [400]',
    ],
    [
      'with a server error',
      () => new HttpResponse('oops', {status: 500}),
      'Http status error [500]',
    ],
    ['on a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ])('fails an answer %s with %j and no crash report', async (_case, answer, message) => {
    serve('settlement/bank_other_fee', answer);
    expect(await given().get(GetBankFeeUseCase).call(3)).toEqual(left(new AppError({message})));
    expect(crashReports).not.toHaveBeenCalled();
  });
});

describe('GetBankAccountBloc', () => {
  it('loads the account, then a failure replaces it', async () => {
    // Lets one handler play both parts: the first request gets the account, later ones a 503.
    let calls = 0;
    serve('0_0_12/user_profile/info_account_number/:id', () =>
      ++calls === 1
        ? HttpResponse.json({status: true, message: 'ok', data: account})
        : new HttpResponse('down', {status: 503}),
    );
    const bloc = given().get(GetBankAccountBloc);
    await expectStates(
      bloc,
      [GetBankAccountEvent.loadData(9101)],
      [GetBankAccountState.loading(), GetBankAccountState.loaded([bni])],
    );
    // Sent to the same bloc, which now holds the loaded account. The second load passes through
    // `loading` again and ends in `failure`, so the earlier account is no longer in the state.
    await expectStates(
      bloc,
      [GetBankAccountEvent.loadData(9101)],
      [
        GetBankAccountState.loading(),
        GetBankAccountState.failure('Terjadi kesalahan server, silahkan coba lagi'),
      ],
    );
  });

  it('is a new bloc for every page', () => {
    const registry = given();
    // Depends on the bloc being registered as a factory; as a singleton, two pages would share one
    // state.
    expect(registry.get(GetBankAccountBloc)).not.toBe(registry.get(GetBankAccountBloc));
  });
});
