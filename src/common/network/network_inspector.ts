import {type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';

import {isAxiosErrorLike, requestUrl} from './axios_shapes';

import {AUTH_HEADER_NAMES, INSPECTOR_BODY_PATHS, INSPECTOR_CAPACITY} from './network_constants';

/** One recorded HTTP call, as the inspector's viewer shows it. Never holds the sign-in token. */
export interface InspectedCall {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  /** True for every call outside the harmless ones: no body of theirs is recorded. */
  readonly bodiesHidden: boolean;
  readonly requestBody?: unknown;
  readonly startedAt: number;
  readonly status?: number;
  readonly responseHeaders?: Readonly<Record<string, string>>;
  readonly responseBody?: unknown;
  readonly error?: string;
  readonly durationMs?: number;
}

export interface NetworkInspectorOptions {
  /** Records only when true; development builds by default. */
  readonly enabled?: boolean;
  readonly capacity?: number;
  readonly now?: () => number;
}

const hiddenHeaders = new Set(AUTH_HEADER_NAMES.map((name) => name.toLowerCase()));

function headerRecord(headers: unknown): Record<string, string> {
  const source: unknown =
    headers && typeof (headers as {toJSON?: unknown}).toJSON === 'function'
      ? (headers as {toJSON(): unknown}).toJSON()
      : headers;
  const result: Record<string, string> = {};
  if (!source || typeof source !== 'object') return result;
  for (const [name, value] of Object.entries(source)) {
    if (hiddenHeaders.has(name.toLowerCase()) || value == null) continue;
    result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  try {
    return requestUrl(config);
  } catch {
    return config.url ?? '';
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** Bodies are kept only for the calls known to be harmless; anything else hides them. */
function hasSecretBody(url: string): boolean {
  const path = `/${pathOf(url).replace(/^\/+|\/+$/g, '')}/`;
  return !INSPECTOR_BODY_PATHS.some((allowed) => path.includes(`/${allowed}/`));
}

// The adapter sees bodies as they travel: JSON as text, shown decoded when it reads.
function bodyRecord(body: unknown): unknown {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return `[multipart: ${[...new Set(body.keys())].join(', ')}]`;
  }
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** One call under way, as {@link NetworkInspector.track} started it. */
export interface TrackedCall {
  answered(response: AxiosResponse): void;
  failed(error: unknown): void;
}

const untracked: TrackedCall = {answered: () => undefined, failed: () => undefined};

/**
 * Development aid: keeps the latest calls in memory for {@link NetworkInspectorView}. In production
 * builds it records nothing. The sign-in token headers are never recorded, and bodies only for the
 * harmless calls of {@link INSPECTOR_BODY_PATHS}.
 */
export class NetworkInspector {
  readonly enabled: boolean;
  private readonly capacity: number;
  private readonly now: () => number;
  private nextId = 1;
  private records: readonly InspectedCall[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(options: NetworkInspectorOptions = {}) {
    this.enabled = options.enabled ?? import.meta.env.DEV;
    this.capacity = options.capacity ?? INSPECTOR_CAPACITY;
    this.now = options.now ?? Date.now;
  }

  /** Only development builds offer sharing a call. */
  get canShare(): boolean {
    return this.enabled;
  }

  /** The recorded calls, oldest first. The same array until something changes. */
  get calls(): readonly InspectedCall[] {
    return this.records;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    if (this.records.length === 0) return;
    this.records = [];
    this.notify();
  }

  /**
   * Records a call as it leaves, and then its answer or failure. The clients' adapter calls it
   * (see `createDio`), below every interceptor, so changing a client's interceptors never stops
   * the recording.
   */
  track(config: InternalAxiosRequestConfig): TrackedCall {
    if (!this.enabled) return untracked;
    const id = this.recordRequest(config);
    return {
      answered: (response) => this.recordAnswer(id, response),
      failed: (error) => {
        if (isAxiosErrorLike(error)) this.recordAnswer(id, error.response, error.message);
        else this.recordAnswer(id, undefined, String(error));
      },
    };
  }

  /** The call as text, for the share action of development builds. */
  shareText(call: InspectedCall): string {
    const lines = [`${call.method} ${call.url}`, `Status: ${call.status ?? '-'}`];
    if (call.durationMs !== undefined) lines.push(`Durasi: ${call.durationMs} ms`);
    if (call.error) lines.push(`Error: ${call.error}`);
    lines.push('', 'Request headers:', JSON.stringify(call.requestHeaders, null, 2));
    if (!call.bodiesHidden) {
      lines.push('', 'Request body:', JSON.stringify(call.requestBody ?? null, null, 2));
      lines.push('', 'Response body:', JSON.stringify(call.responseBody ?? null, null, 2));
    }
    return lines.join('\n');
  }

  private recordRequest(config: InternalAxiosRequestConfig): number {
    const url = fullUrl(config);
    const bodiesHidden = hasSecretBody(url);
    const id = this.nextId++;
    this.put({
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url,
      requestHeaders: headerRecord(config.headers),
      bodiesHidden,
      requestBody: bodiesHidden ? undefined : bodyRecord(config.data),
      startedAt: this.now(),
    });
    return id;
  }

  private recordAnswer(id: number, response: AxiosResponse | undefined, error?: string): void {
    const index = this.records.findIndex((call) => call.id === id);
    const call = this.records[index];
    if (!call) return;
    const updated: InspectedCall = {
      ...call,
      status: response?.status,
      responseHeaders: response ? headerRecord(response.headers) : undefined,
      responseBody: call.bodiesHidden ? undefined : bodyRecord(response?.data),
      error,
      durationMs: this.now() - call.startedAt,
    };
    const next = [...this.records];
    next[index] = updated;
    this.records = next;
    this.notify();
  }

  private put(call: InspectedCall): void {
    const next = [...this.records, call];
    if (next.length > this.capacity) next.splice(0, next.length - this.capacity);
    this.records = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
