/**
 * Indonesian wording for the web view, including its screen reader labels.
 */
export const WEB_VIEW_TEXTS = {
  close: 'Tutup',
  loading: 'Memuat halaman',
  invalidAddress: 'Alamat tidak valid',
} as const;
