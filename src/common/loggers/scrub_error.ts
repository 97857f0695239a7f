import {isAxiosErrorLike, joinedUrl} from '@/common/network/axios_shapes';
import {type ScrubbedError} from '@/common/platform/crash_reporting/types';
import {textOf} from '@/common/utils/value';

function pathOf(baseURL: string | undefined, url: string | undefined): string | undefined {
  if (baseURL === undefined && url === undefined) return undefined;
  const full = joinedUrl(baseURL, url);
  try {
    return new URL(full).pathname;
  } catch {
    return full.split(/[?#]/)[0];
  }
}

/**
 * What of an error may go to crash reporting. A failed HTTP call keeps only its method, path (no
 * query: it can hold phone numbers), status, message and code; headers carry the sign-in token and
 * bodies personal data, so neither leaves the phone.
 */
export function scrubError(error: unknown): ScrubbedError {
  if (isAxiosErrorLike(error)) {
    const config = error.config;
    return {
      name: 'AxiosError',
      message: error.message,
      stack: error.stack,
      http: {
        method: config?.method?.toUpperCase(),
        path: pathOf(config?.baseURL, config?.url),
        status: error.response?.status,
        message: error.message,
        code: error.code,
      },
    };
  }
  if (error instanceof Error) return {name: error.name, message: error.message, stack: error.stack};
  return {name: typeof error, message: textOf(error)};
}
