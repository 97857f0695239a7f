/*
 * Validates the attendance answer against a schema and maps its snake_case records to entities.
 * Required texts must be present as strings, while the optional ones may be absent or null.
 */
import * as z from 'zod/mini';

import {AbsensiReportEntity} from '../domain/entities/absensi_report_entity';

const optionalText = z.optional(z.nullable(z.string()));

const recordSchema = z.object({
  id: z.string(),
  tgl: z.string(),
  jam_login: z.string(),
  jam_logout: optionalText,
  face_login: optionalText,
  face_logout: optionalText,
  karyawan: z.string(),
  id_outlet: z.string(),
  jam_masuk: z.string(),
  jam_pulang: z.string(),
  jam_kerja: z.string(),
  is_accepted: optionalText,
  note: optionalText,
});

/**
 * Only "data" is checked here; "status" is not looked at, so a caller has to test it before
 * decoding.
 */
const answerSchema = z.object({data: z.array(recordSchema)});

export type AbsensiReportModel = z.infer<typeof recordSchema>;

/** The records of a "status" true answer, in answer order; one bad record fails the answer. */
export function decodeAbsensiReport(body: unknown): AbsensiReportEntity[] {
  // Absent and null both end as null, except for face_login, which becomes an empty string because
  // of its own fallback.
  return answerSchema.parse(body).data.map(
    (m) =>
      new AbsensiReportEntity({
        id: m.id,
        tgl: m.tgl,
        jamLogin: m.jam_login,
        jamLogout: m.jam_logout ?? null,
        faceLogin: m.face_login ?? '',
        faceLogout: m.face_logout ?? null,
        karyawan: m.karyawan,
        idOutlet: m.id_outlet,
        jamMasuk: m.jam_masuk,
        jamPulang: m.jam_pulang,
        jamKerja: m.jam_kerja,
        isAccepted: m.is_accepted ?? null,
        note: m.note ?? null,
      }),
  );
}
