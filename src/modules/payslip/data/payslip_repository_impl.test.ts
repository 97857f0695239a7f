/*
 * Runs the payslip use cases from the registry down to HTTP, with msw answering in place of the
 * main API. Each test first gets a new registry from `start`, then installs its answer on the
 * shared server and calls a use case. Results come back as Either values, but the end of a
 * download arrives on a separate stream, so the download tests look at both.
 */
import {firstValueFrom} from 'rxjs';
import {isLeft, isRight} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {type Registry} from '@/common/di';
import {AppError, ConnectionError, TokenError} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {DownloadRegistry} from '@/common/platform';
import {TEST_MAIN_API, serveRecordedGet, signedInStore} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {
  GetPayslipListParams,
  PaySlipDetailParams,
  PaySlipDownloadParams,
  PayslipDownloadDone,
} from '../domain/entities/payslip_params';
import {DownloadPayslipUseCase} from '../domain/usecases/download_payslip_use_case';
import {GetPaySlipDetailUseCase} from '../domain/usecases/get_pay_slip_detail_use_case';
import {GetPayslipListUseCase} from '../domain/usecases/get_payslip_list_use_case';
import {WatchPayslipDownloadUseCase} from '../domain/usecases/watch_payslip_download_use_case';
import {registerPayslip} from '../payslip_registrations';
import {payslipDetailJson, payslipJson, payslipPageJson} from '../testing/payslip_fixtures';

const server = setupServer();
// A request that no handler matches is an error, so a wrong path shows up as a failure and does
// not reach the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test has added, so its answers do not carry over to the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const LIST_URL = `${TEST_MAIN_API}payroll/api/v1/app/slip`;
const PDF_URL = `${TEST_MAIN_API}payroll/api/v1/app/slip/:id/slip/:userId/pdf`;
/**
 * Begins with '%PDF-', the signature the repository gives the downloader to check for.
 */
const PDF = '%PDF-1.4\n%%EOF\n';

let registry: Registry;
/**
 * Signed in by default; pass `{}` for a store without a token.
 */
async function start(stored = signedInStore()) {
  // The parentheses are required: a statement starting with `{` would be read as a block, not as
  // an assignment to `registry`.
  ({registry} = await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerPushMessaging, registerPayslip],
    stored,
  }));
  vi.spyOn(registry.get(CrashlyticsLogger), 'recordError');
  // Counts from zero again at each `start`, so the first file saved in a test is 'blob:zelvo/1'.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:zelvo/${++n}`);
}

/**
 * Throws on a success, so a test that expects a failure stops here and does not go on with an
 * undefined `left`.
 */
const failureOf = <T>(result: {_tag: string; left?: AppError; right?: T}) => {
  if (!isLeft(result as never)) throw new Error('expected a failure');
  return result.left!;
};

describe('the payslip list', () => {
  // Wrapped in a function because vitest passes its test context to the hook, and `start` would
  // take that for `stored`.
  beforeEach(() => start());

  it('asks one outlet, search and page, and gives the rows with the last page', async () => {
    const urls = serveRecordedGet(server, LIST_URL, () =>
      HttpResponse.json(payslipPageJson([payslipJson('a'), payslipJson('b')], 1, 3)),
    );
    const result = await registry
      .get(GetPayslipListUseCase)
      .call(new GetPayslipListParams({outletId: 9102, search: 'rina', page: 2}));
    if (!isRight(result)) throw new Error('expected a page');
    expect(result.right.payslips.map((p) => p.id)).toEqual(['a', 'b']);
    expect(result.right.lastPage).toBe(3);
    // Compares the whole query, so an extra parameter fails as well; numbers arrive as text.
    expect(Object.fromEntries(urls[0]!.searchParams)).toEqual({
      outlet_id: '9102',
      search: 'rina',
      page: '2',
    });
  });

  // An `AppError` is compared in full, a text only as the start of the message, since the rest
  // varies with the error. The 500 body has neither `code` nor `error`, so it does not count as
  // the API's error body and becomes 'Error '.
  it.each<[string, () => Response, AppError | string]>([
    [
      'the main API error body',
      () =>
        HttpResponse.json({code: 404, message: 'Outlet tidak ditemukan', error: {}}, {status: 404}),
      new AppError({
        message: 'Response Error',
        statusMessage: 'Outlet tidak ditemukan',
        statusCode: 404,
      }),
    ],
    [
      'a server failure',
      () => HttpResponse.json({status: false, message: 'down'}, {status: 500}),
      'Error ',
    ],
    ['a malformed body', () => new HttpResponse('<html>', {status: 200}), 'Error '],
    [
      'a row of the wrong type',
      () => HttpResponse.json(payslipPageJson([payslipJson('a', {user_id: 'x'})])),
      'Error ',
    ],
    ['a lost connection', () => HttpResponse.error(), ConnectionError.instance],
  ])('turns %s into its failure', async (_, answer, expected) => {
    serveRecordedGet(server, LIST_URL, answer);
    const result = await registry
      .get(GetPayslipListUseCase)
      .call(new GetPayslipListParams({outletId: 9102, search: '', page: 1}));
    const failure = failureOf(result);
    if (typeof expected === 'string') expect(failure.message.startsWith(expected)).toBe(true);
    else expect(failure).toEqual(expected);
  });
});

describe('the payslip detail', () => {
  beforeEach(() => start());

  it('asks GET slip/{id} with the id as one path segment', async () => {
    // `:id` matches a single segment, so an id sent with a bare slash would find no handler.
    const urls = serveRecordedGet(server, `${LIST_URL}/:id`, () =>
      HttpResponse.json(payslipDetailJson()),
    );
    const result = await registry
      .get(GetPaySlipDetailUseCase)
      .call(new PaySlipDetailParams({id: 'a b/c'}));
    expect(isRight(result)).toBe(true);
    expect(urls[0]!.pathname).toBe('/main/payroll/api/v1/app/slip/a%20b%2Fc');
  });

  // For a 404 the API's text is the failure's `message` here, whereas the list puts it in
  // `statusMessage` under a fixed message.
  it.each<[string, () => Response, string]>([
    [
      'a 404',
      () =>
        HttpResponse.json(
          {code: 404, message: 'Slip gaji tidak ditemukan', error: {}},
          {status: 404},
        ),
      'Slip gaji tidak ditemukan',
    ],
    ['an answer without data', () => HttpResponse.json({status: true}), 'Error '],
    ['an amount as text', () => HttpResponse.json(payslipDetailJson({earning: '1'})), 'Error '],
  ])('turns %s into its failure', async (_, answer, message) => {
    serveRecordedGet(server, `${LIST_URL}/:id`, answer);
    const failure = failureOf(
      await registry.get(GetPaySlipDetailUseCase).call(new PaySlipDetailParams({id: 's-1'})),
    );
    expect(failure.message.startsWith(message)).toBe(true);
  });
});

describe('the payslip download', () => {
  const params = (fileName = 'Slip Gaji Rina November 2026', idPayslip = 's-1') =>
    new PaySlipDownloadParams({idPayslip, userId: '5101', path: '', fileName});

  function servePdf(answer: () => Response = () => new HttpResponse(PDF, {status: 200})) {
    const requests: Request[] = [];
    server.use(
      http.get(PDF_URL, ({request}) => {
        requests.push(request.clone());
        return answer();
      }),
    );
    return requests;
  }

  async function download(p = params()) {
    // `firstValueFrom` subscribes at once, before the download starts, so an outcome that arrives
    // while the call below is pending is not missed.
    const done = firstValueFrom(registry.get(WatchPayslipDownloadUseCase).call());
    const result = await registry.get(DownloadPayslipUseCase).call(p);
    // `done` is handed over inside an object because an async function waits for a promise it
    // returns directly. That would hold up the test without a token, where no download reports.
    return {result, done};
  }

  it('without a stored token sends nothing and fails with TokenError', async () => {
    await start({});
    const requests = servePdf();
    const {result} = await download();
    expect(failureOf(result)).toBeInstanceOf(TokenError);
    expect(requests).toEqual([]);
  });

  it('fetches with the Bearer token and the ids as path segments, then reports the saved file', async () => {
    await start();
    // Has to come after `start`, which replaces the registry, and before the download.
    const record = vi.spyOn(registry.get(DownloadRegistry), 'record');
    const requests = servePdf();
    // The id contains '/../' on purpose: with its slashes encoded as %2F it stays one segment, and
    // the URL is not shortened to another path.
    const {result, done} = await download(params('x', 'slip 1/../2'));
    // True says only that the download was queued; whether a file was saved is told by `done`.
    expect(result).toEqual({_tag: 'Right', right: true});
    expect(await done).toEqual(
      new PayslipDownloadDone({isSuccess: true, filePath: 'blob:zelvo/1'}),
    );
    const request = requests[0]!;
    expect(new URL(request.url).pathname).toBe(
      '/main/payroll/api/v1/app/slip/slip%201%2F..%2F2/slip/5101/pdf',
    );
    expect(request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('content-type')).toBe('application/pdf; charset=utf-8');
    // The second argument of the first `record` call; the requested name 'x' has gained its
    // ending.
    expect(record.mock.calls[0]![1].fileName).toBe('x.pdf');
  });

  // The last case answers 200, so only the missing '%PDF-' at the start of the body makes it fail.
  it.each([
    ['a 401', () => HttpResponse.json({message: 'Unauthorized'}, {status: 401})],
    ['a 404', () => HttpResponse.json({code: 404, message: 'x', error: {}}, {status: 404})],
    ['bytes that are not a PDF', () => new HttpResponse('<html>login</html>', {status: 200})],
  ])('reports %s as a failed download', async (_, answer) => {
    await start();
    servePdf(answer);
    const {result, done} = await download();
    // Queuing worked, so the call itself succeeds and the failure appears only on the stream.
    expect(isRight(result)).toBe(true);
    expect(await done).toEqual(new PayslipDownloadDone({isSuccess: false, filePath: null}));
  });
});
