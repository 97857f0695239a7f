/*
 * Decodes the answers of the three account-linking calls (create, OTP request, upload) into domain
 * entities. Each function first checks the JSON types with its schema, then checks that the values
 * its entity depends on are present. The schemas are lenient about absence, so the required values
 * are enforced by hand afterwards with a separate error class.
 */
import * as z from 'zod/mini';

import {
  CreateBankAccountEntity,
  OtpRequestEntity,
  UploadImageEntity,
} from '../../domain/entities/bank_account_link_entities';

/**
 * Accepts an absent key, null or a value of the type; a value of another type still fails the
 * parse.
 */
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

/** The outer shape the three linking answers share; only "data" is read. */
const answerOf = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    status: optional(z.boolean()),
    code: optional(z.int()),
    message: optional(z.string()),
    data: optional(data),
  });

/**
 * All three fields may be missing without an error, because the entity falls back to empty text
 * for each.
 */
const createSchema = answerOf(
  z.object({
    phone_number: optional(z.string()),
    token: optional(z.string()),
    register_id: optional(z.string()),
  }),
);
const otpRequestSchema = answerOf(
  z.object({mobile_no: optional(z.string()), token: optional(z.string())}),
);
// "Link" with a capital L, matched exactly.
const uploadSchema = answerOf(z.object({Link: optional(z.string())}));

/** Raised when an answer lacks what its entity needs. */
export class MissingAnswerValueError extends Error {
  /**
   * Builds texts such as: OtpRequestResponseModel: "token" is required. The repository's upload
   * recognises this class with instanceof and treats it as a malformed answer, not a failed call.
   */
  constructor(model: string, key: string) {
    super(`${model}: "${key}" is required`);
    this.name = 'MissingAnswerValueError';
  }
}

/** Raises a zod error for a mistyped key and {@link MissingAnswerValueError} without "data". */
export function createBankAccountFromJson(json: unknown): CreateBankAccountEntity {
  const {data} = createSchema.parse(json);
  // The loose comparison covers both null and an absent key.
  if (data == null) throw new MissingAnswerValueError('CreateBankAccountResponseModel', 'data');
  return new CreateBankAccountEntity({
    phoneNumber: data.phone_number ?? '',
    token: data.token ?? '',
    registerId: data.register_id ?? '',
  });
}

export function otpRequestFromJson(json: unknown): OtpRequestEntity {
  const {data} = otpRequestSchema.parse(json);
  if (data == null) throw new MissingAnswerValueError('OtpRequestResponseModel', 'data');
  // Stricter than the create answer, where a missing token becomes empty text. An empty string
  // still passes, since only null and undefined are refused.
  if (data.token == null) throw new MissingAnswerValueError('OtpRequestResponseModel', 'token');
  return new OtpRequestEntity({token: data.token});
}

export function uploadImageFromJson(json: unknown): UploadImageEntity {
  const {data} = uploadSchema.parse(json);
  if (data == null) throw new MissingAnswerValueError('UploadImageResponseModel', 'data');
  // Checked apart from "data", so the error names the key that was actually missing.
  if (data.Link == null) throw new MissingAnswerValueError('UploadImageResponseModel', 'Link');
  return new UploadImageEntity({linkImageUpload: data.Link});
}
