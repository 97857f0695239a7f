import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestHeaders,
  getAdapter,
  isAxiosError,
} from 'axios';

import {token} from '@/common/di';

import {HTTP_RECEIVE_TIMEOUT_MS, JSON_CONTENT_TYPE} from './network_constants';
import {type NetworkInspector} from './network_inspector';
import {serializeQuery} from './query_serializer';

/** Every back-end call goes through one of these (made by {@link createDio}). */
export type HttpClient = AxiosInstance;

/** Registry key of the unnamed main-API client; the other two are instance names on this key. */
export const HttpClient = token<HttpClient>('HttpClient');

/** Instance name of the data-reporting client. */
export const DIO_SVC_DATA_REPORT = 'DioSvcDataReport';

/** Instance name of the client used only by the token refresh. */
export const DIO_REFRESH = 'DioRefresh';

/**
 * Gives a failed answer the text the rest of the app expects ("Http status error [404]") and
 * records the call in the HTTP inspector. Done in the adapter, not an interceptor, because
 * interceptor lists are emptied and refilled at sign-in and after a token refresh.
 */
function clientAdapter(inspector: NetworkInspector | undefined): AxiosAdapter {
  return async (config) => {
    const adapter = getAdapter(axios.defaults.adapter);
    const call = inspector?.track(config);
    try {
      const response = await adapter(config);
      call?.answered(response);
      return response;
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        error.message = `Http status error [${error.response.status}]`;
      }
      call?.failed(error);
      throw error;
    }
  };
}

export interface CreateDioOptions {
  /** Records every call of the client (development builds). */
  readonly inspector?: NetworkInspector;
}

/**
 * Multipart bodies must not be turned into JSON by the client-wide JSON content type: dropping it
 * lets the platform write the multipart type with its boundary.
 */
function keepFormDataMultipart(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const type = String(headers.getContentType() ?? '');
    if (type.includes(JSON_CONTENT_TYPE)) headers.setContentType(null);
  }
  return data;
}

/**
 * An HTTP client on `baseUrl`: 40 s time-out, JSON bodies, answers outside 200–299 raised as errors
 * that carry the answer (status and decoded body), and no interceptor yet. Paths are joined to the
 * base URL keeping its segment, also when they begin with "/". With an inspector, every call the
 * client sends is recorded, whatever its interceptors.
 */
export function createDio(baseUrl: string, options: CreateDioOptions = {}): HttpClient {
  const defaultTransforms = axios.defaults.transformRequest;
  const client = axios.create({
    baseURL: baseUrl,
    timeout: HTTP_RECEIVE_TIMEOUT_MS,
    headers: {'Content-Type': JSON_CONTENT_TYPE},
    paramsSerializer: {serialize: (params) => serializeQuery(params as Record<string, unknown>)},
    transformRequest: [
      keepFormDataMultipart,
      ...(Array.isArray(defaultTransforms)
        ? defaultTransforms
        : defaultTransforms
          ? [defaultTransforms]
          : []),
    ],
    adapter: clientAdapter(options.inspector),
  });
  return client;
}
