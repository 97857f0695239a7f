/** Texts of the shared empty and error views. */
export const STATES_TEXTS = {
  errorTitle: 'Data Tidak Ditemukan',
  errorDescription: 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali',
  retry: 'Ulangi Lagi',
  /** Under a list whose load failed. */
  tryAgain: 'Coba Lagi',
  emptyReportTitle: 'Belum Ada Laporan',
  emptyReportDescription: 'Belum ada laporan untuk ditampilkan pada\nhalaman ini',
} as const;

export const STATES_IMAGES = {
  error: 'assets/images/data_empty_new.png',
  emptyReport: 'assets/images/empty_report.png',
} as const;
