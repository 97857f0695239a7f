import {toIso8601} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

/** What a missing clock time shows. */
const NO_TIME = '--:--';
/** "status_absen" of a present record. */
const PRESENT = 1;

/** One clock-in and clock-out pair. */
export class HistoryAttendanceEntity extends valueClass<{
  readonly masuk: string | null;
  readonly keluar: string | null;
}>('HistoryAttendanceEntity') {
  toJson(): Record<string, unknown> {
    return {masuk: this.masuk, keluar: this.keluar};
  }
}

export class DetailAttendance extends valueClass<{
  readonly workingHours: number | null;
  readonly totalJamKerja: string | null;
  /** 1 is present; any other value absent. */
  readonly statusAbsen: number;
  /** Frozen; empty without pairs. */
  readonly riwayatAbsen: readonly HistoryAttendanceEntity[];
}>('DetailAttendance') {
  toJson(): Record<string, unknown> {
    return {
      working_hours: this.workingHours,
      total_jam_kerja: this.totalJamKerja,
      status_absen: this.statusAbsen,
      riwayat_absen: this.riwayatAbsen.map((pair) => pair.toJson()),
    };
  }
}

/** One attendance record. */
export class AttendanceEntity extends valueClass<{
  readonly id: string;
  readonly tgl: Date;
  readonly jamLogin: string | null;
  readonly jamLogout: string | null;
  readonly karyawan: string | null;
  readonly idUser: number | null;
  /** The outlet id in decimal. */
  readonly idOutlet: string;
  /** Clock-in time as the server writes it. */
  readonly jamMasuk: string | null;
  /** Clock-out time as the server writes it. */
  readonly jamPulang: string | null;
  readonly jamKerja: string | null;
  readonly isAccepted: number | null;
  readonly shift: string | null;
  readonly detail: DetailAttendance;
}>('AttendanceEntity') {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tgl: toIso8601(this.tgl),
      jam_login: this.jamLogin,
      jam_logout: this.jamLogout,
      karyawan: this.karyawan,
      id_user: this.idUser,
      id_outlet: this.idOutlet,
      jam_masuk: this.jamMasuk,
      jam_pulang: this.jamPulang,
      jam_kerja: this.jamKerja,
      is_accepted: this.isAccepted,
      shift: this.shift,
      detail: this.detail.toJson(),
    };
  }
}

/** The records of one day. */
export class AttendancesEntity extends valueClass<{
  readonly date: Date;
  /** Frozen, in the answer's order. */
  readonly attendances: readonly AttendanceEntity[];
}>('AttendancesEntity') {
  toJson(): Record<string, unknown> {
    return {date: toIso8601(this.date), attendances: this.attendances.map((a) => a.toJson())};
  }
}

/** The present and absent counts of a range. */
export class SummaryAttendanceEntity extends valueClass<{
  readonly present: number;
  readonly absent: number;
}>('SummaryAttendanceEntity') {
  toJson(): Record<string, number> {
    return {present: this.present, absent: this.absent};
  }
}

const orNoTime = (time: string | null): string => (time ? time : NO_TIME);

export const AttendanceEntityX = {
  toClockInText: (attendance: AttendanceEntity): string => orNoTime(attendance.jamMasuk),
  toClockOutText: (attendance: AttendanceEntity): string => orNoTime(attendance.jamPulang),
};

export const DetailAttendanceX = {
  toStatusAttendance: (detail: DetailAttendance): string =>
    detail.statusAbsen === PRESENT ? 'Hadir' : 'Absen',
};
