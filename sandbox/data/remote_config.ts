/** Remote-configuration values that do not depend on where the sandbox runs. */

/**
 * The about page's text as the operator keeps it: paragraphs in "div" elements, and one script
 * that the app's sanitiser must drop.
 */
export const ABOUT_US_HTML = [
  '<div><b>zelvo Owner</b> adalah aplikasi pendamping layanan kasir Zelvo untuk pemilik usaha ',
  'kuliner dan ritel di Indonesia.</div>',
  '<div>Pantau penjualan setiap outlet, baca laporan kas kasir, komisi, dan absensi, kelola ',
  'saldo non-tunai dan karyawan langsung dari ponsel.</div>',
  '<script>document.title = "disusupi"</script>',
  // The support tab promises "Layanan 24 Jam": the hours here must say the same.
  '<div>Butuh bantuan? Hubungi tim Zelvo Care kapan saja, 24 jam setiap hari.</div>',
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
