/*
 * Validates the payroll-detail answer with zod and then copies it from its snake_case keys into
 * the camelCase domain models. The small schemas at the top turn missing and null values into
 * null, so the decoder mostly copies fields one to one. Validation is complete before the first
 * model is built, so a bad field anywhere raises and no partial result comes out.
 */
import * as z from 'zod/mini';

import {stringFromJson} from '@/common/utils/string_converter_json';

import {
  GetEmployeePayrollDetailResDataModel,
  GetEmployeePayrollDetailResEmploymentModel,
  GetEmployeePayrollDetailResModel,
  GetEmployeePayrollDetailResOutletModel,
  GetEmployeePayrollDetailResPersonalModel,
} from '../domain/entities/employee_payroll_detail';

/**
 * A missing key, `undefined` and null all become null, while a number fails the parse. `??`
 * replaces only those absent values, so an empty string stays an empty string.
 */
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((v: string | null | undefined) => v ?? null),
);
/**
 * The same rule for whole numbers: 0 is kept as 0, an absent value becomes null, and 1.5 or "3"
 * fails the parse.
 */
const int = z.pipe(
  z.nullish(z.int()),
  z.transform((v: number | null | undefined) => v ?? null),
);
// ISO 8601: a date-time (with or without offset) or a bare date.
const isoDateTime = z.pipe(
  z.nullish(z.union([z.iso.datetime({offset: true, local: true}), z.iso.date()])),
  z.transform((v: string | null | undefined) => (v == null ? null : new Date(v))),
);

/**
 * `id_outlet` and `is_default` go through the shared converter and not through `text`, so their
 * accepted input is decided there.
 */
const outletSchema = z.object({
  id_outlet: stringFromJson,
  name: text,
  is_default: stringFromJson,
});

/**
 * `nik` occurs here and in the enclosing data object. The two are read independently and end up in
 * separate models.
 */
const personalSchema = z.object({
  id: text,
  nik: text,
  ktp_image_url: text,
  country_id: text,
  gender: text,
  marital_status: text,
  religion: text,
});

/**
 * `join_date` becomes a `Date`, and its form decides the time zone: a bare date such as 2024-01-05
 * means midnight UTC, whereas 2024-01-05T08:00:00 without an offset is read in the device's local
 * zone.
 */
const employmentSchema = z.object({
  id: text,
  status: text,
  active_status: stringFromJson,
  join_date: isoDateTime,
  bpjs_ketenagakerjaan_number: text,
  bpjs_ketenagakerjaan_image_url: text,
  bpjs_kesehatan_number: text,
  bpjs_kesehatan_image_url: text,
  bank_id: text,
  account_number: text,
  account_name: text,
  status_approval_code: stringFromJson,
  saving_book_image_url: text,
});

/**
 * Flags such as `is_editable` stay numbers and are not turned into booleans. The nested parts may
 * be missing or null, which the decoder settles, and keys that are not listed here are dropped by
 * zod.
 */
const dataSchema = z.object({
  id: int,
  name: text,
  email: text,
  phone: text,
  nik: text,
  job_title: text,
  photo: text,
  user_has_parent: text,
  active_status: int,
  outlet_id: int,
  outlet_name: text,
  role_id: text,
  permission_name: text,
  permission_id: int,
  need_verification: int,
  is_email_verified: int,
  is_phone_verified: int,
  outlets: z.nullish(z.array(outletSchema)),
  is_editable: int,
  personal: z.nullish(personalSchema),
  employment: z.nullish(employmentSchema),
});

/**
 * Both keys are optional, so an empty object passes and yields a model with null for `data` and
 * `msg`. A body that is not an object, null included, fails.
 */
const payrollDetailSchema = z.object({data: z.nullish(dataSchema), msg: text});

/** Reads the payroll-detail answer; raises a ZodError for values of another JSON type. */
export function decodeEmployeePayrollDetail(json: unknown): GetEmployeePayrollDetailResModel {
  // Throws on the first call for a body that does not fit, so everything below can rely on the
  // checked types.
  const body = payrollDetailSchema.parse(json);
  const data = body.data;
  // Absent parts are treated differently: without `data`, `personal` or `employment` the field is
  // null, but missing `outlets` become an empty frozen array. For example, `{data: {id: 7}}` gives
  // id 7, no outlets, and null for the rest of the plain text and integer fields.
  return new GetEmployeePayrollDetailResModel({
    msg: body.msg,
    data: data
      ? new GetEmployeePayrollDetailResDataModel({
          id: data.id,
          name: data.name,
          email: data.email,
          phone: data.phone,
          nik: data.nik,
          jobTitle: data.job_title,
          photo: data.photo,
          userHasParent: data.user_has_parent,
          activeStatus: data.active_status,
          outletId: data.outlet_id,
          outletName: data.outlet_name,
          roleId: data.role_id,
          permissionName: data.permission_name,
          permissionId: data.permission_id,
          needVerification: data.need_verification,
          isEmailVerified: data.is_email_verified,
          isPhoneVerified: data.is_phone_verified,
          outlets: Object.freeze(
            (data.outlets ?? []).map(
              (outlet) =>
                new GetEmployeePayrollDetailResOutletModel({
                  idOutlet: outlet.id_outlet,
                  name: outlet.name,
                  isDefault: outlet.is_default,
                }),
            ),
          ),
          isEditable: data.is_editable,
          personal: data.personal
            ? new GetEmployeePayrollDetailResPersonalModel({
                id: data.personal.id,
                nik: data.personal.nik,
                ktpImageUrl: data.personal.ktp_image_url,
                countryId: data.personal.country_id,
                gender: data.personal.gender,
                maritalStatus: data.personal.marital_status,
                religion: data.personal.religion,
              })
            : null,
          employment: data.employment
            ? new GetEmployeePayrollDetailResEmploymentModel({
                id: data.employment.id,
                status: data.employment.status,
                activeStatus: data.employment.active_status,
                joinDate: data.employment.join_date,
                bpjsKetenagakerjaanNumber: data.employment.bpjs_ketenagakerjaan_number,
                bpjsKetenagakerjaanImageUrl: data.employment.bpjs_ketenagakerjaan_image_url,
                bpjsKesehatanNumber: data.employment.bpjs_kesehatan_number,
                bpjsKesehatanImageUrl: data.employment.bpjs_kesehatan_image_url,
                bankId: data.employment.bank_id,
                accountNumber: data.employment.account_number,
                accountName: data.employment.account_name,
                statusApprovalCode: data.employment.status_approval_code,
                savingBookImageUrl: data.employment.saving_book_image_url,
              })
            : null,
        })
      : null,
  });
}
