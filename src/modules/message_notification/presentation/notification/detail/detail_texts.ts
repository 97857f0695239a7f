/** Screen texts of the notification detail. */
export const DETAIL_TEXTS = {
  title: 'Detail Notifikasi',
  close: 'Tutup',
  failure: 'Terjadi kesalahan',
  panel: 'Informasi Pengirim & Penerima',
  sender: 'Pengirim:',
  self: '(Anda sendiri)',
  recipients: 'Penerima:',
  date: 'Tanggal: ',
  status: 'Status: ',
  sent: 'Terkirim',
  received: 'Diterima',
  content: 'Isi Notifikasi:',
  // Accessible names only.
  loading: 'Memuat notifikasi',
} as const;
