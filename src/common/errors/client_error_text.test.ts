/*
 * Checks the text chosen for a failed HTTP call, using hand-built client errors and no network.
 * The order of the checks matters: an answer wins over the error code, and the code wins over the
 * client's own message.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';

import {TIMEOUT_ERROR_MESSAGE, clientErrorText} from './client_error_text';

const answer = (status: number): AxiosResponse => ({
  status,
  statusText: '',
  data: 'oops',
  headers: {},
  config: {headers: new AxiosHeaders()},
});

describe('clientErrorText', () => {
  // The last row has neither answer, code nor message, so it reaches the final return and gives an
  // empty string instead of undefined.
  it.each([
    [
      'an answer outside 2xx',
      new AxiosError(
        'Http status error [500]',
        'ERR_BAD_RESPONSE',
        undefined,
        undefined,
        answer(500),
      ),
      'Http status error [500]',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED'),
      TIMEOUT_ERROR_MESSAGE,
    ],
    [
      'a time-out (ETIMEDOUT)',
      new AxiosError('timeout exceeded', 'ETIMEDOUT'),
      TIMEOUT_ERROR_MESSAGE,
    ],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'Koneksi Terputus'],
    ['a cancelled call', new AxiosError('canceled', 'ERR_CANCELED'), 'canceled'],
    ['an error without text', new AxiosError(), ''],
  ])('gives %s as %j', (_case, error, text) => {
    expect(clientErrorText(error)).toBe(text);
  });
});
