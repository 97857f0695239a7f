export {registerCashCashierReport} from './cash_cashier_report_registrations';

/**
 * Imports the page on demand, so its code loads at the first call.
 */
export const loadCashCashierReportPage = () =>
  import('./presentation/cash_cashier_report_page').then((m) => m.CashCashierReportPage);
