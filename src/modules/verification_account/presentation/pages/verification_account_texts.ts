/**
 * Holds the Indonesian wording for verifying an account by phone number and OTP, including the
 * busy labels.
 */
export const VerificationAccountTexts = {
  phoneTitle: 'Proteksi Akun',
  phoneLead:
    'Aplikasi Zelvo Owner memuat informasi sensitif mengenai laporan outlet yang Anda miliki.',
  phoneHow: 'Masukkan nomor ponsel untuk proses verifikasi dengan kode OTP melalui WhatsApp',
  otpTitle: 'Verifikasi Akun',
  requesting: 'Mengirim kode',
  checking: 'Memeriksa kode',
} as const;
