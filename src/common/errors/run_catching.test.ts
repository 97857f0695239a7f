/*
 * Checks how thrown values become the failure side of an `Either`. `runCatching` and
 * `runCatchingSync` sort errors through an `ErrorHandler`: HTTP and format errors go to `handle`,
 * an `AppError` passes through, and the rest is reported and given an "Error " text.
 * `runCatchingAsText` takes no handler and keeps the error's own text. Most cases watch the
 * handler or its crash logger with spies to see which branch ran.
 */
import {AxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';
import {z} from 'zod';
import * as zm from 'zod/mini';

import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {AppError} from './app_error';
import {ErrorHandler} from './error_handler';
import {FormatError} from './format_error';
import {runCatching, runCatchingAsText, runCatchingSync} from './run_catching';
import {TokenError} from './token_error';

/** An error handler over a crash logger whose reports the test sees. */
function givenHandler() {
  const crashlytics = quietCrashlytics();
  // The handler and the spy share one crash logger, so a report made through the handler shows up
  // in `record`.
  return {handler: new ErrorHandler(crashlytics), record: vi.spyOn(crashlytics, 'recordError')};
}

describe('runCatching', () => {
  it('gives the success side with the value', async () => {
    const {handler} = givenHandler();
    await expect(runCatching(handler, async () => 3)).resolves.toEqual(right(3));
    // A null result is still a success: it must come back as `right(null)`, not as a failure.
    expect(runCatchingSync(handler, () => null)).toEqual(right(null));
  });

  // One row for each condition in `caughtFailure` that leads to `handle`: `isAxiosError`, then the
  // two classes `isFormatError` accepts.
  it.each([
    ['an HTTP client error', new AxiosError('boom', 'ECONNABORTED')],
    ['a JSON syntax error', new SyntaxError('Unexpected token')],
    ['a malformed value', new FormatError('bad date')],
  ])('hands %s to ErrorHandler.handle', async (_name, error) => {
    const {handler} = givenHandler();
    const handled = new AppError({message: 'handled'});
    // The stubbed return value proves that the result of `handle` is passed on unchanged as the
    // failure.
    const handle = vi.spyOn(handler, 'handle').mockReturnValue(handled);

    await expect(runCatching(handler, () => Promise.reject(error))).resolves.toEqual(left(handled));
    expect(handle).toHaveBeenCalledWith(error, error.stack);
  });

  it.each([
    [
      'a type error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      "Error TypeError: Cannot read properties of undefined (reading 'id')",
    ],
    [
      'a decoding error',
      (() => {
        // A real parse failure is caught here, so the row holds a genuine zod error. `errorText`
        // joins its path and message: path ["id"] gives "id: Invalid input: …" after "ZodError: ".
        try {
          z.object({id: z.number()}).parse({id: 'x'});
        } catch (e) {
          return e;
        }
      })(),
      'Error ZodError: id: Invalid input: expected number, received string',
    ],
    ['a thrown text', 'nope', 'Error nope'],
  ])('reports %s and fails with "Error " and its text', async (_name, error, message) => {
    const {handler, record} = givenHandler();
    const handle = vi.spyOn(handler, 'handle');

    const result = await runCatching(handler, () => Promise.reject(error));

    expect(result).toEqual(left(new AppError({message})));
    expect(record).toHaveBeenCalledOnce();
    // The crash report receives the thrown value itself, even a plain string such as "nope", and
    // not the text made from it.
    expect(record.mock.calls[0]![0]).toBe(error);
    expect(handle).not.toHaveBeenCalled();
  });

  // `isAppError` is tested first in `caughtFailure`, so a failure thrown on purpose is neither
  // reported nor reworded.
  it('passes a thrown AppError on as it is', () => {
    const {handler, record} = givenHandler();
    expect(
      runCatchingSync(handler, () => {
        throw TokenError.instance;
      }),
    ).toEqual(left(TokenError.instance));
    expect(record).not.toHaveBeenCalled();
  });
});

describe('runCatchingAsText', () => {
  // Runs a function that is expected to throw and returns what it threw; gives undefined if
  // nothing was thrown.
  const raised = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      return error;
    }
  };

  // Unlike the `runCatching` cases, these messages have no "Error " in front, because `errorText`
  // is used directly rather than through `technicalError`. The zod/mini row shows that the
  // `$ZodError` check covers that build too.
  it.each([
    [
      'an HTTP client error',
      new AxiosError('Http status error [500]'),
      'AxiosError: Http status error [500]',
    ],
    [
      'a decoding error of the tree-shaken schema build',
      raised(() => zm.object({id: zm.number()}).parse({id: 'x'})),
      'ZodError: id: Invalid input: expected number, received string',
    ],
    [
      'a type error',
      new TypeError('"status" must be true or false'),
      'TypeError: "status" must be true or false',
    ],
  ])('fails with the text of %s (it is given no crash reporter)', async (_name, error, message) => {
    await expect(runCatchingAsText(() => Promise.reject(error))).resolves.toEqual(
      left(new AppError({message})),
    );
  });

  it('passes a failure value on as it is, and a value on the success side', async () => {
    const failure = new TokenError();
    await expect(runCatchingAsText(() => Promise.reject(failure))).resolves.toEqual(left(failure));
    await expect(runCatchingAsText(async () => [1])).resolves.toEqual(right([1]));
  });
});
