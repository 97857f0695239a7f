/** Screen texts and images of the notification tab. */
export const NOTIFICATION_TEXTS = {
  title: 'Notifikasi',
  received: 'Diterima',
  sent: 'Dikirim',
  manage: 'Atur Pesan',
  markUnread: 'Tandai Belum Dibaca',
  markRead: 'Tandai Sudah Dibaca',
  delete: 'Hapus Pesan',
  deleteTitle: 'Hapus Notifikasi',
  deleteQuestion: 'Notifikasi ini akan dihapus dari daftar pesan. Lanjutkan?',
  deleted: 'Notifikasi berhasil dihapus!',
  failed: 'Terjadi kesalahan, mohon coba kembali.',
  emptyTitle: 'Tidak ada notifikasi',
  emptyDescription: 'Nantikan update terbaru dari perusahaanmu disini',
  noTitle: '-',
  // Accessible names only.
  busy: 'Memproses notifikasi',
  loading: 'Memuat notifikasi',
  selectOne: (title: string) => `Pilih notifikasi ${title}`,
} as const;

export const NOTIFICATION_IMAGES = {
  empty: 'assets/images/notification_empty.png',
  chevronRight: 'assets/svgs/chevron_right.svg',
} as const;

/** Behind an unread row. */
export const UNREAD_BACKGROUND = '#EBFAED';
/** The busy layer: neutral 900 at 60 %. */
export const BUSY_LAYER = 'rgba(39, 42, 42, 0.6)';
/** How far from the end (px) still counts as the end of the list. */
export const END_OF_LIST_TOLERANCE_PX = 1;
