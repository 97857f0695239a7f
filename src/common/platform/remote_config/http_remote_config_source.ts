/*
 * Answers text lookups from an in-memory record that fetchAndActivate fills, either from an entry
 * in the key-value store or from the network. Settings have to be given before that call to affect
 * it, and lookups yield an empty text until it has succeeded once. An unreadable stored entry
 * counts as absent, while a failed request surfaces as a RemoteConfigFetchError whose flag tells
 * whether the server answered.
 */
import {z} from 'zod';

import {platformLog} from '../diagnostics';
import {type KeyValueStore} from '../preferences/types';
import {RemoteConfigFetchError, type RemoteConfigSettings, type RemoteConfigSource} from './types';

/** Where the last fetch is kept on the phone (not one of the app's keys). */
export const REMOTE_CONFIG_CACHE_KEY = 'zelvo.remote-config.last-fetch';

/** Settings until {@link RemoteConfigSource.setConfigSettings} is called (those of hosted services). */
export const DEFAULT_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/**
 * One member that is not a text fails the whole document; no partial result is taken from it.
 */
const documentSchema = z.record(z.string(), z.string());
const cacheSchema = z.object({fetchedAt: z.number().int(), values: documentSchema});

/**
 * Remote configuration from one JSON document of texts, fetched with GET. The last fetch and its
 * time are kept in the key-value store and served without network inside the minimum interval.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  private settings = DEFAULT_REMOTE_CONFIG_SETTINGS;
  /**
   * Replaced as a whole, never merged, so a key missing from a newer document stops being served.
   */
  private active: Readonly<Record<string, string>> = {};

  constructor(
    private readonly url: string,
    private readonly store: KeyValueStore,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    const cached = this.readCache();
    const age = cached ? this.now() - cached.fetchedAt : Number.POSITIVE_INFINITY;
    // A negative age means the clock went back: do not trust the cache.
    if (cached && age >= 0 && age < this.settings.minimumFetchIntervalMs) {
      this.active = cached.values;
      return;
    }
    // A failure throws here, before anything is assigned, so the active values and the stored
    // entry both stay as they were.
    const values = await this.fetchDocument();
    this.active = values;
    await this.store.setString(
      REMOTE_CONFIG_CACHE_KEY,
      JSON.stringify({fetchedAt: this.now(), values}),
    );
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  async forgetFetched(): Promise<void> {
    // Drops the stored entry alone: values already active can still be looked up, and the next
    // fetchAndActivate goes to the network.
    await this.store.remove(REMOTE_CONFIG_CACHE_KEY);
  }

  private readCache(): z.infer<typeof cacheSchema> | undefined {
    try {
      // Inside the try because a typed read can throw as well, when the key holds something other
      // than a text.
      const text = this.store.getString(REMOTE_CONFIG_CACHE_KEY);
      if (text === null) return undefined;
      return cacheSchema.parse(JSON.parse(text));
    } catch (error) {
      platformLog('RemoteConfig', 'ignored unreadable cached configuration', error);
      return undefined;
    }
  }

  private async fetchDocument(): Promise<Record<string, string>> {
    const controller = new AbortController();
    // Cleared only in the finally block, so the limit spans reading the body as well as waiting
    // for the response.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await this.fetchFn(this.url, {
        method: 'GET',
        headers: {Accept: 'application/json'},
        signal: controller.signal,
        cache: 'no-store',
      });
      if (!response.ok) {
        throw new RemoteConfigFetchError(
          `remote configuration answered HTTP ${response.status}`,
          true,
        );
      }
      const body: unknown = await response.json().catch((error: unknown) => {
        throw new RemoteConfigFetchError(
          `remote configuration is not JSON: ${String(error)}`,
          true,
        );
      });
      const parsed = documentSchema.safeParse(body);
      if (!parsed.success)
        throw new RemoteConfigFetchError('remote configuration is not an object of texts', true);
      return parsed.data;
    } catch (error) {
      // Errors raised above already carry the right message and flag; without this line they would
      // be wrapped again as a request that never reached the server.
      if (error instanceof RemoteConfigFetchError) throw error;
      // Nothing but the timer aborts this controller, so an aborted signal identifies a time-out
      // whatever error the fetch rejected with.
      if (controller.signal.aborted) {
        throw new RemoteConfigFetchError(
          `remote configuration timed out after ${this.settings.fetchTimeoutMs} ms`,
          false,
        );
      }
      throw new RemoteConfigFetchError(
        `remote configuration could not be fetched: ${String(error)}`,
        false,
      );
    } finally {
      clearTimeout(timer);
    }
  }
}
