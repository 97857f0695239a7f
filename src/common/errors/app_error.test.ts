/*
 * Pins down how an error behaves as a value and which sentence a screen shows for it. The value
 * half covers equality, freezing and the printed form, for the base class and the shared subclass
 * instances. The display half passes errors or plain strings through appErrorText, which keeps
 * readable messages and swaps technical ones for a general sentence. One test switches on the
 * shared logger to see the hidden text, and has to switch it off again for the tests after it.
 */
import {logger} from '@/common/loggers/logger';

import {AppError, isAppError} from './app_error';
import {ConnectionError} from './connection_error';
import {
  GENERAL_FAILURE_TEXT,
  appErrorText,
  isConnectionProblem,
  technicalError,
} from './error_messages';
import {RequestError} from './request_error';
import {SocketError} from './socket_error';
import {TokenError} from './token_error';

describe('AppError', () => {
  it('is equal by class and fields', () => {
    const a = new AppError({message: 'x', statusCode: 500, code: '17'});

    expect(a.equals(new AppError({message: 'x', statusCode: 500, code: '17'}))).toBe(true);
    expect(a.equals(new AppError({message: 'x', statusCode: 501, code: '17'}))).toBe(false);
    // Same fields, other class.
    expect(new AppError({message: 'Koneksi Terputus'}).equals(ConnectionError.instance)).toBe(
      false,
    );
    // Two separate objects still match, because equality goes by prototype and field values and
    // not by identity.
    expect(ConnectionError.instance.equals(new ConnectionError())).toBe(true);
    // The base constructor does the freezing, before a subclass could add anything, so a subclass
    // that declared an instance field of its own would throw on construction.
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each([
    [ConnectionError.instance, 'ConnectionError', 'Koneksi Terputus'],
    [TokenError.instance, 'TokenError', 'Token has been removed'],
    [RequestError.instance, 'RequestError', 'Terjadi kesalahan, mohon coba kembali.'],
    [SocketError.instance, 'SocketError', 'Gagal menghubungkan ke server, silahkan coba lagi'],
  ])('has the constant %s', (error, name, message) => {
    expect(error.message).toBe(message);
    expect(isAppError(error)).toBe(true);
    expect(String(error)).toBe(
      `${name}(message: ${message}, statusMessage: null, statusCode: null, code: null)`,
    );
  });

  it('prints its fields in order', () => {
    const error = new AppError({
      message: 'Gagal',
      statusMessage: 'Not Found',
      statusCode: 404,
      code: 'E1',
    });
    expect(String(error)).toBe(
      'AppError(message: Gagal, statusMessage: Not Found, statusCode: 404, code: E1)',
    );
    // The check is instanceof, so a plain object with the right member does not pass.
    expect(isAppError({message: 'Gagal'})).toBe(false);
  });

  // A blank message falls back to the default text, while parser, type and HTTP client messages
  // give the general one. "UnimplementedError" has no "Error " in front and is shown as it stands.
  it.each([
    [new AppError({message: 'Saldo tidak cukup'}), 'Saldo tidak cukup', false],
    [new AppError({message: '  '}), 'Terjadi kesalahan', false],
    [ConnectionError.instance, 'Koneksi Terputus', true],
    [SocketError.instance, 'Gagal menghubungkan ke server, silahkan coba lagi', true],
    [TokenError.instance, 'Token has been removed', false],
    [new AppError({message: 'UnimplementedError'}), 'UnimplementedError', false],
    [new AppError({message: 'Error ZodError: id: Invalid input'}), GENERAL_FAILURE_TEXT, false],
    [new AppError({message: 'Error TypeError: x is undefined'}), GENERAL_FAILURE_TEXT, false],
    [new AppError({message: 'Error', code: '<html>'}), GENERAL_FAILURE_TEXT, false],
    [new AppError({message: 'Http status error [502]'}), GENERAL_FAILURE_TEXT, false],
    [
      new AppError({message: 'AxiosError: timeout of 40000ms exceeded'}),
      GENERAL_FAILURE_TEXT,
      false,
    ],
    [new AppError({message: 'timeout of 40000ms exceeded'}), GENERAL_FAILURE_TEXT, false],
  ])(
    'shows %s as its text, offering a retry only for connection problems',
    (error, text, retry) => {
      expect(appErrorText(error)).toBe(text);
      expect(isConnectionProblem(error)).toBe(retry);
    },
  );

  it("logs a technical text instead of showing it, also when given as a state's message", () => {
    logger.enabled = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const failure = technicalError(new TypeError('data is null'));
      expect(failure.message).toBe('Error TypeError: data is null');
      expect(appErrorText(failure.message)).toBe('Terjadi kesalahan, mohon coba kembali.');
      expect(appErrorText('Email Anda tidak terdaftar')).toBe('Email Anda tidak terdaftar');
      // Two strings went through appErrorText, but only the technical one may be logged; the
      // readable one leaves no trace.
      expect(debug).toHaveBeenCalledExactlyOnceWith(
        '[appErrorText] shown as "Terjadi kesalahan, mohon coba kembali.": Error TypeError: data is null',
      );
    } finally {
      logger.enabled = false;
    }
  });

  // "Errors happen" guards the edge of the match: starting with the letters "Error" is not enough
  // to count as technical.
  it.each([
    ['Error ZodError: data.0.id: Invalid input', GENERAL_FAILURE_TEXT],
    ['Server jadwal sedang gangguan', 'Server jadwal sedang gangguan'],
    ['Errors happen', 'Errors happen'],
  ])('shows the failure %j to the owner as %j', (message, text) => {
    expect(appErrorText(new AppError({message}))).toBe(text);
  });
});
