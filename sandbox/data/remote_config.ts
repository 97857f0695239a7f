/** Remote-configuration values that do not depend on where the sandbox runs. */

export const ABOUT_US_HTML = [
  '<h2>Tentang Zelvo</h2>',
  '<p><b>Zelvo</b> adalah layanan kasir (point of sale) untuk usaha kuliner dan ritel di Indonesia. ',
  'Dengan <b>zelvo Owner</b>, pemilik usaha memantau penjualan setiap outlet, membaca laporan, ',
  'mengelola saldo non-tunai dan karyawan langsung dari ponsel.</p>',
  '<ul>',
  '<li>Dasbor penjualan per outlet dan periode</li>',
  '<li>Laporan penjualan, kas kasir, komisi, dan absensi</li>',
  '<li>Saldo non-tunai dan penarikan ke rekening bank</li>',
  '</ul>',
  '<p>Butuh bantuan? Hubungi tim Zelvo Care setiap hari pukul 08.00–22.00 WIB.</p>',
].join('');

export const APP_VERSION = {
  minimum_app_version: '1.0.0',
  playstore_app_version: '1.0.0',
  app_store_version: '1.0.0',
};

/** Segments of the three back ends below the sandbox's own address. */
export const SEGMENTS = {
  main: 'main',
  ownerAuth: 'owner-auth',
  dataReport: 'data-report',
} as const;
