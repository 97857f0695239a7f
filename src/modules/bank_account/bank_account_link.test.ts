/*
 * Checks the calls used to link a bank account: reading the employee record, creating the account,
 * requesting and verifying a one-time code, and uploading a photo. Each test installs a handler,
 * resolves a use case from a new registry and compares both the request that was sent and the
 * Either that came back. Values pass from one step to the next, such as the upload's link, the
 * `token` and the `register_id`, though here each step is tested alone with fixed values. The spy
 * on the shared crashlytics object separates reported failures from those that are just returned.
 */
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {Registry} from '@/common/di';
import {AppError, ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';

import {registerBankAccount} from './bank_account_registrations';
import {
  CreateBankAccountEntity,
  OtpRequestEntity,
  UploadImageEntity,
} from './domain/entities/bank_account_link_entities';
import {
  CreateBankAccountParamsEntity,
  OtpRequestParams,
  OtpVerifyParams,
} from './domain/entities/bank_account_link_params';
import {DetailEmployeeEntity} from './domain/entities/detail_employee_entity';
import {CreateBankAccountUseCase} from './domain/usecases/create_bank_account_use_case';
import {DetailEmployeeUseCase} from './domain/usecases/detail_employee_use_case';
import {OtpRequestUseCase} from './domain/usecases/otp_request_use_case';
import {OtpVerifyUseCase} from './domain/usecases/otp_verify_use_case';
import {UploadImageUseCase} from './domain/usecases/upload_image_use_case';

const MAIN = 'https://api.zelvo.test/main/';
/**
 * The create call posts to this address itself; the two code calls add '/otp-request' and
 * '/otp-verify'.
 */
const LINK = `${MAIN}payroll/api/v1/app/link/bank-account`;
const server = setupServer();
const crashlytics = quietCrashlytics();
let crashReports: ReturnType<typeof vi.spyOn>;
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Runs before each test because the mocks are restored after it, so every count refers to a single
// test.
beforeEach(() => {
  crashReports = vi.spyOn(crashlytics, 'recordError');
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Everything is resolved from a registry made for that call, with the spied `crashlytics` inside
 * the error handler. A test that asks twice gets two separate clients.
 */
function given() {
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
  registerBankAccount(registry);
  return registry;
}

/**
 * Gives undefined for a Right, so a call that succeeds unexpectedly fails the comparison with the
 * expected text.
 */
const messageOf = (result: {_tag: string; left?: AppError}) =>
  result._tag === 'Left' ? result.left?.message : undefined;

/**
 * A valid employee record whose single fields the tests replace or, with undefined, remove. It
 * holds more than the entity keeps: `id`, `status`, `join_date` and `bank_is_partner` do not
 * appear in the expected result.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  employee_id: 'EMP-77',
  status: 1,
  join_date: '2023-02-01 08:00:00',
  nik: '3174012345678901',
  bank_id: 3,
  bank_name: 'BNI',
  bank_account_number: '0123456789',
  bank_account_name: 'Budi Santoso',
  bank_account_image: 'https://img.test/book.jpg',
  bank_is_partner: true,
  is_integrated: false,
  ...overrides,
});

describe('DetailEmployeeUseCase', () => {
  // The wildcard also matches addresses with further slashes, so an id that was split into several
  // segments would still be recorded and then show up in the comparison.
  const served = (answer: () => Response) => {
    const urls: string[] = [];
    server.use(
      http.get(`${MAIN}user-management/api/v1/employee-app/employment/*`, ({request}) => {
        urls.push(request.url);
        return answer();
      }),
    );
    return urls;
  };

  it('gives the record with its bank details, the id as one path segment', async () => {
    const urls = served(() => HttpResponse.json({code: 200, message: 'ok', data: record()}));
    const result = await given().get(DetailEmployeeUseCase).call('77/../x');
    // The id '77/../x' has to stay one segment. Its slashes become '%2F', giving '77%2F..%2Fx';
    // sent raw, the '..' would be resolved and the request would go to 'employment/x'.
    expect(urls).toEqual([`${MAIN}user-management/api/v1/employee-app/employment/77%2F..%2Fx`]);
    expect(result).toEqual(
      right(
        new DetailEmployeeEntity({
          employeeId: 'EMP-77',
          bankId: 3,
          bankName: 'BNI',
          bankAccountNumber: '0123456789',
          bankAccountName: 'Budi Santoso',
          bankAccountImage: 'https://img.test/book.jpg',
          nik: '3174012345678901',
          isIntegrated: false,
        }),
      ),
    );
  });

  it.each([
    ['a numeric employee id', {employee_id: 41}, {employeeId: '41'}],
    ['no employee id', {employee_id: undefined}, {employeeId: 'null'}],
    ['a null employee id', {employee_id: null}, {employeeId: 'null'}],
    ['no bank id', {bank_id: undefined}, {bankId: 0}],
    ['no bank name', {bank_name: null}, {bankName: ''}],
    [
      'no NIK and no flag',
      {nik: undefined, is_integrated: undefined},
      {nik: '', isIntegrated: null},
    ],
  ])('reads a record with %s', async (_case, overrides, expected) => {
    // The round trip through JSON drops keys set to undefined, so these cases send a record
    // without the key and not one with an empty value.
    served(() => HttpResponse.json({data: JSON.parse(JSON.stringify(record(overrides)))}));
    const result = await given().get(DetailEmployeeUseCase).call('77');
    expect(result._tag === 'Right' && result.right).toMatchObject(expected);
  });

  // A missing or null `data` has its own error, separate from a field of the wrong type. The `s`
  // flag lets the dot match line breaks, since a ZodError prints its issues over several lines
  // with the field name further down.
  it.each([
    ['without "data"', {code: 200, message: 'ok'}, /^Error MissingEmployeeRecordError/],
    ['with "data": null', {data: null}, /^Error MissingEmployeeRecordError/],
    ['with a numeric NIK', {data: record({nik: 3174})}, /^Error ZodError: .*nik/s],
    ['with a text bank id', {data: record({bank_id: '3'})}, /^Error ZodError: .*bank_id/s],
  ])('fails an answer %s with "Error " after one crash report', async (_c, body, message) => {
    served(() => HttpResponse.json(body));
    expect(messageOf(await given().get(DetailEmployeeUseCase).call('77'))).toMatch(message);
    expect(crashReports).toHaveBeenCalledTimes(1);
  });

  // The join date is parsed although the entity does not carry it, so 'kemarin' fails the whole
  // record. That failure gets the general text without the 'Error ' prefix, unlike a field that
  // breaks the schema.
  it.each([
    [
      'a join date that is no date',
      () => HttpResponse.json({data: record({join_date: 'kemarin'})}),
      'Terjadi kesalahan',
    ],
    [
      'a refusal',
      () => HttpResponse.json({message: 'Karyawan tidak ditemukan'}, {status: 404}),
      'Karyawan tidak ditemukan',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ])('fails %s through the error handler', async (_c, answer, message) => {
    served(answer);
    expect(messageOf(await given().get(DetailEmployeeUseCase).call('77'))).toBe(message);
  });
});

/**
 * Shared by the create tests and by the check on printed values. The expected body further down
 * repeats these values, so the two must change together.
 */
const createParams = new CreateBankAccountParamsEntity({
  outletId: 9102,
  bankId: 3,
  bankAccountName: 'Budi Santoso',
  bankAccountNumber: '0123456789',
  bankAccountImageUrl: 'https://sandbox.test/uploads/book.jpg',
  nik: '3174012345678901',
  phoneNumber: '+6281234567890',
});

describe('CreateBankAccountUseCase', () => {
  it('posts the body in its key order and gives the registration', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(LINK, async ({request}) => {
        // Read as text because parsing would lose what is being tested: comparing objects ignores
        // the order of keys, comparing strings does not.
        bodies.push(await request.text());
        // `status` is false here and the call still succeeds, so the result depends on the HTTP
        // status and on `data`, not on this flag.
        return HttpResponse.json({
          status: false,
          code: 200,
          data: {phone_number: '+6281234567890', token: 'tok-1', register_id: 'REG-9'},
        });
      }),
    );
    const result = await given().get(CreateBankAccountUseCase).call(createParams);
    expect(bodies).toEqual([
      '{"outlet_id":9102,"bank_id":3,"bank_account_name":"Budi Santoso",' +
        '"bank_account_number":"0123456789","bank_account_image_url":' +
        '"https://sandbox.test/uploads/book.jpg","nik":"3174012345678901",' +
        '"phone_number":"+6281234567890"}',
    ]);
    expect(result).toEqual(
      right(
        new CreateBankAccountEntity({
          phoneNumber: '+6281234567890',
          token: 'tok-1',
          registerId: 'REG-9',
        }),
      ),
    );
  });

  // Fields missing inside `data` become empty texts and the call remains a success, so a caller
  // may receive an empty `registerId`.
  it('gives "" for what the answer leaves out', async () => {
    server.use(http.post(LINK, () => HttpResponse.json({data: {token: 'tok-1'}})));
    expect(await given().get(CreateBankAccountUseCase).call(createParams)).toEqual(
      right(new CreateBankAccountEntity({phoneNumber: '', token: 'tok-1', registerId: ''})),
    );
  });

  // `data` itself is required, even though its fields are not. The second case has an empty
  // `data`, which would be accepted, and fails on the text `code` alone.
  it.each([
    ['without "data"', {status: true, message: 'ok'}, /^Error MissingAnswerValueError/],
    ['with a text "code"', {code: '200', data: {}}, /^Error ZodError: .*code/s],
    ['that is a list', [], /^Error ZodError/],
  ])('fails an answer %s with "Error " after one crash report', async (_c, body, message) => {
    server.use(http.post(LINK, () => HttpResponse.json(body)));
    expect(messageOf(await given().get(CreateBankAccountUseCase).call(createParams))).toMatch(
      message,
    );
    expect(crashReports).toHaveBeenCalledTimes(1);
  });

  // Servers may send the code as 409 or '409'; both arrive as a text, so callers can compare with
  // one form. In a successful answer the text form is refused, as the case above shows.
  it.each([
    ['a number', 409],
    ['a text', '409'],
  ])('carries the error answer\'s code given as %s as the text "409"', async (_c, code) => {
    const message = 'Proses penggajian sedang berjalan';
    server.use(http.post(LINK, () => HttpResponse.json({code, message}, {status: 409})));
    const result = await given().get(CreateBankAccountUseCase).call(createParams);
    expect(result._tag === 'Left' && [result.left.code, result.left.message]).toEqual([
      '409',
      message,
    ]);
  });
});

describe('OtpRequestUseCase and OtpVerifyUseCase', () => {
  it('asks for a code and gives its token', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${LINK}/otp-request`, async ({request}) => {
        bodies.push(await request.json());
        return HttpResponse.json({data: {mobile_no: '+6281234567890', token: 'tok-2'}});
      }),
    );
    // The phone number given here differs from the `mobile_no` in the answer. The expected entity
    // holds just the token, so the answered number is not passed on.
    const params = new OtpRequestParams({outletId: 9102, bankId: 3, phoneNumber: '+628123'});
    expect(await given().get(OtpRequestUseCase).call(params)).toEqual(
      right(new OtpRequestEntity({token: 'tok-2'})),
    );
    expect(bodies).toEqual([{outlet_id: 9102, bank_id: 3, phone_number: '+628123'}]);
  });

  // The token is mandatory here, while the create call replaces a missing one of its values with
  // an empty text. The pattern also requires the word 'token' after the error name, so the message
  // tells which value was absent.
  it('fails a code answer without a token', async () => {
    server.use(
      http.post(`${LINK}/otp-request`, () => HttpResponse.json({data: {mobile_no: '+628123'}})),
    );
    const params = new OtpRequestParams({outletId: 9102, bankId: 3, phoneNumber: '+628123'});
    expect(messageOf(await given().get(OtpRequestUseCase).call(params))).toMatch(
      /^Error MissingAnswerValueError.*token/,
    );
  });

  const verifyParams = new OtpVerifyParams({
    outletId: 9102,
    bankId: 3,
    phoneNumber: '+628123',
    token: 'tok-2',
    otp: '246810',
    registerId: 'REG-9',
  });

  // The body plays no part in the decision: `status` false, an empty 204 and plain text under 202
  // all give `right(true)`. A refusal therefore has to come as an error status, as in the next
  // test.
  it.each([
    ['a JSON body', () => HttpResponse.json({status: false, data: 'whatever'})],
    ['no body', () => new HttpResponse(null, {status: 204})],
    ['a text body', () => new HttpResponse('ok', {status: 202})],
  ])('counts any 2xx answer with %s as accepted', async (_c, answer) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${LINK}/otp-verify`, async ({request}) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    expect(await given().get(OtpVerifyUseCase).call(verifyParams)).toEqual(right(true));
    expect(bodies).toEqual([
      {
        outlet_id: 9102,
        bank_id: 3,
        phone_number: '+628123',
        token: 'tok-2',
        otp: '246810',
        register_id: 'REG-9',
      },
    ]);
  });

  it("gives the server's message for a refused code", async () => {
    server.use(
      http.post(`${LINK}/otp-verify`, () =>
        HttpResponse.json({code: 400, message: 'OTP tidak valid'}, {status: 400}),
      ),
    );
    // Compares the full error: the numeric 400 from the body becomes the text '400' in `code`,
    // while `statusCode` keeps the number from the HTTP status.
    expect(await given().get(OtpVerifyUseCase).call(verifyParams)).toEqual(
      left(
        new AppError({
          message: 'OTP tidak valid',
          statusMessage: 'Bad Request',
          statusCode: 400,
          code: '400',
        }),
      ),
    );
  });

  it('never prints the secrets of its values', () => {
    // `String` calls each object's `toString`, the same text a log line or template would show.
    // The fragment '+628123' covers both phone numbers, since '+6281234567890' begins with it. A
    // new sensitive field needs its value added to the list below.
    const texts = [verifyParams, createParams, new OtpRequestEntity({token: 'tok-2'})].map(String);
    for (const secret of ['tok-2', '246810', 'REG-9', '+628123', '3174012345678901']) {
      expect(texts.join(' ')).not.toContain(secret);
    }
  });
});

describe('UploadImageUseCase', () => {
  const UPLOAD = `${MAIN}payroll/api/v1/upload`;
  // Six bytes, the size expected in the recorded part, beginning with the usual JPEG marker.
  const photo = () =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'buku.jpg', {
      type: 'image/jpeg',
    });

  it('sends one part "file" with the bytes, and gives the link', async () => {
    // The file name is checked in the browser suite: the test environment's form encoder drops it.
    const parts: [string, number][] = [];
    let contentType = '';
    server.use(
      http.post(UPLOAD, async ({request}) => {
        // Kept for the check on the multipart header. The boundary is generated for each request,
        // so the test fixes the type and the presence of a boundary but not its value.
        contentType = request.headers.get('content-type') ?? '';
        const form = await request.formData();
        for (const [name, value] of form.entries()) {
          // In form data a file arrives as an object with a size and a plain field as a string, so
          // the check on the type also narrows `value` before `size` is read.
          if (typeof value !== 'string') parts.push([name, value.size]);
        }
        return HttpResponse.json({data: {Link: 'https://sandbox.test/uploads/1.jpg'}});
      }),
    );
    expect(await given().get(UploadImageUseCase).call(photo())).toEqual(
      right(new UploadImageEntity({linkImageUpload: 'https://sandbox.test/uploads/1.jpg'})),
    );
    expect(parts).toEqual([['file', 6]]);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The last column is the number of crash reports. A 200 answer without `data.Link` is reported,
  // and the key is case-sensitive, so `link` counts as missing. A 413 is not reported and shows
  // the server's message, or 'Gagal upload gambar' if there is none. The 502 is reported and gets
  // the general server text.
  it.each([
    [
      '"link" in lower case',
      () => HttpResponse.json({data: {link: 'x'}}),
      'Terjadi kesalahan ketika upload gambar',
      1,
    ],
    [
      'no "data"',
      () => HttpResponse.json({status: true}),
      'Terjadi kesalahan ketika upload gambar',
      1,
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({code: 413}, {status: 413}),
      'Gagal upload gambar',
      0,
    ],
    [
      'a refusal with a message',
      () => HttpResponse.json({message: 'File terlalu besar'}, {status: 413}),
      'File terlalu besar',
      0,
    ],
    [
      'a server error',
      () => new HttpResponse('down', {status: 502}),
      'Terjadi kesalahan server, silahkan coba lagi',
      1,
    ],
  ])('fails an answer with %s', async (_c, answer, message, reports) => {
    server.use(http.post(UPLOAD, answer));
    expect(messageOf(await given().get(UploadImageUseCase).call(photo()))).toBe(message);
    expect(crashReports).toHaveBeenCalledTimes(reports);
  });

  it('fails a file that cannot be read without sending anything', async () => {
    const requests: string[] = [];
    server.use(
      http.post(UPLOAD, ({request}) => (requests.push(request.url), HttpResponse.json({}))),
    );
    // What a vanished file comes to: something the form cannot take as a file.
    const unreadable = {name: 'buku.jpg', size: 6} as unknown as File;
    // The text equals that of a 413 without a message. What sets this case apart is the empty
    // request list and the one crash report, since the failure happens while the form is being
    // built.
    expect(messageOf(await given().get(UploadImageUseCase).call(unreadable))).toBe(
      'Gagal upload gambar',
    );
    expect(requests).toEqual([]);
    expect(crashReports).toHaveBeenCalledTimes(1);
  });
});
