import {AppError, isAppError} from './app_error';
import {ConnectionError} from './connection_error';
import {appErrorText, isConnectionProblem, shownErrorText} from './error_messages';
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
    expect(ConnectionError.instance.equals(new ConnectionError())).toBe(true);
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
    expect(isAppError({message: 'Gagal'})).toBe(false);
  });

  it.each([
    [new AppError({message: 'Saldo tidak cukup'}), 'Saldo tidak cukup', false],
    [new AppError({message: '  '}), 'Terjadi kesalahan', false],
    [ConnectionError.instance, 'Koneksi Terputus', true],
    [SocketError.instance, 'Gagal menghubungkan ke server, silahkan coba lagi', true],
    [TokenError.instance, 'Token has been removed', false],
  ])(
    'shows %s as its text, offering a retry only for connection problems',
    (error, text, retry) => {
      expect(appErrorText(error)).toBe(text);
      expect(isConnectionProblem(error)).toBe(retry);
    },
  );

  it.each([
    ['Error ZodError: data.0.id: Invalid input', 'Terjadi kesalahan'],
    ['Server jadwal sedang gangguan', 'Server jadwal sedang gangguan'],
    ['Errors happen', 'Errors happen'],
  ])('shows the failure %j to the owner as %j', (message, text) => {
    expect(shownErrorText(new AppError({message}))).toBe(text);
  });
});
