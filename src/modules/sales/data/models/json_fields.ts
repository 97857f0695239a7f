import * as z from 'zod/mini';

import {parseDecimal} from '@/common/utils/decimal';

type Issues = {issues: z.core.$ZodRawIssue[]};

/** A number as it is, a text read as a decimal number; a text that is none adds an issue. */
export function readDecimal(value: number | string, ctx: Issues): number {
  if (typeof value === 'number') return value;
  const parsed = parseDecimal(value);
  if (parsed !== undefined) return parsed;
  ctx.issues.push({code: 'custom', message: `not a decimal number: "${value}"`, input: value});
  return z.NEVER;
}

/** A number, or a text holding a decimal number; any other text fails the answer. */
export const decimalFromJson = z.pipe(z.union([z.number(), z.string()]), z.transform(readDecimal));

/** "status" of the main API's answers: true when missing or null. */
export const statusFromJson = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? true),
);

/** An optional value: missing and null both read as null. */
export const orNull = <T extends z.core.SomeType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );

/** An optional text: missing and null both read as null; a number fails the answer. */
export const optionalText = orNull(z.string());

/** The main API's list answer: "status" and "msg" kept but never read, "data" required. */
export const listEnvelope = <T extends z.core.SomeType>(row: T) =>
  z.object({status: statusFromJson, msg: optionalText, data: z.array(row)});
