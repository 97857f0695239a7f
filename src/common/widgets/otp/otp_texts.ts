export const OTP_TEXTS = {
  countdownPrefix: 'Belum Menerima Kode ? 00:',
  notReceived: 'Belum Menerima Kode ?',
  resend: '  Kirim Ulang',
} as const;
