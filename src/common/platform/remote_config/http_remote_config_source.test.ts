/*
 * Exercises HttpRemoteConfigSource against a Map-backed store, a mocked fetch and a clock the
 * tests move by hand. The setup helper ties these together so that several sources can be built
 * over one store, which is how a restart of the app is imitated. The cases follow a fetch through
 * its outcomes: kept and served again, refetched once too old or unreadable, or rejected with
 * nothing kept. The time-out case runs on fake timers instead.
 */
import {type KeyValueStore} from '../preferences/types';
import {HttpRemoteConfigSource, REMOTE_CONFIG_CACHE_KEY} from './http_remote_config_source';
import {RemoteConfigFetchError} from './types';

/** A key-value store in memory with the contract's typed reads. */
function memoryStore(): KeyValueStore {
  const values = new Map<string, unknown>();
  const typed = <T>(key: string, check: (v: unknown) => v is T): T | null => {
    const v = values.get(key);
    if (v === undefined) return null;
    if (!check(v)) throw new TypeError(key);
    return v;
  };
  return {
    getString: (k) => typed(k, (v): v is string => typeof v === 'string'),
    getInt: (k) => typed(k, (v): v is number => Number.isInteger(v)),
    getBool: (k) => typed(k, (v): v is boolean => typeof v === 'boolean'),
    containsKey: (k) => values.has(k),
    getKeys: () => [...values.keys()],
    // Map.set returns the map, so the comma expression is what makes the promise resolve to true.
    setString: async (k, v) => (values.set(k, v), true),
    setInt: async (k, v) => (values.set(k, v), true),
    setBool: async (k, v) => (values.set(k, v), true),
    remove: async (k) => values.delete(k),
    clear: async () => (values.clear(), true),
    reload: async () => undefined,
  };
}

const URL = 'http://config.test/remote-config';
const SETTINGS = {fetchTimeoutMs: 15_000, minimumFetchIntervalMs: 1_800_000};
const document = {api_config: '{"api_scheme":"https"}', about_us_config: '<p>Tentang</p>'};

/**
 * The answer is a function, not a Response, because a response body can be read once and some
 * tests fetch twice.
 */
function setup(answer: () => Promise<Response> = async () => Response.json(document)) {
  const store = memoryStore();
  // Sources read this variable through a closure, so advance also moves the clock of those already
  // built.
  let now = 1_000_000;
  const fetchFn = vi.fn<typeof fetch>(() => answer());
  // A new source starts with no active values; whatever it serves without a request must have come
  // from the shared store.
  const make = () => {
    const source = new HttpRemoteConfigSource(URL, store, fetchFn, () => now);
    source.setConfigSettings(SETTINGS);
    return source;
  };
  return {store, fetchFn, make, advance: (ms: number) => (now += ms)};
}

describe('HttpRemoteConfigSource', () => {
  it('fetches the document with GET and serves its texts; an absent key reads as ""', async () => {
    const {fetchFn, make} = setup();
    const source = make();
    await source.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledWith(URL, expect.objectContaining({method: 'GET'}));
    expect(source.getString('about_us_config')).toBe('<p>Tentang</p>');
    expect(source.getString('rmq_config_improvement')).toBe('');
  });

  it('serves the kept fetch without network inside the minimum interval, and fetches again after it', async () => {
    const {fetchFn, make, advance} = setup();
    await make().fetchAndActivate();

    // One millisecond short of the interval: an age of 1,799,999 is below 1,800,000, so the kept
    // fetch is served.
    advance(1_799_999);
    const restarted = make();
    await restarted.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(restarted.getString('about_us_config')).toBe('<p>Tentang</p>');

    // The age is now exactly 1,800,000. The source compares with a strict less-than, so this
    // already counts as expired.
    advance(1);
    await make().fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('does not trust a kept fetch from the future (clock set back)', async () => {
    const {fetchFn, make, advance} = setup();
    await make().fetchAndActivate();
    // The kept time is now 60,000 ms ahead of the clock, giving a negative age.
    advance(-60_000);
    await make().fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('fetches when the kept fetch is unreadable', async () => {
    const {fetchFn, make, store} = setup();
    // Well-formed JSON of the wrong shape: the time is a text and the values are missing, so the
    // schema rejects it, not the JSON parser.
    await store.setString(REMOTE_CONFIG_CACHE_KEY, '{"fetchedAt":"yesterday"}');
    await make().fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTTP error', async () => new Response('oops', {status: 503}), /HTTP 503/, true],
    ['a body that is not JSON', async () => new Response('<html>'), /not JSON/, true],
    ['a JSON array', async () => Response.json(['a']), /not an object of texts/, true],
    [
      'a member that is not a text',
      async () => Response.json({api_config: {api_scheme: 'https'}}),
      /not an object of texts/,
      true,
    ],
    [
      'no network',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      /could not be fetched/,
      false,
    ],
  ])('fails on %s and keeps nothing', async (_name, answer, message, reachedServer) => {
    const {make, store} = setup(answer);
    // Turns the rejection into a value so that its class, message and flag can all be checked. Had
    // the fetch succeeded, the value would be undefined and the class check would fail.
    const error: unknown = await make()
      .fetchAndActivate()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RemoteConfigFetchError);
    expect((error as Error).message).toMatch(message);
    expect((error as RemoteConfigFetchError).reachedServer).toBe(reachedServer);
    expect(store.containsKey(REMOTE_CONFIG_CACHE_KEY)).toBe(false);
  });

  it('fetches again inside the interval once the kept fetch was forgotten', async () => {
    const {fetchFn, make} = setup();
    await make().fetchAndActivate();
    const source = make();
    await source.forgetFetched();
    await source.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('gives up after the fetch time-out', async () => {
    vi.useFakeTimers();
    try {
      const hanging = new HttpRemoteConfigSource(
        URL,
        memoryStore(),
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // This promise settles solely through the abort signal, so the test passes only if the
            // source's own timer aborts the request.
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      );
      hanging.setConfigSettings(SETTINGS);
      const result = hanging.fetchAndActivate();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler on it and be reported as unhandled.
      const check = expect(result).rejects.toThrow(/timed out after 15000 ms/);
      await vi.advanceTimersByTimeAsync(15_000);
      await check;
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
