import {type AxiosError, type InternalAxiosRequestConfig} from 'axios';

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

/**
 * A call's full address as axios's `getUri` writes it: the joined address and the query its
 * parameter serializer writes (the app's clients always set one).
 */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const address = joinedUrl(config.baseURL, config.url);
  if (!config.params) return address;
  const serializer = config.paramsSerializer;
  const serialize = typeof serializer === 'function' ? serializer : serializer?.serialize;
  const query = serialize
    ? serialize(config.params)
    : new URLSearchParams(config.params as Record<string, string>).toString();
  if (!query) return address;
  const hash = address.indexOf('#');
  const bare = hash === -1 ? address : address.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}
