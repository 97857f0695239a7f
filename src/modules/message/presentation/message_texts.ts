/** Screen texts and images of the inbox. */
export const MESSAGE_TEXTS = {
  title: 'Pesan',
  selectAll: 'Pilih Semua',
  manage: 'Atur Pesan',
  markUnread: 'Tandai Belum Dibaca',
  markRead: 'Tandai Sudah Dibaca',
  delete: 'Hapus Pesan',
  deleteQuestion: 'Pesan ini akan dihapus dari daftar pesan. Lanjutkan?',
  cancel: 'Batal',
  proceed: 'Lanjutkan',
  nothingSelected: 'Silahkan memilih terlebih dahulu pesan yang ingin diatur',
  back: 'Kembali',
  emptyTitle: 'Belum Ada Pesan',
  emptyDescription: 'Kamu akan menerima seluruh pesan dari zelvo\npada halaman ini',
  deleted: 'Pesan berhasil dihapus!',
  failed: 'Terjadi kesalahan, mohon coba kembali.',
  detailTitle: 'Detail Pesan',
  sender: 'Pengirim : ',
  time: 'Waktu Pesan : ',
  close: 'Tutup',
  // Accessible names only.
  busy: 'Memproses pesan',
  loading: 'Memuat pesan',
  selectOne: (title: string) => `Pilih pesan ${title}`,
  priorityHigh: 'Prioritas Tinggi',
  priorityMedium: 'Prioritas Sedang',
  priorityLow: 'Prioritas Rendah',
} as const;

export const MESSAGE_IMAGES = {
  empty: 'assets/images/empty_message.png',
  more: 'assets/svgs/elipsis_horizontal.svg',
  priorityHigh: 'assets/images/priority_tag_high.png',
  priorityMedium: 'assets/images/priority_tag_medium.png',
  priorityLow: 'assets/images/priority_tag_low.png',
} as const;

/** The next page is asked for this close to the end of the list (CSS pixels). */
export const NEXT_PAGE_THRESHOLD_PX = 100;

/** The frame of the inbox's pages: a white column as tall as the screen. */
export const MESSAGE_PAGE_STYLE = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#FFFFFF',
} as const;
