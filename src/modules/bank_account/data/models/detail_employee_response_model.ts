import * as z from 'zod/mini';

import {parseIsoDateTime} from '@/common/utils/iso_date_time';

import {DetailEmployeeEntity} from '../../domain/entities/detail_employee_entity';

/**
 * Makes a key tolerant of absence and null, but not of another JSON type.
 */
const optional = <T extends z.ZodMiniType>(type: T) => z.optional(z.nullable(type));

/**
 * Wider than the decoded record: the bpjs keys, "createby" and "updateby" are checked here and
 * then dropped, so a wrong type in one of them still refuses the whole answer. "employee_id"
 * accepts any JSON value, as textForm turns it into text later.
 */
const recordSchema = z.object({
  id: optional(z.int()),
  employee_id: z.optional(z.unknown()),
  status: optional(z.int()),
  active_status: optional(z.int()),
  join_date: optional(z.string()),
  end_date: optional(z.string()),
  nik: optional(z.string()),
  bpjs_ketenagakerjaan_number: optional(z.string()),
  bpjs_ketenagakerjaan_image_url: optional(z.string()),
  bpjs_kesehatan_number: optional(z.string()),
  bpjs_kesehatan_image_url: optional(z.string()),
  bank_id: optional(z.int()),
  bank_name: optional(z.string()),
  bank_logo: optional(z.string()),
  bank_is_partner: optional(z.boolean()),
  bank_account_number: optional(z.string()),
  bank_account_name: optional(z.string()),
  bank_account_image: optional(z.string()),
  status_approval_code: optional(z.int()),
  createdate: optional(z.string()),
  createby: optional(z.int()),
  updatedate: optional(z.string()),
  updateby: optional(z.int()),
  is_integrated: optional(z.boolean()),
});

const answerSchema = z.object({
  code: optional(z.int()),
  message: optional(z.string()),
  data: optional(recordSchema),
});

/** Raised for an answer without its employment record. */
export class MissingEmployeeRecordError extends Error {
  constructor() {
    super('DetailEmployeeResponseModel: "data" is required');
    this.name = 'MissingEmployeeRecordError';
  }
}

/** Any JSON value as text: a number as its digits, absent or null as "null". */
function textForm(value: unknown): string {
  // Handled first because JSON.stringify(undefined) returns undefined and not a string. The result
  // is the four-letter text "null", so callers cannot detect a missing id by testing for null or
  // empty text.
  if (value === undefined || value === null) return 'null';
  // Strings pass through unquoted, so 42 and "42" both end as the text 42, while an object becomes
  // its JSON.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Only null and undefined skip the parser; an empty string is handed to it like other text.
 */
const dateOf = (text: string | null | undefined) => (text == null ? null : parseIsoDateTime(text));

/**
 * Derived from the function below, so a field added to its result appears in this type without a
 * second edit.
 */
export type DetailEmployeeRecord = ReturnType<typeof decodeRecord>;

function decodeRecord(record: z.infer<typeof recordSchema>) {
  return {
    id: record.id ?? null,
    employeeId: textForm(record.employee_id),
    status: record.status ?? null,
    activeStatus: record.active_status ?? null,
    joinDate: dateOf(record.join_date),
    endDate: dateOf(record.end_date),
    nik: record.nik ?? null,
    bankId: record.bank_id ?? null,
    bankName: record.bank_name ?? null,
    bankLogo: record.bank_logo ?? null,
    bankIsPartner: record.bank_is_partner ?? null,
    bankAccountNumber: record.bank_account_number ?? null,
    bankAccountName: record.bank_account_name ?? null,
    bankAccountImage: record.bank_account_image ?? null,
    statusApprovalCode: record.status_approval_code ?? null,
    createdate: dateOf(record.createdate),
    updatedate: dateOf(record.updatedate),
    isIntegrated: record.is_integrated ?? null,
  };
}

/**
 * The employment-record answer. Raises a zod error for a key of another JSON type, a format error
 * for a date that is no ISO 8601 date-time, and {@link MissingEmployeeRecordError} without a record.
 */
export const DetailEmployeeResponseModel = {
  fromJson(json: unknown): DetailEmployeeRecord {
    const answer = answerSchema.parse(json);
    // Must come after the parse, which lets an absent or null "data" through, and before
    // decodeRecord, which reads the record's fields directly.
    if (answer.data == null) throw new MissingEmployeeRecordError();
    return decodeRecord(answer.data);
  },

  toDomain(record: DetailEmployeeRecord): DetailEmployeeEntity {
    // Missing text becomes empty and a missing bank id becomes 0, so the entity does not tell an
    // absent id from a sent 0. isIntegrated is passed on as it is, which keeps null distinct from
    // false.
    return new DetailEmployeeEntity({
      employeeId: record.employeeId,
      bankId: record.bankId ?? 0,
      bankName: record.bankName ?? '',
      bankAccountNumber: record.bankAccountNumber ?? '',
      bankAccountName: record.bankAccountName ?? '',
      bankAccountImage: record.bankAccountImage ?? '',
      nik: record.nik ?? '',
      isIntegrated: record.isIntegrated,
    });
  },
};
