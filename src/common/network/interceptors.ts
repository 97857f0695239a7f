import {type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';

/**
 * One step of a client's interceptor list. Every callback gets the client the call runs on, so one
 * interceptor object can sit on several clients and still send a repeat on the right one.
 */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
    client: AxiosInstance,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(
    response: AxiosResponse,
    client: AxiosInstance,
  ): AxiosResponse | Promise<AxiosResponse>;
  /** Return an answer to recover the call; throw (this or another error) to pass the failure on. */
  onError?(error: unknown, client: AxiosInstance): AxiosResponse | Promise<AxiosResponse>;
}

/**
 * The ordered interceptors of one client. Requests, answers and errors all pass them in list order
 * (axios itself runs request interceptors last-added-first), and the list can be emptied and filled
 * again while the client lives. Calls already under way keep the list they started with.
 */
export class InterceptorList {
  private items: Interceptor[] = [];

  /** Do not use directly: {@link interceptorsOf} attaches one list per client. */
  constructor(private readonly client: AxiosInstance) {
    client.interceptors.request.use((config) => this.runRequest(config));
    client.interceptors.response.use(
      (response) => this.runAnswer(Promise.resolve(response)),
      (error: unknown) => this.runAnswer(Promise.reject(error)),
    );
  }

  get length(): number {
    return this.items.length;
  }

  toArray(): readonly Interceptor[] {
    return [...this.items];
  }

  includes(interceptor: Interceptor): boolean {
    return this.items.includes(interceptor);
  }

  add(interceptor: Interceptor): void {
    this.items.push(interceptor);
  }

  clear(): void {
    this.items = [];
  }

  private async runRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    let current = config;
    for (const interceptor of [...this.items]) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current, this.client);
    }
    return current;
  }

  private runAnswer(start: Promise<AxiosResponse>): Promise<AxiosResponse> {
    let outcome = start;
    for (const interceptor of [...this.items]) {
      outcome = outcome.then(
        (response) =>
          interceptor.onResponse ? interceptor.onResponse(response, this.client) : response,
        (error: unknown) => {
          if (interceptor.onError) return interceptor.onError(error, this.client);
          throw error;
        },
      );
    }
    return outcome;
  }
}

const lists = new WeakMap<AxiosInstance, InterceptorList>();

/**
 * The interceptor list of a client (attached on first use). Use this instead of axios's own
 * `interceptors.request/response`, which run in a different order and cannot be re-ordered.
 */
export function interceptorsOf(client: AxiosInstance): InterceptorList {
  let list = lists.get(client);
  if (!list) {
    list = new InterceptorList(client);
    lists.set(client, list);
  }
  return list;
}
