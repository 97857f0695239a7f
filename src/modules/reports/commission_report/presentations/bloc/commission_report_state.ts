/*
 * Models the commission page's state as one value: a status, the rows and an error text. The bloc
 * starts from initial() and derives later states with copyWith.
 */
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type CommissionReportEntity} from '../../domain/entities/commission_report_entity';

export const CommissionReportStatus = enumOf('CommissionReportStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type CommissionReportStatus = EnumMember<typeof CommissionReportStatus>;

interface CommissionReportStateFields {
  readonly status: CommissionReportStatus;
  readonly data: readonly CommissionReportEntity[];
  readonly errorMessage: string;
}

export class CommissionReportState extends valueClass<CommissionReportStateFields>(
  'CommissionReportState',
) {
  constructor(fields: CommissionReportStateFields) {
    // Freezing a copy leaves the caller's array mutable and keeps later changes to it out of the
    // state. The freeze covers the array itself, not the entities in it.
    super({...fields, data: Object.freeze([...fields.data])});
  }

  static initial(): CommissionReportState {
    return new CommissionReportState({
      status: CommissionReportStatus.initial,
      data: [],
      errorMessage: '',
    });
  }
}
