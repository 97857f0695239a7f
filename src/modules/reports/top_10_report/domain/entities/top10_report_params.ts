import {valueClass} from '@/common/utils/value';

interface Top10ReportParamsFields {
  /** First day of the range, "yyyy-MM-dd". */
  readonly startDate: string;
  /** Last day of the range, "yyyy-MM-dd". */
  readonly endDate: string;
  /** The chosen outlet's id; "-1" for "Semua Outlet". */
  readonly outletId: string | null;
}

/** The range and outlet of one top-ten request. */
export class Top10ReportParams extends valueClass<Top10ReportParamsFields>('Top10ReportParams') {
  toJson(): {tgl_mulai: string; tgl_akhir: string; id_cabang: string | null} {
    return {tgl_mulai: this.startDate, tgl_akhir: this.endDate, id_cabang: this.outletId};
  }
}
