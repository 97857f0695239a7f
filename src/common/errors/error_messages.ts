import {$ZodError} from 'zod/v4/core';

import {logger} from '@/common/loggers/logger';
import {textOf} from '@/common/utils/value';

import {AppError} from './app_error';
import {ConnectionError} from './connection_error';
import {SocketError} from './socket_error';

export const DEFAULT_ERROR_MESSAGE = 'Terjadi kesalahan';
export const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan server, silahkan coba lagi';
export const NETWORK_ERROR_MESSAGE = 'Terjadi kesalahan jaringan, silahkan coba lagi';
/** What the owner sees in place of a technical text. */
export const GENERAL_FAILURE_TEXT = 'Terjadi kesalahan, mohon coba kembali.';

/**
 * Failure messages that only a developer can read: the catch-all's "Error " and a thrown value's
 * text, a bare "Error", the HTTP client's status line, an exception's own text ("TypeError: …") and
 * axios's own texts. A server's message never looks like these.
 */
const TECHNICAL_TEXTS: readonly RegExp[] = [
  /^Error(\s|$)/,
  /^Http status error \[\d+\]$/,
  /^[A-Z]\w*(Error|Exception): /,
  /^timeout of \d+ms exceeded$/,
  /^(Network Error|Request aborted|canceled)$/,
];

/** True for a failure message that is a technical text rather than words for the owner. */
function isTechnicalText(message: string): boolean {
  return TECHNICAL_TEXTS.some((pattern) => pattern.test(message));
}

/** The text form of a thrown value, as the "Error …" failure text shows it. */
export function errorText(error: unknown): string {
  // Both the full and the tree-shaken schema builds throw this core error.
  if (error instanceof $ZodError) {
    const parts = error.issues.map((issue) =>
      issue.path.length ? `${issue.path.map(String).join('.')}: ${issue.message}` : issue.message,
    );
    return `ZodError: ${parts.join('; ')}`;
  }
  return textOf(error);
}

/**
 * The failure of something thrown that is neither an HTTP error nor a malformed value (a decoding
 * error, a bug): "Error " followed by its text. {@link appErrorText} never shows it to the owner.
 */
export function technicalError(error: unknown): AppError {
  return new AppError({message: `Error ${errorText(error)}`});
}

/**
 * The only place a failure becomes the text a page shows: its message when that is words for the
 * owner (the server's texts and the app's own, unchanged), "Terjadi kesalahan, mohon coba kembali."
 * for a technical text, which goes to the debug log instead, and "Terjadi kesalahan" for an empty
 * one. Takes the failure, or the message a failure state carries.
 */
export function appErrorText(failure: AppError | string): string {
  const message = typeof failure === 'string' ? failure : failure.message;
  if (message.trim() === '') return DEFAULT_ERROR_MESSAGE;
  if (!isTechnicalText(message)) return message;
  logger.log(`shown as "${GENERAL_FAILURE_TEXT}": ${message}`, {name: 'appErrorText'});
  return GENERAL_FAILURE_TEXT;
}

/** Failures of the connection itself: a screen offers "try again" for these, never a sign-out. */
export function isConnectionProblem(error: AppError): boolean {
  return error instanceof ConnectionError || error instanceof SocketError;
}
