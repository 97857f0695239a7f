import * as z from 'zod/mini';

import {parseIsoDateTime} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

import {
  PayslipEntity,
  type PayslipFields,
  PayslipListPage,
  payslipFieldsToJson,
} from '../domain/entities/payslip_entity';

const text = z.optional(z.nullable(z.string()));
/**
 * Whole numbers only: 5101 passes, while 1.5 and the text '5101' raise.
 */
const integer = z.optional(z.nullable(z.int()));

/**
 * The dates are plain text at this stage. A malformed one passes here and fails later in
 * `dateOrNull`, which is why it raises a different error from a wrong type.
 */
const payslipSchema = z.object({
  id: text,
  user_id: integer,
  user_name: text,
  nik: text,
  employee_status: text,
  role_name: text,
  payment_name: text,
  merchant_name: text,
  outlet_id: integer,
  outlet_name: text,
  period: text,
  recapitulation_start: text,
  recapitulation_end: text,
  payslip_view_at: text,
});

const metaSchema = z.object({
  current_page: integer,
  per_page: integer,
  to: integer,
  total: integer,
  last_page: integer,
});

/**
 * With every member optional, even `{}` is a valid answer, one without rows.
 */
const listSchema = z.object({
  status: z.optional(z.nullable(z.boolean())),
  code: integer,
  message: text,
  meta: z.optional(z.nullable(metaSchema)),
  data: z.optional(z.nullable(z.array(payslipSchema))),
});

/** A strict ISO 8601 date-time, or none when the field is absent or null. */
export const dateOrNull = (value: string | null | undefined) =>
  value == null ? null : parseIsoDateTime(value);

/**
 * A payslip row from its JSON form. Strict: a value of another JSON type raises a zod error, a date
 * that is not ISO 8601 a `FormatError`.
 */
export function payslipFieldsFromJson(json: unknown): PayslipFields {
  // The `??` below replaces only null and undefined, so 0 and an empty text are kept.
  const row = payslipSchema.parse(json);
  return {
    id: row.id ?? null,
    userId: row.user_id ?? null,
    userName: row.user_name ?? null,
    nik: row.nik ?? null,
    employeeStatus: row.employee_status ?? null,
    roleName: row.role_name ?? null,
    paymentName: row.payment_name ?? null,
    merchantName: row.merchant_name ?? null,
    outletId: row.outlet_id ?? null,
    outletName: row.outlet_name ?? null,
    period: row.period ?? null,
    recapitulationStart: dateOrNull(row.recapitulation_start),
    recapitulationEnd: dateOrNull(row.recapitulation_end),
    payslipViewAt: dateOrNull(row.payslip_view_at),
  };
}

/** One row of the list answer. */
export class Datum extends valueClass<PayslipFields>('Datum', {secrets: ['nik']}) {
  static fromJson(json: unknown): Datum {
    return new Datum(payslipFieldsFromJson(json));
  }

  toJson(): Record<string, unknown> {
    return payslipFieldsToJson(this);
  }
}

/** The paging block. */
export class Meta extends valueClass<{
  readonly currentPage: number | null;
  readonly perPage: number | null;
  readonly to: number | null;
  readonly total: number | null;
  readonly lastPage: number | null;
}>('Meta') {}

/** The list answer; every member optional. */
export class PayslipListResponseModel extends valueClass<{
  readonly status: boolean | null;
  readonly code: number | null;
  readonly message: string | null;
  readonly meta: Meta | null;
  /** Frozen. */
  readonly data: readonly Datum[] | null;
}>('PayslipListResponseModel') {
  static fromJson(json: unknown): PayslipListResponseModel {
    // Checks the rows as well, but leaves their keys and dates as sent; `Datum.fromJson` parses
    // each row again to convert them.
    const body = listSchema.parse(json);
    const meta = body.meta;
    return new PayslipListResponseModel({
      status: body.status ?? null,
      code: body.code ?? null,
      message: body.message ?? null,
      meta:
        meta == null
          ? null
          : new Meta({
              currentPage: meta.current_page ?? null,
              perPage: meta.per_page ?? null,
              to: meta.to ?? null,
              total: meta.total ?? null,
              lastPage: meta.last_page ?? null,
            }),
      data: body.data == null ? null : Object.freeze(body.data.map((row) => Datum.fromJson(row))),
    });
  }
}

export const PayslipListResponseModelX = {
  /** The rows by way of their JSON form, so every field carries over; no "data" gives none. */
  toDomain(model: PayslipListResponseModel): PayslipListPage {
    // A date keeps its instant on the way through JSON, though not its offset: 19:30+07:00 is
    // written as 12:30Z.
    return new PayslipListPage({
      payslips: Object.freeze(
        (model.data ?? []).map((row) => new PayslipEntity(payslipFieldsFromJson(row.toJson()))),
      ),
      lastPage: model.meta?.lastPage ?? null,
    });
  },
};
