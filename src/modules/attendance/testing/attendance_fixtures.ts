/** Attendance answers in the wire format of the main API, with fixed ids. */

export const givenRecord = (fields: Record<string, unknown> = {}) => ({
  id: 'ABS-5005-20250314',
  tgl: '2025-03-14',
  jam_login: '2025-03-14 07:58:10',
  jam_logout: null,
  face_login: 'face-in',
  face_logout: null,
  karyawan: 'Rudi Hartono',
  id_user: 31,
  id_outlet: 11,
  jam_masuk: '07:58',
  jam_pulang: null,
  jam_kerja: null,
  is_accepted: 1,
  note: 'tepat waktu',
  shift: 'Shift 1',
  detail: {
    working_hours: 0,
    total_jam_kerja: null,
    status_absen: 1,
    riwayat_absen: [{masuk: '07:58', keluar: null, face_masuk: 'f', face_keluar: null}],
  },
  ...fields,
});

/**
 * The spread is shallow: passing attendances replaces the default list of one record as a whole.
 * The default date equals that record's tgl.
 */
export const givenAttendanceDay = (fields: Record<string, unknown> = {}) => ({
  date: '2025-03-14',
  attendances: [givenRecord()],
  ...fields,
});

/**
 * The data is untyped so that any shape can be passed. Leaving it out gives one day, while null is
 * kept as null.
 */
export const givenAttendanceAnswer = (data: unknown = [givenAttendanceDay()]) => ({
  status: true,
  message: 'success',
  data,
});

/**
 * Each count has its own default: givenSummaryAnswer(0) gives 0 present and still 2 absent.
 */
export const givenSummaryAnswer = (present = 5, absent = 2) => ({
  status: true,
  message: 'success',
  data: {present, absent},
});
