/** The JSON key of every field of a record, in field order. */
export type JsonKeys<F> = {readonly [K in keyof F]-?: string};

function jsonValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(jsonValue);
  return value ?? null;
}

/** The record's fields under their JSON keys, in order; date-times as ISO 8601 texts. */
export function jsonOf<F extends object>(fields: F, keys: JsonKeys<F>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const field of Object.keys(keys) as (keyof F & string)[]) {
    json[keys[field]] = jsonValue(fields[field]);
  }
  return json;
}
