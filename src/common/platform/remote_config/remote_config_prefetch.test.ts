/*
 * Checks the handover between the early request and the source's fetch: when a request is sent
 * ahead, who receives its answer, and when its time is noted in storage. Both sides get the same
 * fake storage, fixed clock and mocked network, so counting network calls shows whether the early
 * answer was reused. The code under test keeps its state at module level, which is why tests must
 * reset it between them.
 */
import {
  REMOTE_CONFIG_FETCHED_AT_KEY,
  discardRemoteConfigPrefetch,
  keepRemoteConfigFetchNote,
  prefetchRemoteConfig,
  remoteConfigFetch,
  resetRemoteConfigPrefetchForTests,
} from './remote_config_prefetch';

const URL = 'http://config.test/remote-config';
const INTERVAL_MS = 1_800_000;
const NOW = 10_000_000;
const SOURCE_REQUEST = {method: 'GET', headers: {Accept: 'application/json'}, cache: 'no-store'};

/**
 * Offers just the two Storage methods the prefetch uses, and exposes the map so tests can see what
 * was noted.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    values,
  };
}

function setup(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const network = vi.fn<typeof fetch>(async () => Response.json({about_us_config: 'x'}));
  const options = {storage, now: () => NOW, fetchFn: network};
  return {storage, network, options, sourceFetch: remoteConfigFetch(options)};
}

// An early request left over from one test would make the next prefetch return false without
// sending.
afterEach(() => resetRemoteConfigPrefetchForTests());

describe('prefetchRemoteConfig', () => {
  // The interval cases sit on either side of the limit. A note at 8,200,000 has an age of exactly
  // 1,800,000 and is too old, while 8,200,001 gives 1,799,999 and holds the request back. The note
  // at 10,000,001 gives an age of -1, which proves nothing, and the unreadable one parses to NaN
  // and is treated as absent.
  it.each([
    ['nothing is noted', {}, true],
    [
      'the last fetch is older than the interval',
      {[REMOTE_CONFIG_FETCHED_AT_KEY]: `${NOW - INTERVAL_MS}`},
      true,
    ],
    [
      'the noted time lies ahead (clock set back)',
      {[REMOTE_CONFIG_FETCHED_AT_KEY]: `${NOW + 1}`},
      true,
    ],
    ['the note is unreadable', {[REMOTE_CONFIG_FETCHED_AT_KEY]: 'gestern'}, true],
    [
      'the last fetch is inside the interval',
      {[REMOTE_CONFIG_FETCHED_AT_KEY]: `${NOW - INTERVAL_MS + 1}`},
      false,
    ],
  ])('when %s, sends early: %s', (_case, stored, sends) => {
    const {network, options} = setup(stored);
    expect(prefetchRemoteConfig(URL, INTERVAL_MS, options)).toBe(sends);
    expect(network).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(network).toHaveBeenCalledWith(URL, expect.objectContaining(SOURCE_REQUEST));
  });

  it("hands the early answer to the source's first fetch only, and notes its time once it is kept", async () => {
    const {network, options, sourceFetch, storage} = setup();
    prefetchRemoteConfig(URL, INTERVAL_MS, options);

    const first = await sourceFetch(URL, SOURCE_REQUEST as RequestInit);
    expect(await first.json()).toEqual({about_us_config: 'x'});
    // The single call is the one the prefetch made; the source's fetch added none.
    expect(network).toHaveBeenCalledTimes(1);
    // Nothing is noted before the configuration has passed its checks.
    expect(storage.values.has(REMOTE_CONFIG_FETCHED_AT_KEY)).toBe(false);
    // Stands in for the caller that has accepted the configuration; the noted time is the one
    // recorded when the answer was handed over.
    keepRemoteConfigFetchNote();
    expect(storage.values.get(REMOTE_CONFIG_FETCHED_AT_KEY)).toBe(`${NOW}`);

    // A retry goes to the network.
    await sourceFetch(URL, SOURCE_REQUEST as RequestInit);
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('notes nothing for an answer that is not a success, early or not', async () => {
    const {options, storage} = setup();
    // With a 503 the response is not ok, so no answered fetch is remembered and the later call to
    // keep the note finds nothing to write.
    const unavailable = async () => new Response('unavailable', {status: 503});
    prefetchRemoteConfig(URL, INTERVAL_MS, {...options, fetchFn: unavailable});
    const sourceFetch = remoteConfigFetch({...options, fetchFn: unavailable});
    expect((await sourceFetch(URL, SOURCE_REQUEST as RequestInit)).status).toBe(503);
    expect((await sourceFetch(URL, SOURCE_REQUEST as RequestInit)).status).toBe(503);
    keepRemoteConfigFetchNote();
    expect(storage.values.has(REMOTE_CONFIG_FETCHED_AT_KEY)).toBe(false);
  });

  it("gives the early request up when the source's own time-out aborts first", async () => {
    const {options} = setup();
    let earlySignal: AbortSignal | undefined;
    prefetchRemoteConfig(URL, INTERVAL_MS, {
      ...options,
      fetchFn: (_url, init) => {
        earlySignal = init?.signal ?? undefined;
        // Never settles, so the rejection below can come only from the caller's signal.
        return new Promise<Response>(() => {});
      },
    });
    const controller = new AbortController();
    const answer = remoteConfigFetch(options)(URL, {
      ...SOURCE_REQUEST,
      signal: controller.signal,
    } as RequestInit);
    // Aborting the caller's signal has two effects, each checked below: the caller's promise
    // rejects with the signal's reason, and the early request's own controller is aborted too.
    controller.abort();
    await expect(answer).rejects.toMatchObject({name: 'AbortError'});
    expect(earlySignal?.aborted).toBe(true);
  });

  it('leaves other addresses to the network, and drops an early request nobody took', async () => {
    const {network, options, sourceFetch} = setup();
    let earlySignal: AbortSignal | undefined;
    prefetchRemoteConfig(URL, INTERVAL_MS, {
      ...options,
      fetchFn: async (_url, init) => {
        earlySignal = init?.signal ?? undefined;
        return Response.json({});
      },
    });
    // The address does not match, so the early request stays in place for a later call.
    await sourceFetch('http://config.test/other', SOURCE_REQUEST as RequestInit);
    expect(network).toHaveBeenCalledWith('http://config.test/other', SOURCE_REQUEST);

    discardRemoteConfigPrefetch();
    expect(earlySignal?.aborted).toBe(true);
    await sourceFetch(URL, SOURCE_REQUEST as RequestInit);
    // The two calls are the other address and the fetch after the discard. The early request went
    // to its own fetch function and is not counted here.
    expect(network).toHaveBeenCalledTimes(2);
  });
});
