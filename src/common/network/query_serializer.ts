import {textOf} from '@/common/utils/value';

export type QueryParams =
  Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> | URLSearchParams;

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : textOf(value);
}

/**
 * Query string of a request, keys in insertion order. A null value goes out as the bare key without
 * "=" (the back ends expect an empty filter that way), an undefined one is left out, a list repeats
 * its key. Values are URL-encoded.
 */
export function serializeQuery(params: QueryParams | null | undefined): string {
  if (params == null) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  const parts: string[] = [];
  const push = (key: string, value: unknown) => {
    if (value === undefined) return;
    const name = encodeURIComponent(key);
    parts.push(value === null ? name : `${name}=${encodeURIComponent(valueText(value))}`);
  };
  for (const [key, value] of entries) {
    if (Array.isArray(value)) value.forEach((item) => push(key, item));
    else push(key, value);
  }
  return parts.join('&');
}
