export const VerificationAccountTexts = {
  phoneTitle: 'Proteksi Akun',
  phoneLead:
    'Aplikasi Zelvo Owner memuat informasi sensitif mengenai laporan outlet yang Anda miliki.',
  phoneHow: 'Masukkan nomor ponsel untuk proses verifikasi dengan kode OTP melalui WhatsApp',
  numberLabel: 'Nomor Ponsel',
  numberHint: 'Contoh: 081234567890',
  numberRequired: 'Nomor wajib diisi',
  sendCode: 'Kirim Kode Verifikasi',
  otpTitle: 'Verifikasi Akun',
  otpLead: 'Kode verifikasi telah dikirimkan melalui SMS ke ',
  requesting: 'Mengirim kode',
  checking: 'Memeriksa kode',
} as const;
