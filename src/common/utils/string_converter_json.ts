import * as z from 'zod/mini';

/**
 * JSON converter of text fields whose value the API sends sometimes as a number: reading gives the
 * text form of any JSON value (12 gives "12"; an absent or null value gives "null"), writing gives
 * the text unchanged.
 */
export const StringConverterJson = {
  fromJson(json: unknown): string {
    if (json === undefined || json === null) return 'null';
    if (typeof json === 'string') return json;
    if (typeof json === 'object') return JSON.stringify(json);
    return String(json);
  },

  toJson(text: string): string {
    return text;
  },
} as const;

/** {@link StringConverterJson} as a schema field: `employee_id: stringFromJson`. */
export const stringFromJson = z.pipe(
  z.optional(z.unknown()),
  z.transform((json: unknown) => StringConverterJson.fromJson(json)),
);
