export const SAFE_HTML_TEXTS = {
  /** Accessible name of the progress indicator in an image's place. */
  imageLoading: 'Memuat gambar',
} as const;
