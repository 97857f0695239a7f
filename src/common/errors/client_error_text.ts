import {type AxiosError} from 'axios';

import {ConnectionError} from './connection_error';

/** A call the HTTP client gave up on after its time-out. */
export const TIMEOUT_ERROR_MESSAGE = 'Waktu permintaan habis, silahkan coba lagi';

const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The HTTP client's own text for a failed call, for the calls that show it as it is: an answer
 * outside 2xx keeps "Http status error [N]"; a time-out and a lost connection, whose client texts
 * are English, read in Indonesian; anything else keeps the client's text ("" without one).
 */
export function clientErrorText(error: AxiosError): string {
  if (error.response) return error.message ?? '';
  if (error.code && TIMEOUT_CODES.has(error.code)) return TIMEOUT_ERROR_MESSAGE;
  if (error.code === 'ERR_NETWORK') return ConnectionError.instance.message;
  return error.message ?? '';
}
