import {valueClass} from '@/common/utils/value';

/** One earning or deduction line. */
export class DetailPayslipEntity extends valueClass<{
  readonly name: string | null;
  readonly type: string | null;
  readonly value: number | null;
  readonly description: string | null;
}>('DetailPayslipEntity') {
  toJson(): Record<string, unknown> {
    return {name: this.name, type: this.type, value: this.value, description: this.description};
  }
}

/** The fields of one payslip in full. */
export interface PayslipDetailFields {
  readonly id: string | null;
  readonly userId: number | null;
  readonly userName: string | null;
  /** The national identity number: never in a text form. */
  readonly nik: string | null;
  readonly employeeStatus: string | null;
  readonly paymentName: string | null;
  readonly merchantName: string | null;
  readonly merchantAddress: string | null;
  readonly merchantPhoneNumber: string | null;
  readonly merchantEmail: string | null;
  readonly merchantBankName: string | null;
  readonly merchantBankAccountNumber: string | null;
  readonly merchantBankAccountName: string | null;
  readonly outletName: string | null;
  readonly roleName: string | null;
  readonly period: string | null;
  readonly recapitulationStart: Date | null;
  readonly recapitulationEnd: Date | null;
  readonly earning: number | null;
  readonly deduction: number | null;
  /** Frozen; empty when there are no lines. */
  readonly earningDetail: readonly DetailPayslipEntity[];
  /** Frozen; empty when there are no lines. */
  readonly deductionDetail: readonly DetailPayslipEntity[];
  readonly netEarning: number | null;
  readonly bankName: string | null;
  readonly bankAccountNumber: string | null;
  readonly bankAccountName: string | null;
}

/** One payslip in full: the paying business ("merchant…"), the employee's own bank account, the lines. */
export class PayslipDetailEntity extends valueClass<PayslipDetailFields>('PayslipDetailEntity', {
  secrets: ['nik'],
}) {}
