import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {BranchDataEntity} from '../domain/entities/branch_data_entity';

export const ReportFilterStatus = enumOf('ReportFilterStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ReportFilterStatus = EnumMember<typeof ReportFilterStatus>;

interface ReportFilterFields {
  status: ReportFilterStatus;
  /** The outlets offered, "Semua Outlet" first when there are two or more. */
  listOutlet: readonly BranchDataEntity[];
  /** The chosen outlet; "Semua Outlet" means all of them. */
  selectedOutlet: BranchDataEntity;
  /** The chosen range: start and end. */
  periode: readonly Date[];
  /** The message of the last failure, "" until one happens. */
  errorMessage: string;
}

/** Today's range: from 00:00:01 (not 0) to 23:59:59, local time. */
export function defaultPeriode(now: Date = new Date()): Date[] {
  const day = [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  return [new Date(...day, 0, 0, 1), new Date(...day, 23, 59, 59)];
}

/** The outlet and date range of the dashboard or of one report. */
export class ReportFilterState extends valueClass<ReportFilterFields>('ReportFilterState') {
  constructor(fields: ReportFilterFields) {
    super({
      ...fields,
      listOutlet: Object.freeze([...fields.listOutlet]),
      periode: Object.freeze([...fields.periode]),
    });
  }

  /** Nothing loaded, no outlet chosen, the range [now, now]. */
  static initial(): ReportFilterState {
    return new ReportFilterState({
      status: ReportFilterStatus.initial,
      listOutlet: [],
      selectedOutlet: BranchDataEntity.empty,
      periode: [new Date(), new Date()],
      errorMessage: '',
    });
  }
}
