import {valueClass} from '@/common/utils/value';

export interface CommissionReportFields {
  readonly employeeId: number;
  readonly employeeName: string;
  readonly idOutlet: string;
  readonly outletName: string;
  readonly commission: number;
  readonly transaction: number;
  readonly product: number;
}

/** One employee's commission in one outlet over the range. */
export class CommissionReportEntity extends valueClass<CommissionReportFields>(
  'CommissionReportEntity',
) {}
