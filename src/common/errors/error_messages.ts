import {type AppError} from './app_error';
import {ConnectionError} from './connection_error';
import {SocketError} from './socket_error';

export const DEFAULT_ERROR_MESSAGE = 'Terjadi kesalahan';
export const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan server, silahkan coba lagi';
export const NETWORK_ERROR_MESSAGE = 'Terjadi kesalahan jaringan, silahkan coba lagi';

/** The text a screen shows for a failure: its message, or the general text when it has none. */
export function appErrorText(error: AppError): string {
  return error.message.trim() === '' ? DEFAULT_ERROR_MESSAGE : error.message;
}

/** How the data layers mark an answer they could not read ("Error " and the decoder's text). */
const INTERNAL_FAILURE_PREFIX = 'Error ';

/**
 * {@link appErrorText} for a message shown to the owner as it is (a snack bar): an answer the app
 * could not read says "Terjadi kesalahan" instead of the decoder's English text.
 */
export function shownErrorText(error: AppError): string {
  const text = appErrorText(error);
  return text.startsWith(INTERNAL_FAILURE_PREFIX) ? DEFAULT_ERROR_MESSAGE : text;
}

/** Failures of the connection itself: a screen offers "try again" for these, never a sign-out. */
export function isConnectionProblem(error: AppError): boolean {
  return error instanceof ConnectionError || error instanceof SocketError;
}
