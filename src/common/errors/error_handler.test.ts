/*
 * Checks how a caught error becomes the error a screen shows, and whether it is also sent to crash
 * reporting. Answers with a status come from a mock server through the real HTTP client, so the
 * handler sees the errors that client really raises; failures that are hard to provoke are built
 * by hand. Each test takes a fresh handler with a spy on its crash logger, while the mock server
 * is shared and loses its handlers after each test.
 */
import {AxiosError} from 'axios';
import {HttpResponse, type JsonBodyType, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {createDio} from '@/common/network/http_client';

import {AppError} from './app_error';
import {ConnectionError} from './connection_error';
import {ErrorHandler} from './error_handler';
import {TokenError} from './token_error';

const server = setupServer();
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** An error handler over a crash logger whose reports the test sees. */
function givenHandler() {
  const crashlytics = quietCrashlytics();
  return {handler: new ErrorHandler(crashlytics), record: vi.spyOn(crashlytics, 'recordError')};
}

/**
 * Has to equal the base address given to createDio in failureOf plus the path "x", or the mock
 * answer is never matched.
 */
const URL = 'https://api.test/v1/x';
/**
 * Written out instead of imported, so a change to the wording in the source shows up here as a
 * failing test.
 */
const NETWORK = 'Terjadi kesalahan jaringan, silahkan coba lagi';

/** The real error the client raises for `answer`. */
async function failureOf(
  answer: () => Response | Promise<Response>,
  options: {signal?: AbortSignal} = {},
): Promise<unknown> {
  server.use(http.get(URL, answer));
  return createDio('https://api.test/v1/')
    .get('x', options)
    .then(
      () => {
        // Thrown from the first callback of then, which the second callback beside it does not
        // catch. An unexpected success therefore rejects and fails the test, instead of being
        // returned as if it were the client's error.
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );
}

const json = (body: JsonBodyType, status: number) => () => HttpResponse.json(body, {status});
/**
 * The body stays a string after the client has read it, so the handler finds no JSON object and
 * cannot take a message or code from it.
 */
const text = (body: string, status: number) => () =>
  new HttpResponse(body, {status, headers: {'content-type': 'text/html'}});

describe('ErrorHandler.handle', () => {
  // The columns are the case, the answer, the caller's fallback text, the expected error and
  // whether it is reported. The fallback counts only for a 4xx answer with a JSON object:
  // {message: 5, code: null} with 400 has no usable text, so "Gagal menyimpan" is taken, while the
  // 500 with an HTML body ignores "fallback". A numeric code such as 17 becomes the text "17".
  it.each<[string, () => Response, string | undefined, AppError, boolean]>([
    [
      '503 with "msg" and a numeric code',
      json({msg: 'Server sibuk', code: 17}, 503),
      undefined,
      new AppError({
        message: 'Server sibuk',
        statusMessage: 'Service Unavailable',
        statusCode: 503,
        code: '17',
      }),
      true,
    ],
    [
      '500 preferring "message" over "msg"',
      json({message: 'A', msg: 'B'}, 500),
      'fallback',
      new AppError({message: 'A', statusMessage: 'Internal Server Error', statusCode: 500}),
      true,
    ],
    [
      '500 without a JSON object',
      text('<html>oops</html>', 500),
      'fallback',
      new AppError({
        message: 'Terjadi kesalahan server, silahkan coba lagi',
        statusMessage: 'Internal Server Error',
        statusCode: 500,
      }),
      true,
    ],
    [
      '422 with text "message" and "code"',
      json({message: 'Nomor sudah dipakai', code: 'E_DUP'}, 422),
      undefined,
      new AppError({
        message: 'Nomor sudah dipakai',
        statusMessage: 'Unprocessable Entity',
        statusCode: 422,
        code: 'E_DUP',
      }),
      false,
    ],
    [
      '400 with neither text, using the fallback',
      json({message: 5, code: null}, 400),
      'Gagal menyimpan',
      new AppError({message: 'Gagal menyimpan', statusMessage: 'Bad Request', statusCode: 400}),
      false,
    ],
    [
      '400 with neither text nor fallback',
      json({}, 400),
      undefined,
      new AppError({message: 'Terjadi kesalahan', statusMessage: 'Bad Request', statusCode: 400}),
      false,
    ],
    [
      '404 with an HTML body',
      text('<html>Not Found</html>', 404),
      undefined,
      new AppError({message: NETWORK, statusMessage: 'Not Found', statusCode: 404}),
      false,
    ],
    [
      '401 whose message lacks the word',
      json({message: 'Password salah'}, 401),
      undefined,
      new AppError({message: 'Password salah', statusMessage: 'Unauthorized', statusCode: 401}),
      false,
    ],
    [
      '401 without a JSON body',
      text('denied', 401),
      undefined,
      new AppError({message: NETWORK, statusMessage: 'Unauthorized', statusCode: 401}),
      false,
    ],
    [
      '401 "Unauthorized"',
      json({message: 'Unauthorized'}, 401),
      undefined,
      TokenError.instance,
      false,
    ],
    [
      '401 "user UNAUTHORIZED."',
      json({message: 'user UNAUTHORIZED.'}, 401),
      undefined,
      TokenError.instance,
      false,
    ],
    ['a lost connection', () => HttpResponse.error(), undefined, ConnectionError.instance, false],
  ])('maps %s', async (_name, answer, fallback, expected, reported) => {
    const {handler, record} = givenHandler();
    const error = await failureOf(answer);

    const result = handler.handle(error, 'stack', fallback ? {message: fallback} : undefined);

    expect(result).toEqual(expected);
    // toEqual does not compare classes, so this line is what tells a ConnectionError from a plain
    // AppError with the same message.
    expect(result.equals(expected)).toBe(true);
    expect(record).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(record).toHaveBeenCalledWith(error, 'stack');
  });

  // None of these has an answer, a connection-lost code or a socket cause, so they pass both early
  // returns, are reported and get the network text. The cancelled call is aborted after 10 ms
  // while the mock answer waits 200 ms.
  it.each<[string, () => Promise<unknown>]>([
    // Axios's time-out codes, with and without clarified time-out errors.
    [
      'a receive time-out',
      async () => new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED'),
    ],
    ['a time-out', async () => new AxiosError('timeout of 40000ms exceeded', 'ETIMEDOUT')],
    [
      'a cancelled call',
      () =>
        failureOf(async () => (await delay(200), HttpResponse.json({})), {
          signal: AbortSignal.timeout(10),
        }),
    ],
    [
      'a failure below HTTP without the socket text',
      async () => new AxiosError('boom', AxiosError.ERR_BAD_OPTION),
    ],
  ])('gives the network text without a status, and reports, for %s', async (_name, make) => {
    const {handler, record} = givenHandler();
    const error = await make();

    // The fallback is passed to show that it is ignored when there is no answer.
    const result = handler.handle(error, undefined, {message: 'not used'});

    expect(result).toEqual(new AppError({message: NETWORK}));
    expect(record).toHaveBeenCalledOnce();
  });

  it('gives ConnectionError, unreported, for a failure whose cause mentions SocketException', () => {
    const {handler, record} = givenHandler();
    // Without a code the decision rests on the cause alone, which is turned into text and searched
    // for "SocketException".
    const error = new AxiosError('failed', undefined);
    error.cause = new Error('SocketException: Connection reset by peer');

    expect(handler.handle(error)).toBe(ConnectionError.instance);
    expect(record).not.toHaveBeenCalled();
  });

  it.each([
    ['with a fallback', {message: 'Gagal memuat'}, 'Gagal memuat'],
    ['without one', undefined, 'Terjadi kesalahan'],
  ])(
    "maps an error that is not the client's %s, and always reports it",
    (_name, options, message) => {
      const {handler, record} = givenHandler();
      const error = new RangeError('bad');

      // An error from outside the HTTP client never lends its own message: "bad" goes to the crash
      // report, and the user sees the fallback or the default text.
      expect(handler.handle(error, 'stack', options)).toEqual(new AppError({message}));
      expect(record).toHaveBeenCalledWith(error, 'stack');
    },
  );

  it('never throws, whatever it is given', () => {
    const {handler} = givenHandler();
    // An array is not accepted as a JSON object, so this 502 has no body to read and gets the
    // server text.
    const odd = new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 502,
      statusText: '',
      data: ['not', 'an', 'object'],
      headers: {},
      config: {} as never,
    });
    // The first four values are not client errors and take the branch that reports them and
    // returns the default text.
    for (const error of [undefined, null, 42, 'text', odd]) {
      expect(() => handler.handle(error)).not.toThrow();
    }
    // The empty status text is turned into undefined, so the result carries only the message and
    // the 502.
    expect(handler.handle(odd)).toEqual(
      new AppError({message: 'Terjadi kesalahan server, silahkan coba lagi', statusCode: 502}),
    );
  });
});
