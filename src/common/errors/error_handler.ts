import {type AxiosError, isAxiosError} from 'axios';

import {type CrashlyticsLogger} from '@/common/loggers/crashlytics_logger';

import {AppError} from './app_error';
import {ConnectionError} from './connection_error';
import {DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE, SERVER_ERROR_MESSAGE} from './error_messages';
import {TokenError} from './token_error';

/** Axios codes of a call that never reached the server because the connection is gone. */
const CONNECTION_LOST_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

type JsonObject = Record<string, unknown>;

function asJsonObject(body: unknown): JsonObject | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)
    : undefined;
}

function textMember(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function codeOf(body: JsonObject | undefined): string | undefined {
  const code = body?.code;
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  return undefined;
}

function isConnectionLost(error: AxiosError): boolean {
  if (error.response) return false;
  if (error.code && CONNECTION_LOST_CODES.has(error.code)) return true;
  return String(error.cause ?? '').includes('SocketException');
}

function isUnauthorizedToken(error: AxiosError): boolean {
  if (error.response?.status !== 401) return false;
  const body = asJsonObject(error.response.data);
  return body
    ? (textMember(body, 'message')?.toLowerCase().includes('unauthorized') ?? false)
    : false;
}

/**
 * Turns a caught error into the {@link AppError} a screen can show, and reports what is worth a crash
 * report (everything except 4xx answers, a lost connection and an expired sign-in). Never throws.
 */
export class ErrorHandler {
  constructor(private readonly crashlytics: CrashlyticsLogger) {}

  handle(error: unknown, stackTrace?: string, options?: {message?: string}): AppError {
    const fallback = options?.message;
    if (!isAxiosError(error)) {
      this.report(error, stackTrace);
      return new AppError({message: fallback ?? DEFAULT_ERROR_MESSAGE});
    }
    if (isConnectionLost(error)) return ConnectionError.instance;
    if (isUnauthorizedToken(error)) return TokenError.instance;

    const response = error.response;
    // No answer is reported like a server failure; a 4xx answer is not the app's fault.
    if (!response || response.status < 400 || response.status > 499) this.report(error, stackTrace);
    if (!response) return new AppError({message: NETWORK_ERROR_MESSAGE});

    const status = response.status;
    const body = asJsonObject(response.data);
    let message: string;
    if (status >= 500) {
      message =
        (body && (textMember(body, 'message') ?? textMember(body, 'msg'))) ?? SERVER_ERROR_MESSAGE;
    } else if (body) {
      message =
        textMember(body, 'message') ?? textMember(body, 'msg') ?? fallback ?? DEFAULT_ERROR_MESSAGE;
    } else {
      message = NETWORK_ERROR_MESSAGE;
    }
    return new AppError({
      message,
      statusMessage: response.statusText || undefined,
      statusCode: status,
      code: codeOf(body),
    });
  }

  /** Sends a caught error to crash reporting (what `handle` does for the errors it reports). */
  report(error: unknown, stackTrace: string | undefined): void {
    this.crashlytics.recordError(error, stackTrace);
  }
}
