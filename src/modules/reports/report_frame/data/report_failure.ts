import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';

import {AppError, ConnectionError, DEFAULT_ERROR_MESSAGE, errorText} from '@/common/errors';
import {logger} from '@/common/loggers';
import {type HttpClient} from '@/common/network';

function answerMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const {message, msg} = body as {message?: unknown; msg?: unknown};
  for (const text of [message, msg]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}

/**
 * The failure a report shows for anything raised while it loads: the answer's "message" or "msg",
 * "Koneksi Terputus" when the connection is lost, else "Terjadi kesalahan". The technical text goes
 * to the log only, never to crash reports: these failures are the back end's, not the app's.
 */
export function reportFailureOf(error: unknown): AppError {
  if (error instanceof AppError && !(error instanceof ConnectionError)) {
    if (error.message.trim() !== '') return error;
  }
  logger.warn(`Report request failed: ${errorText(error)}`);
  if (error instanceof ConnectionError) return ConnectionError.instance;
  if (isAxiosError(error)) {
    if (!error.response) return ConnectionError.instance;
    const message = answerMessage(error.response.data);
    if (message !== null) return new AppError({message, statusCode: error.response.status});
  }
  return new AppError({message: DEFAULT_ERROR_MESSAGE});
}

/**
 * The "status" rule of the commission and attendance answers: "status" true passes; otherwise the
 * answer's "msg", or "Terjadi Kesalahan" without one.
 */
export function checkStatusAnswer(body: unknown): void {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (record.status === true) return;
  const msg = record.msg;
  throw new AppError({message: msg == null ? 'Terjadi Kesalahan' : String(msg)});
}

/** For answers whose "status" must be true: otherwise their "message" or "msg" is the failure. */
export function throwUnlessStatusTrue(body: unknown): void {
  if (typeof body === 'object' && body !== null && (body as {status?: unknown}).status === true) {
    return;
  }
  throw new AppError({message: answerMessage(body) ?? DEFAULT_ERROR_MESSAGE});
}

/** A transport error's answer "msg" as text, or "" without one. */
export function transportMessage(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  if (typeof body === 'object' && body !== null && 'msg' in body) {
    const msg = (body as {msg: unknown}).msg;
    return msg == null ? '' : typeof msg === 'string' ? msg : errorText(msg);
  }
  return '';
}

/**
 * GET of a report whose answer carries "status" and "msg" (commission, attendance): "status" true
 * is decoded; false gives its "msg" or "Terjadi Kesalahan"; a transport error gives its answer's
 * "msg" or ""; an answer that cannot be read gives "Terjadi Kesalahan" (logged, not reported).
 */
export async function getStatusAnswer<T>(
  client: HttpClient,
  path: string,
  params: Readonly<Record<string, unknown>>,
  decode: (body: unknown) => T,
): Promise<Either<AppError, T>> {
  let body: unknown;
  try {
    ({data: body} = await client.get<unknown>(path, {params}));
  } catch (error) {
    const message = transportMessage(error);
    if (message !== null) return left(new AppError({message}));
    return left(reportFailureOf(error));
  }
  try {
    checkStatusAnswer(body);
    return right(decode(body));
  } catch (error) {
    if (error instanceof AppError) return left(error);
    logger.warn(`Unreadable answer of ${path}: ${errorText(error)}`);
    return left(new AppError({message: 'Terjadi Kesalahan'}));
  }
}
