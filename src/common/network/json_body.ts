/**
 * A JSON request body. Members left undefined are dropped, except those named in `nullKeys`, which go
 * out as an explicit null (some back ends tell "cleared" from "not sent" that way).
 */
export function buildJsonBody(
  fields: Readonly<Record<string, unknown>>,
  nullKeys: readonly string[] = [],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) body[key] = value;
    else if (nullKeys.includes(key)) body[key] = null;
  }
  for (const key of nullKeys) {
    if (!(key in body)) body[key] = null;
  }
  return body;
}
