/** Texts of the schedule page, as the owner reads them. */
export const ListScheduleTexts = {
  title: 'Jadwal',
  header: 'DAFTAR JADWAL',
  shift: 'Shift ',
  leave: 'Cuti',
  dayOff: 'Hari Libur',
  noTime: '--:--',
  emptyTitle: 'Tidak ada jadwal',
  emptyDescription: 'Belum ada jadwal untuk saat ini, seluruh jadwal dapat dilihat di halaman ini',
} as const;

export const ListScheduleAssets = {
  empty: 'assets/images/schedule.png',
} as const;
