/*
 * Checks what reaches the crash reporter once CrashlyticsLogger has scrubbed an error. The HTTP
 * case makes a real failing call through createDio against a mock server, so the error has the
 * shape, message and config the app would see. The reporter is a pair of mocks, which lets the
 * tests read the exact report.
 */
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {createDio} from '@/common/network/http_client';
import {type CrashReporter} from '@/common/platform/crash_reporting/types';

import {CrashlyticsLogger} from './crashlytics_logger';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function givenReporter() {
  const reporter = {
    recordError: vi.fn<CrashReporter['recordError']>(async () => undefined),
    log: vi.fn<CrashReporter['log']>(async () => undefined),
  };
  return {reporter, crashlytics: new CrashlyticsLogger(reporter)};
}

describe('CrashlyticsLogger.recordError', () => {
  // Recognisable private values are planted in the request body, query, headers and answer, so a
  // leak from any of those places shows in the report.
  it('reports a failed HTTP call with only its method, path, status, message and code', async () => {
    server.use(
      http.post('https://api.test/v1/0_0_12/user_profile/7', () =>
        HttpResponse.json({message: 'Nama pemilik: Budi', phone: '+6281234'}, {status: 500}),
      ),
    );
    const {reporter, crashlytics} = givenReporter();
    const error = await createDio('https://api.test/v1/')
      .post(
        '/0_0_12/user_profile/7',
        {pin: '123456'},
        {
          params: {noHp: '081234'},
          headers: {token: 'secret-token', Authorization: 'Bearer secret-token'},
        },
      )
      .catch((e: unknown) => e);

    // The trace passed here replaces the stack of the scrubbed error, hence "stack line" in the
    // report below.
    crashlytics.recordError(error, 'stack line', {reason: 'while saving'});

    expect(reporter.recordError).toHaveBeenCalledOnce();
    const [report, options] = reporter.recordError.mock.calls[0]!;
    expect(report).toEqual({
      name: 'AxiosError',
      message: 'Http status error [500]',
      stack: 'stack line',
      http: {
        method: 'POST',
        path: '/v1/0_0_12/user_profile/7',
        status: 500,
        message: 'Http status error [500]',
        code: 'ERR_BAD_RESPONSE',
      },
    });
    expect(options).toEqual({reason: 'while saving'});
    // Searching the serialised report also catches a planted value in a field that nobody thought
    // to compare.
    expect(JSON.stringify(report)).not.toMatch(/secret-token|123456|081234|Budi|6281234/);
  });

  it('reports other errors by name, message and stack', () => {
    const {reporter, crashlytics} = givenReporter();
    const error = new TypeError('x is undefined');

    crashlytics.recordError(error);

    expect(reporter.recordError).toHaveBeenCalledWith(
      {name: 'TypeError', message: 'x is undefined', stack: error.stack},
      {reason: undefined},
    );
  });

  // The two failures take different ways out: a synchronous throw lands in the try/catch of
  // recordError, a rejected promise in its catch handler.
  it('never throws, whether the reporter throws or rejects', async () => {
    const throwing = new CrashlyticsLogger({
      recordError: () => {
        throw new Error('reporter down');
      },
      log: async () => undefined,
    });
    expect(() => throwing.recordError(new Error('a'))).not.toThrow();

    const rejected = vi.fn(() => Promise.reject(new Error('offline')));
    const rejecting = new CrashlyticsLogger({recordError: rejected, log: async () => undefined});
    expect(() => rejecting.recordError('b')).not.toThrow();
    // Lets the queued rejection handler run before the test ends.
    await Promise.resolve();
    expect(rejected).toHaveBeenCalledOnce();
  });
});
