import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {
  DetailPayslipEntity,
  PayslipDetailEntity,
  type PayslipDetailFields,
} from '../domain/entities/payslip_detail_entity';
import {dateOrNull} from './payslip_list_response_model';

/**
 * Absent and null both pass and become null in the model; a value of another JSON type fails the
 * parse.
 */
const text = z.optional(z.nullable(z.string()));
/**
 * Takes fractions too, unlike `user_id`. Nothing is converted: 4765000 passes, the text '4765000'
 * raises.
 */
const amount = z.optional(z.nullable(z.number()));

const lineSchema = z.object({name: text, type: text, value: amount, description: text});

/**
 * Keys not listed here are dropped by zod without an error, so a new field must be added here
 * before the model can carry it.
 */
const detailSchema = z.object({
  id: text,
  user_id: z.optional(z.nullable(z.int())),
  user_name: text,
  nik: text,
  employee_status: text,
  payment_name: text,
  merchant_name: text,
  merchant_address: text,
  merchant_phone_number: text,
  merchant_email: text,
  merchant_bank_name: text,
  merchant_bank_account_number: text,
  merchant_bank_account_name: text,
  outlet_name: text,
  role_name: text,
  period: text,
  recapitulation_start: text,
  recapitulation_end: text,
  earning: amount,
  deduction: amount,
  earning_detail: z.optional(z.nullable(z.array(lineSchema))),
  deduction_detail: z.optional(z.nullable(z.array(lineSchema))),
  net_earning: amount,
  bank_name: text,
  bank_account_number: text,
  bank_account_name: text,
});

/**
 * Only "data" is read, so `{status: true}` passes the parse and gives a model whose `data` is
 * null.
 */
const answerSchema = z.object({data: z.optional(z.nullable(detailSchema))});

type DetailJson = z.infer<typeof detailSchema>;

/** One earning or deduction line of the answer. */
export class Detail extends valueClass<{
  readonly name: string | null;
  readonly type: string | null;
  readonly value: number | null;
  readonly description: string | null;
}>('Detail') {}

/** The answer's payslip; `earningDetail` and `deductionDetail` may be absent. */
export class PayslipDetailData extends valueClass<
  Omit<PayslipDetailFields, 'earningDetail' | 'deductionDetail'> & {
    readonly earningDetail: readonly Detail[] | null;
    readonly deductionDetail: readonly Detail[] | null;
  }
>('PayslipDetailData', {secrets: ['nik']}) {}

/**
 * Serves both lists, which share `lineSchema`. Null stays null, and an empty array gives a frozen
 * empty array.
 */
const lines = (rows: DetailJson['earning_detail']) =>
  rows == null
    ? null
    : Object.freeze(
        rows.map(
          (row) =>
            new Detail({
              name: row.name ?? null,
              type: row.type ?? null,
              value: row.value ?? null,
              description: row.description ?? null,
            }),
        ),
      );

/** The detail answer; `data` is none when the answer has none. */
export class PayslipDetailResponseModel extends valueClass<{
  readonly data: PayslipDetailData | null;
}>('PayslipDetailResponseModel') {
  /**
   * Raises a zod error for a wrong type, and passes on the error of `dateOrNull` for a date that
   * is not ISO 8601.
   */
  static fromJson(json: unknown): PayslipDetailResponseModel {
    const d = answerSchema.parse(json).data;
    // The loose comparison covers both an absent and a null "data".
    if (d == null) return new PayslipDetailResponseModel({data: null});
    return new PayslipDetailResponseModel({
      data: new PayslipDetailData({
        id: d.id ?? null,
        userId: d.user_id ?? null,
        userName: d.user_name ?? null,
        nik: d.nik ?? null,
        employeeStatus: d.employee_status ?? null,
        paymentName: d.payment_name ?? null,
        merchantName: d.merchant_name ?? null,
        merchantAddress: d.merchant_address ?? null,
        merchantPhoneNumber: d.merchant_phone_number ?? null,
        merchantEmail: d.merchant_email ?? null,
        merchantBankName: d.merchant_bank_name ?? null,
        merchantBankAccountNumber: d.merchant_bank_account_number ?? null,
        merchantBankAccountName: d.merchant_bank_account_name ?? null,
        outletName: d.outlet_name ?? null,
        roleName: d.role_name ?? null,
        period: d.period ?? null,
        recapitulationStart: dateOrNull(d.recapitulation_start),
        recapitulationEnd: dateOrNull(d.recapitulation_end),
        earning: d.earning ?? null,
        deduction: d.deduction ?? null,
        earningDetail: lines(d.earning_detail),
        deductionDetail: lines(d.deduction_detail),
        netEarning: d.net_earning ?? null,
        bankName: d.bank_name ?? null,
        bankAccountNumber: d.bank_account_number ?? null,
        bankAccountName: d.bank_account_name ?? null,
      }),
    });
  }
}

/** Raised for a detail answer without "data". */
export class MissingPayslipError extends Error {
  constructor() {
    super('the answer holds no payslip');
    // Without this the name would be the inherited "Error" in logs and reports.
    this.name = 'MissingPayslipError';
  }
}

/**
 * Null and an empty list both end as a frozen empty array, so users of the entity need no null
 * check.
 */
const toEntities = (rows: readonly Detail[] | null) =>
  Object.freeze((rows ?? []).map((row) => new DetailPayslipEntity(row.toFields())));

export const PayslipDetailResponseModelX = {
  /** The payslip with its lines in answer order; raises {@link MissingPayslipError} without "data". */
  toDomain(model: PayslipDetailResponseModel): PayslipDetailEntity {
    const data = model.data;
    if (data === null) throw new MissingPayslipError();
    // The spread has to come first: the two lists after it replace the model's nullable `Detail`
    // rows with entities. In the other order the raw rows would win.
    return new PayslipDetailEntity({
      ...data.toFields(),
      earningDetail: toEntities(data.earningDetail),
      deductionDetail: toEntities(data.deductionDetail),
    });
  },
};
