export {registerAbsensiReport} from './absensi_report_registrations';

/**
 * Loads the page module on demand and resolves to its component.
 */
export const loadAbsensiReportPage = () =>
  import('./presentations/pages/absensi_report_page').then((m) => m.AbsensiReportPage);
