import {type AxiosError} from 'axios';

// What the first screen's code needs to know about axios's errors and addresses, without loading
// axios itself (it comes with the features, after the first screen).

/** Same test as axios's `isAxiosError`: every error axios raises carries this flag. */
export function isAxiosErrorLike(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {isAxiosError?: unknown}).isAxiosError === true
  );
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A call's address without its query, joined the way axios joins `baseURL` and `url`. */
export function joinedUrl(baseURL: string | undefined, url: string | undefined): string {
  if (url && ABSOLUTE_URL.test(url)) return url;
  if (!baseURL) return url ?? '';
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}
