import * as z from 'zod/mini';

import {logger} from '@/common/loggers';
import {parseIsoDateTime, toIso8601} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

import {
  AttendanceEntity,
  AttendancesEntity,
  DetailAttendance,
  HistoryAttendanceEntity,
} from '../domain/entities/attendance_entity';

/**
 * Accepts a string, null or a missing key; a number still fails.
 */
const text = z.optional(z.nullable(z.string()));
/**
 * Accepts a whole number, null or a missing key. Text such as "11" and fractions such as 7.5 fail,
 * as nothing is coerced.
 */
const int = z.optional(z.nullable(z.int()));

const pairSchema = z.object({masuk: text, keluar: text, face_masuk: text, face_keluar: text});

/**
 * status_absen is the one required key, since present or absent cannot be told without it. A
 * missing or null riwayat_absen is fine.
 */
const detailSchema = z.object({
  working_hours: int,
  total_jam_kerja: text,
  status_absen: z.int(),
  riwayat_absen: z.optional(z.nullable(z.array(pairSchema))),
});

/**
 * id, tgl and detail are required. tgl is checked as text here and as a date in decodeRecord. One
 * record that breaks this schema fails the parse of the whole answer.
 */
const recordSchema = z.object({
  id: z.string(),
  tgl: z.string(),
  jam_login: text,
  jam_logout: text,
  face_login: text,
  face_logout: text,
  karyawan: text,
  id_user: int,
  id_outlet: int,
  jam_masuk: text,
  jam_pulang: text,
  jam_kerja: text,
  is_accepted: int,
  note: text,
  shift: text,
  detail: detailSchema,
});

/**
 * An empty attendances array is valid; null or a missing key is not.
 */
const daySchema = z.object({date: z.string(), attendances: z.array(recordSchema)});

/**
 * data may be missing or null, but the answer itself must be an object.
 */
const responseSchema = z.object({data: z.optional(z.nullable(z.array(daySchema)))});

/**
 * One clock-in and clock-out pair as the server sends it. The face fields end here: toEntity does
 * not carry them over.
 */
export class RiwayatAbsen extends valueClass<{
  readonly masuk: string | null;
  readonly keluar: string | null;
  readonly faceMasuk: string | null;
  readonly faceKeluar: string | null;
}>('RiwayatAbsen') {
  /**
   * Writes the server's key names, with null for what was missing, so the output fits pairSchema
   * again.
   */
  toJson(): Record<string, unknown> {
    return {
      masuk: this.masuk,
      keluar: this.keluar,
      face_masuk: this.faceMasuk,
      face_keluar: this.faceKeluar,
    };
  }
}

export class Detail extends valueClass<{
  readonly workingHours: number | null;
  readonly totalJamKerja: string | null;
  readonly statusAbsen: number;
  /**
   * null when the server sent no list, which stays distinct from an empty one until toEntity
   * merges the two.
   */
  readonly riwayatAbsen: readonly RiwayatAbsen[] | null;
}>('Detail') {
  toJson(): Record<string, unknown> {
    return {
      working_hours: this.workingHours,
      total_jam_kerja: this.totalJamKerja,
      status_absen: this.statusAbsen,
      riwayat_absen: this.riwayatAbsen?.map((pair) => pair.toJson()) ?? null,
    };
  }
}

export class Attendance extends valueClass<{
  readonly id: string;
  readonly tgl: Date;
  readonly jamLogin: string | null;
  readonly jamLogout: string | null;
  readonly faceLogin: string | null;
  readonly faceLogout: string | null;
  readonly karyawan: string | null;
  readonly idUser: number | null;
  readonly idOutlet: number | null;
  readonly jamMasuk: string | null;
  readonly jamPulang: string | null;
  readonly jamKerja: string | null;
  readonly isAccepted: number | null;
  readonly note: string | null;
  readonly shift: string | null;
  readonly detail: Detail;
}>('Attendance') {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tgl: toIso8601(this.tgl),
      jam_login: this.jamLogin,
      jam_logout: this.jamLogout,
      face_login: this.faceLogin,
      face_logout: this.faceLogout,
      karyawan: this.karyawan,
      id_user: this.idUser,
      id_outlet: this.idOutlet,
      jam_masuk: this.jamMasuk,
      jam_pulang: this.jamPulang,
      jam_kerja: this.jamKerja,
      is_accepted: this.isAccepted,
      note: this.note,
      shift: this.shift,
      detail: this.detail.toJson(),
    };
  }
}

/**
 * One day of the answer with its records, including those without an outlet.
 */
export class Datum extends valueClass<{
  readonly date: Date;
  readonly attendances: readonly Attendance[];
}>('Datum') {
  toJson(): Record<string, unknown> {
    return {date: toIso8601(this.date), attendances: this.attendances.map((a) => a.toJson())};
  }
}

type RecordJson = z.infer<typeof recordSchema>;

/**
 * Expects JSON that has already passed recordSchema, so the date is the one value that can still
 * fail. Nothing here catches that error: one unreadable tgl ends the reading of the whole answer.
 */
function decodeRecord(json: RecordJson): Attendance {
  return new Attendance({
    id: json.id,
    tgl: parseIsoDateTime(json.tgl),
    jamLogin: json.jam_login ?? null,
    jamLogout: json.jam_logout ?? null,
    faceLogin: json.face_login ?? null,
    faceLogout: json.face_logout ?? null,
    karyawan: json.karyawan ?? null,
    idUser: json.id_user ?? null,
    idOutlet: json.id_outlet ?? null,
    jamMasuk: json.jam_masuk ?? null,
    jamPulang: json.jam_pulang ?? null,
    jamKerja: json.jam_kerja ?? null,
    isAccepted: json.is_accepted ?? null,
    note: json.note ?? null,
    shift: json.shift ?? null,
    detail: new Detail({
      workingHours: json.detail.working_hours ?? null,
      totalJamKerja: json.detail.total_jam_kerja ?? null,
      statusAbsen: json.detail.status_absen,
      riwayatAbsen:
        json.detail.riwayat_absen == null
          ? null
          : Object.freeze(
              json.detail.riwayat_absen.map(
                (pair) =>
                  new RiwayatAbsen({
                    masuk: pair.masuk ?? null,
                    keluar: pair.keluar ?? null,
                    faceMasuk: pair.face_masuk ?? null,
                    faceKeluar: pair.face_keluar ?? null,
                  }),
              ),
            ),
    }),
  });
}

/** The attendance answer: the records grouped by day. */
export class ListAttendanceResponseModel extends valueClass<{
  readonly data: readonly Datum[] | null;
}>('ListAttendanceResponseModel') {
  /**
   * Reads the answer strictly: a missing or mistyped key raises a zod error; a date text that is
   * not ISO 8601 raises a `FormatError`.
   */
  static fromJson(json: unknown): ListAttendanceResponseModel {
    // Runs before any decoding, so the code below can rely on the types and needs no checks of its
    // own.
    const body = responseSchema.parse(json);
    const data = body.data?.map(
      (day) =>
        new Datum({
          date: parseIsoDateTime(day.date),
          attendances: Object.freeze(day.attendances.map(decodeRecord)),
        }),
    );
    // An empty array is truthy and stays an empty list; null is stored just for a missing or null
    // data. The freeze covers the array itself.
    return new ListAttendanceResponseModel({data: data ? Object.freeze(data) : null});
  }

  toJson(): Record<string, unknown> {
    return {data: this.data?.map((day) => day.toJson()) ?? null};
  }
}

/**
 * Takes the outlet as a separate, non-null number because the caller has already ruled out null;
 * 11 becomes '11'. A null list of pairs becomes an empty frozen array, so readers of the entity
 * need no null check.
 */
function toEntity(record: Attendance, idOutlet: number): AttendanceEntity {
  const {detail} = record;
  return new AttendanceEntity({
    id: record.id,
    tgl: record.tgl,
    jamLogin: record.jamLogin,
    jamLogout: record.jamLogout,
    karyawan: record.karyawan,
    idUser: record.idUser,
    idOutlet: String(idOutlet),
    jamMasuk: record.jamMasuk,
    jamPulang: record.jamPulang,
    jamKerja: record.jamKerja,
    isAccepted: record.isAccepted,
    shift: record.shift,
    detail: new DetailAttendance({
      workingHours: detail.workingHours,
      totalJamKerja: detail.totalJamKerja,
      statusAbsen: detail.statusAbsen,
      riwayatAbsen: Object.freeze(
        (detail.riwayatAbsen ?? []).map(
          (pair) => new HistoryAttendanceEntity({masuk: pair.masuk, keluar: pair.keluar}),
        ),
      ),
    }),
  });
}

export const ListAttendanceResponseModelX = {
  /**
   * The days and records in the answer's order. A record without an outlet cannot be shown
   * against one: it alone is left out (and logged); its day and the days after it stay.
   */
  toDomain(model: ListAttendanceResponseModel): readonly AttendancesEntity[] {
    // A null data gives an empty list, so callers see no difference between "no data" and "no
    // days".
    return Object.freeze(
      (model.data ?? []).map(
        (day) =>
          new AttendancesEntity({
            date: day.date,
            attendances: Object.freeze(
              day.attendances.flatMap((record) => {
                // Compares with null rather than testing for a falsy value, so an outlet numbered
                // 0 is kept and becomes '0'.
                if (record.idOutlet === null) {
                  logger.log(`Attendance ${record.id} has no id_outlet; left out`, {
                    name: 'ListAttendanceResponseModelX.toDomain',
                  });
                  return [];
                }
                return [toEntity(record, record.idOutlet)];
              }),
            ),
          }),
      ),
    );
  },
};
