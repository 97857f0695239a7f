/**
 * Holds the Indonesian wording of both pages, with a fallback for failures that carry no message.
 */
export const BusinessPhoneVerificationTexts = {
  phoneTitle: 'Proteksi Akun',
  phoneLead:
    'Untuk keamanan data, akun ini diproteksi dengan kode OTP yang akan dikirimkan melalui WhatsApp',
  otpTitle: 'Verifikasi Akun',
  fallbackFailure: 'Terjadi kesalahan',
  requesting: 'Mengirim kode',
  checking: 'Memeriksa kode',
} as const;
