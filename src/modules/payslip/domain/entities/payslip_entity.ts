import {toIso8601} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

/** The fourteen fields of one payslip row, all optional. */
export interface PayslipFields {
  readonly id: string | null;
  readonly userId: number | null;
  readonly userName: string | null;
  /** The national identity number: never in a text form. */
  readonly nik: string | null;
  readonly employeeStatus: string | null;
  readonly roleName: string | null;
  readonly paymentName: string | null;
  readonly merchantName: string | null;
  readonly outletId: number | null;
  readonly outletName: string | null;
  readonly period: string | null;
  readonly recapitulationStart: Date | null;
  readonly recapitulationEnd: Date | null;
  /** When the payslip was last viewed; none when never. */
  readonly payslipViewAt: Date | null;
}

const isoOrNull = (date: Date | null) => (date === null ? null : toIso8601(date));

/** The JSON form of a payslip row, under the answer's keys. */
export function payslipFieldsToJson(fields: PayslipFields): Record<string, unknown> {
  return {
    id: fields.id,
    user_id: fields.userId,
    user_name: fields.userName,
    nik: fields.nik,
    employee_status: fields.employeeStatus,
    role_name: fields.roleName,
    payment_name: fields.paymentName,
    merchant_name: fields.merchantName,
    outlet_id: fields.outletId,
    outlet_name: fields.outletName,
    period: fields.period,
    recapitulation_start: isoOrNull(fields.recapitulationStart),
    recapitulation_end: isoOrNull(fields.recapitulationEnd),
    payslip_view_at: isoOrNull(fields.payslipViewAt),
  };
}

/** One payslip of the list. */
export class PayslipEntity extends valueClass<PayslipFields>('PayslipEntity', {secrets: ['nik']}) {
  toJson(): Record<string, unknown> {
    return payslipFieldsToJson(this);
  }
}

/** One page of the list with where the list ends. */
export class PayslipListPage extends valueClass<{
  /** Frozen, in answer order. */
  readonly payslips: readonly PayslipEntity[];
  /** "meta.last_page"; none when the answer has no paging block. */
  readonly lastPage: number | null;
}>('PayslipListPage') {}
