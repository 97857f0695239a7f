export const BusinessPhoneVerificationTexts = {
  phoneTitle: 'Proteksi Akun',
  phoneLead:
    'Untuk keamanan data, akun ini diproteksi dengan kode OTP yang akan dikirimkan melalui WhatsApp',
  numberLabel: 'Nomor Ponsel',
  numberHint: 'Contoh: 081234567890',
  numberRequired: 'Nomor wajib diisi',
  sendCode: 'Kirim Kode Verifikasi',
  otpTitle: 'Verifikasi Akun',
  otpLead: 'Kode verifikasi telah dikirimkan melalui SMS ke ',
  fallbackFailure: 'Terjadi kesalahan',
  requesting: 'Mengirim kode',
  checking: 'Memeriksa kode',
} as const;
