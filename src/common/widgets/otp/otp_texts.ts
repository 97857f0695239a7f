export const OTP_TEXTS = {
  countdownPrefix: 'Belum Menerima Kode ? 00:',
  notReceived: 'Belum Menerima Kode ?',
  resend: '  Kirim Ulang',
} as const;

/** The number field and button of the phone code pages. */
export const OTP_PHONE_TEXTS = {
  numberLabel: 'Nomor Ponsel',
  numberHint: 'Contoh: 081234567890',
  numberRequired: 'Nomor wajib diisi',
  sendCode: 'Kirim Kode Verifikasi',
  sentBySms: 'Kode verifikasi telah dikirimkan melalui SMS ke ',
} as const;
