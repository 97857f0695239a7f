import {platformLog} from '../diagnostics';

/**
 * Where the time of the last answered network fetch of remote configuration is noted. A hint only,
 * kept in the web view's localStorage because that is readable at once on every platform; the
 * source's own kept fetch still decides what is activated.
 */
export const REMOTE_CONFIG_FETCHED_AT_KEY = 'zelvo.remote-config.fetched-at';

/** The request the remote-configuration source sends; the early one must be the same. */
const REQUEST: RequestInit = {
  method: 'GET',
  headers: {Accept: 'application/json'},
  cache: 'no-store',
};

export interface PrefetchOptions {
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  readonly now?: () => number;
  readonly fetchFn?: typeof fetch;
}

interface EarlyRequest {
  readonly url: string;
  readonly answer: Promise<Response>;
  readonly controller: AbortController;
}

let early: EarlyRequest | undefined;
/** The last answered network fetch, noted on the phone only once its configuration is taken. */
let answered: {readonly at: number; readonly storage: PrefetchOptions['storage']} | undefined;

function defaultStorage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage can be switched off in a browser: then every start fetches as usual.
    return undefined;
  }
}

function lastFetchedAt(storage: Pick<Storage, 'getItem'> | undefined): number | undefined {
  try {
    const text = storage?.getItem(REMOTE_CONFIG_FETCHED_AT_KEY) ?? null;
    const value = text === null ? Number.NaN : Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends the remote-configuration request at once, so its network wait overlaps the evaluation of
 * the rest of the app. Nothing is sent when a network fetch younger than `minimumFetchIntervalMs`
 * is noted (the source will serve its kept fetch without network) or when one is already out.
 * {@link remoteConfigFetch} hands the answer to the source's first fetch of that address.
 */
export function prefetchRemoteConfig(
  url: string,
  minimumFetchIntervalMs: number,
  {storage = defaultStorage(), now = Date.now, fetchFn = globalThis.fetch}: PrefetchOptions = {},
): boolean {
  if (early) return false;
  const at = lastFetchedAt(storage);
  const age = at === undefined ? Number.POSITIVE_INFINITY : now() - at;
  // A negative age means the clock went back: the note proves nothing then.
  if (age >= 0 && age < minimumFetchIntervalMs) return false;
  const controller = new AbortController();
  const answer = fetchFn(url, {...REQUEST, signal: controller.signal});
  // Unhandled until the source takes it; a failure is the source's to report.
  answer.catch(() => undefined);
  early = {url, answer, controller};
  return true;
}

/** Drops an early request nobody took (the kept fetch was served), so it cannot linger. */
export function discardRemoteConfigPrefetch(): void {
  early?.controller.abort();
  early = undefined;
}

/** The early answer for the caller, given up when the caller's own signal aborts first. */
function takeEarly(
  request: EarlyRequest,
  signal: AbortSignal | null | undefined,
): Promise<Response> {
  if (!signal) return request.answer;
  return new Promise<Response>((resolve, reject) => {
    const abort = () => {
      request.controller.abort();
      reject(signal.reason ?? new DOMException('The fetch was aborted', 'AbortError'));
    };
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, {once: true});
    request.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The fetch of the remote-configuration source: the first GET of the early request's address gets
 * its answer, every other call goes to the network. The time of the last answered fetch is noted
 * on the phone by {@link keepRemoteConfigFetchNote}, once its values have been taken.
 */
export function remoteConfigFetch({
  storage = defaultStorage(),
  now = Date.now,
  fetchFn = (...args) => globalThis.fetch(...args),
}: PrefetchOptions = {}): typeof fetch {
  const note = (response: Response) => {
    if (response.ok) answered = {at: now(), storage};
    return response;
  };
  return (input, init) => {
    const request = early;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (request && request.url === url && (init?.method ?? 'GET') === 'GET') {
      early = undefined;
      return takeEarly(request, init?.signal).then(note);
    }
    return fetchFn(input, init).then(note);
  };
}

/**
 * Notes the time of the last answered fetch, now that its configuration passed its checks and was
 * taken. A configuration that failed them is not kept, and neither is its note: the next start
 * then sends its request early again.
 */
export function keepRemoteConfigFetchNote(): void {
  const last = answered;
  answered = undefined;
  if (!last) return;
  try {
    last.storage?.setItem(REMOTE_CONFIG_FETCHED_AT_KEY, String(last.at));
  } catch (error) {
    platformLog('RemoteConfig', 'could not note the fetch time', error);
  }
}

/** Forgets the early request and the unnoted fetch. For tests only. */
export function resetRemoteConfigPrefetchForTests(): void {
  early = undefined;
  answered = undefined;
}
