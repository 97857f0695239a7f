/*
 * Parses the answer to a code request into a value object and writes it back as JSON. The schema
 * decides what is accepted, fromJson maps absent fields to null, and toJson writes those nulls
 * out, so an absent key does not stay absent on a round trip.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

const dataSchema = z.object({phone_number: z.optional(z.nullable(z.string()))});

/**
 * The status is the one required field; a missing or non-boolean one makes the parse throw.
 */
const schema = z.object({
  status: z.boolean(),
  data: z.optional(z.nullable(dataSchema)),
  id_validate_code: z.optional(z.unknown()),
  message: z.optional(z.nullable(z.string())),
});

/** Any JSON value as its text (the number 123 is "123"); absent or null stays absent. */
function codeFromJson(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // A string is returned as it is, because JSON.stringify would put quotes around it; an object
  // becomes its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class BusinessPhoneData extends valueClass<{readonly phoneNumber: string | null}>('Data', {
  secrets: ['phoneNumber'],
}) {
  toJson(): {phone_number: string | null} {
    return {phone_number: this.phoneNumber};
  }
}

/** The answer to a code request: whether it was sent, the number and the id of the code. */
export class RequestBusinessPhoneOtpResponseModel extends valueClass<{
  readonly status: boolean;
  readonly data: BusinessPhoneData | null;
  readonly idValidateCode: string | null;
  readonly message: string | null;
}>('RequestBusinessPhoneOtpResponseModel') {
  static fromJson(json: unknown): RequestBusinessPhoneOtpResponseModel {
    const parsed = schema.parse(json);
    return new RequestBusinessPhoneOtpResponseModel({
      status: parsed.status,
      data: parsed.data
        ? new BusinessPhoneData({phoneNumber: parsed.data.phone_number ?? null})
        : null,
      idValidateCode: codeFromJson(parsed.id_validate_code),
      message: parsed.message ?? null,
    });
  }

  /**
   * The id is written as text: a number 123 read from the server goes out as "123".
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: this.data?.toJson() ?? null,
      id_validate_code: this.idValidateCode,
      message: this.message,
    };
  }
}
