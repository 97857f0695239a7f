import * as z from 'zod/mini';

import {parseIsoDateTime} from '@/common/utils/iso_date_time';

import {type JsonKeys, jsonOf} from '../../domain/entities/json_keys';

/** How one field is read: its decoder, and the conversion of the decoded value. */
export interface FieldKind<T> {
  readonly schema: z.ZodMiniType;
  readonly read: (decoded: unknown) => T;
}

const asIs = <T>(schema: z.ZodMiniType): FieldKind<T> => ({schema, read: (v) => v as T});
const orNull = <T>(schema: z.ZodMiniType): FieldKind<T | null> => ({
  schema: z.nullish(schema),
  read: (v) => (v ?? null) as T | null,
});

// Strict kinds: a text is never a number, an integer never a fraction, a flag never "true".
export const text = asIs<string>(z.string());
export const optText = orNull<string>(z.string());
export const int = asIs<number>(z.int());
export const optInt = orNull<number>(z.int());
export const optNumber = orNull<number>(z.number());
export const bool = asIs<boolean>(z.boolean());
export const optBool = orNull<boolean>(z.boolean());
/** A date-time text; one that does not parse raises a format error (the error handler's case). */
export const dateTime: FieldKind<Date> = {
  schema: z.string(),
  read: (v) => parseIsoDateTime(v as string),
};
export const texts: FieldKind<readonly string[]> = {
  schema: z.array(z.string()),
  read: (v) => Object.freeze([...(v as string[])]),
};
export const ints: FieldKind<readonly number[]> = {
  schema: z.array(z.int()),
  read: (v) => Object.freeze([...(v as number[])]),
};

export type FieldKinds<F> = {readonly [K in keyof F]-?: FieldKind<F[K]>};

/** One record type of an answer: its decoder, its reader and its writer under the JSON keys. */
export interface RecordCodec<F extends object> {
  readonly schema: z.ZodMiniType;
  /** Fields in key order, from a value the schema has accepted. */
  fromDecoded(decoded: unknown): F;
  toJson(fields: F): Record<string, unknown>;
}

export function recordCodec<F extends object>(
  keys: JsonKeys<F>,
  kinds: FieldKinds<F>,
): RecordCodec<F> {
  const fields = Object.keys(keys) as (keyof F & string)[];
  const shape: Record<string, z.ZodMiniType> = {};
  for (const field of fields) shape[keys[field]] = kinds[field].schema;
  return {
    schema: z.object(shape),
    fromDecoded(decoded) {
      const json = decoded as Record<string, unknown>;
      const result: Record<string, unknown> = {};
      for (const field of fields) result[field] = kinds[field].read(json[keys[field]]);
      return result as F;
    },
    toJson: (values) => jsonOf(values, keys),
  };
}

export interface EnvelopePresence {
  readonly status: boolean;
  readonly data: boolean;
  readonly msg: boolean;
}

const presence = (schema: z.ZodMiniType, required: boolean) =>
  required ? schema : z.nullish(schema);

/** The main API's answer: "status" (true or false), "data" and "msg", each required or not. */
export function envelopeSchema(data: z.ZodMiniType, required: EnvelopePresence) {
  return z.object({
    status: presence(z.boolean(), required.status),
    data: presence(data, required.data),
    msg: presence(z.string(), required.msg),
  });
}

/** The decoded envelope: absent values as null. */
export function decodeEnvelope(
  json: unknown,
  data: z.ZodMiniType,
  required: EnvelopePresence,
): {status: boolean | null; data: unknown; msg: string | null} {
  const body = envelopeSchema(data, required).parse(json) as Record<string, unknown>;
  return {
    status: (body.status ?? null) as boolean | null,
    data: body.data ?? null,
    msg: (body.msg ?? null) as string | null,
  };
}
