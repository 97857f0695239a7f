/*
 * Defines an attendance record and the request that selects records by date range, outlet and
 * search text. The request turns its camelCase fields into the snake_case keys that are sent.
 */
import {valueClass} from '@/common/utils/value';

export interface AbsensiReportFields {
  readonly id: string;
  readonly tgl: string;
  readonly jamLogin: string;
  /**
   * Nullable, unlike jamLogin: a record can exist without a logout time.
   */
  readonly jamLogout: string | null;
  readonly faceLogin: string;
  readonly faceLogout: string | null;
  readonly karyawan: string;
  readonly idOutlet: string;
  readonly jamMasuk: string;
  readonly jamPulang: string;
  readonly jamKerja: string;
  readonly isAccepted: string | null;
  readonly note: string | null;
}

/** One check-in and check-out of one employee. */
export class AbsensiReportEntity extends valueClass<AbsensiReportFields>('AbsensiReportEntity') {}

interface AbsensiReportRequestParamsFields {
  readonly tglMulai: string;
  readonly tglAkhir: string;
  /**
   * Both outlet fields come from the report scope in absensiParamsOf, which also stores an empty
   * search text as null.
   */
  readonly idOutlet: string | null;
  readonly idOutlets: string | null;
  readonly search: string | null;
}

export class AbsensiReportRequestParams extends valueClass<AbsensiReportRequestParamsFields>(
  'AbsensiReportRequestParams',
) {
  /** All five keys in order; null values go out as bare keys. */
  toJson(): Record<string, string | null> {
    return {
      tgl_mulai: this.tglMulai,
      tgl_akhir: this.tglAkhir,
      id_outlet: this.idOutlet,
      id_outlets: this.idOutlets,
      search: this.search,
    };
  }
}
