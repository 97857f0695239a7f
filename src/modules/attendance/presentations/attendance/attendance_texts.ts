/** Texts of the attendance page, as the owner reads them. */
export const AttendanceTexts = {
  title: 'Absensi',
  header: 'DAFTAR ABSENSI',
  present: 'Hadir',
  absent: 'Absen',
  emptyTitle: 'Tidak ada riwayat absen',
  emptyDescription:
    'Belum ada absensi untuk saat ini, seluruh absensi dapat dilihat di halaman ini',
} as const;

export const AttendanceAssets = {
  empty: 'assets/images/attendance_empty.png',
} as const;
