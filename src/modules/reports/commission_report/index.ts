export {registerCommissionReport} from './commission_report_registrations';

/**
 * The dynamic import defers loading the page module until this is called.
 */
export const loadCommissionReportPage = () =>
  import('./presentations/pages/commission_report_page').then((m) => m.CommissionReportPage);
